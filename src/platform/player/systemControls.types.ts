// The system's media controls of the playing track: the lock screen and notification on
// phones, the Media Session (media keys, browser and OS controls) on the web.
import type { AudioPlayer } from 'expo-audio';

import type { Capability, PlaybackState, Progress, RemoteEvent, Track } from './types';

export interface SystemControls {
  /** Shows the track for this audio, offering the given controls; presses come back as `remote`. */
  show(audio: AudioPlayer, track: Track, capabilities: readonly Capability[], remote: (event: RemoteEvent) => void): void;
  /** Follows the player's state and position where the platform does not do so itself. */
  update(state: PlaybackState, progress: Progress): void;
  hide(audio: AudioPlayer): void;
}
