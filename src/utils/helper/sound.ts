// Short sounds.
import { playOnce, type SoundOutcome, type SoundSource } from '@/platform/sound';

/** Plays the sound once; the player is released when it ends or fails. */
export function playSound(source: SoundSource): Promise<SoundOutcome> {
  return playOnce(source);
}
