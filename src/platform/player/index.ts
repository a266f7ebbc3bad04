// The app's audio track player (one for the whole app), its React subscriptions and the
// playback service that the entry registers.
import { configureAudioSession, createAudio } from './audioSession';
import { createPlayerHooks } from './hooks';
import { createPlaybackService } from './PlaybackService';
import { systemControls } from './systemControls';
import { createTrackPlayer } from './trackPlayer';

export type * from './types';

export const TrackPlayer = createTrackPlayer({ createAudio, configureAudioSession, systemControls });

export const { usePlaybackState, useProgress } = createPlayerHooks(TrackPlayer);

/** The playback service of the app's player; the entry registers it. */
export const PlaybackService = createPlaybackService(TrackPlayer);
