// The playback service: maps the remote play, pause and stop controls onto the player. It
// keeps no state and reports nothing.
import type { PlaybackServiceTask, RemoteControlPlayer } from './types';

export function createPlaybackService(player: RemoteControlPlayer): PlaybackServiceTask {
  return async () => {
    player.addEventListener('remote-play', () => void player.play());
    player.addEventListener('remote-pause', () => void player.pause());
    player.addEventListener('remote-stop', () => void player.destroy());
  };
}
