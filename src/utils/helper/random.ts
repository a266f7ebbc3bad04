// Random picks. Each takes an optional source of numbers in [0, 1), so that callers can
// make a draw repeatable; the platform's generator by default.

/** A source of numbers from 0 up to, but not including, 1. */
export type RandomSource = () => number;

/** A whole number from min up to, but not including, max. */
export function getRandom(min: number, max: number, random: RandomSource = Math.random): number {
  return min + Math.floor(random() * (max - min));
}

/** A shuffled copy of the list (Fisher-Yates); the input keeps its order. */
export function shuffle<T>(list: readonly T[], random: RandomSource = Math.random): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = getRandom(0, i + 1, random);
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}
