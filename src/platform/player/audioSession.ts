// The audio session the story player needs: it plays in the background, through the silent
// switch, and does not mix with other apps (the lock-screen controls require that).
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { guardMediaPlay } from './guardMediaPlay';
import type { TrackPlayerDeps } from './trackPlayer';

export const configureAudioSession = () =>
  setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: true, interruptionMode: 'doNotMix' });

export const createAudio: TrackPlayerDeps['createAudio'] = (source, options) =>
  guardMediaPlay(createAudioPlayer(source, options));
