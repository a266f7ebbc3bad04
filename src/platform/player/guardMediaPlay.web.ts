import type { AudioPlayer } from 'expo-audio';

/**
 * On the web expo-audio starts its media element without keeping the promise, so a pause
 * that comes while the start is still pending (a seek to the end, a quick Pause, the remote
 * stop) leaves "The play() request was interrupted by a call to pause()" as an unhandled
 * rejection on the page. That interruption is the pause doing its job: it is dropped here.
 * Any other refusal (the browser forbidding sound) still surfaces.
 */
export function guardMediaPlay(player: AudioPlayer): AudioPlayer {
  const media = (player as unknown as { media?: HTMLMediaElement }).media;
  if (!media || typeof media.play !== 'function') return player;
  const start = media.play.bind(media);
  media.play = () =>
    start().catch((error: unknown) => {
      if ((error as { name?: unknown } | null)?.name === 'AbortError') return;
      throw error;
    });
  return player;
}
