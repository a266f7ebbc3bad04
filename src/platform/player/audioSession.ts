// The audio session the story player needs: it plays in the background, through the silent
// switch, and does not mix with other apps (the lock-screen controls require that).
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import type { TrackPlayerDeps } from './trackPlayer';

export const configureAudioSession = () =>
  setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: true, interruptionMode: 'doNotMix' });

export const createAudio: TrackPlayerDeps['createAudio'] = (source, options) => createAudioPlayer(source, options);
