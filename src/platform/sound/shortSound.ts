// Plays a short sound once through its own expo-audio player (phones and web), and
// releases the player when the sound ends or fails.
import { createAudioPlayer, type AudioStatus } from 'expo-audio';

import type { SoundOutcome, SoundSource } from './types';

export function playOnce(source: SoundSource): Promise<SoundOutcome> {
  return new Promise((resolve) => {
    let done = false;
    const player = createAudioPlayer(typeof source === 'string' ? { uri: source } : source);
    const finish = (outcome: SoundOutcome) => {
      if (done) return;
      done = true;
      subscription.remove();
      player.remove();
      resolve(outcome);
    };
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.error) finish('failed');
      else if (status.didJustFinish) finish('finished');
    });
    try {
      player.play();
    } catch {
      finish('failed');
    }
  });
}
