// The app's audio player, as far as the entry and the playback service use it.
import { createPlaybackService } from './PlaybackService';
import { createStandInPlayer } from './standInPlayer';

export type * from './types';

export const TrackPlayer = createStandInPlayer();

/** The playback service of the app's player; the entry registers it. */
export const PlaybackService = createPlaybackService(TrackPlayer);
