// Hands the app's player its playback service, which it loads through the factory when the
// remote controls first need it.
import { PlaybackService, TrackPlayer } from '@/platform/player';

export function registerPlayback(): void {
  TrackPlayer.registerPlaybackService(() => PlaybackService);
}
