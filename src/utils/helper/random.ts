// Random picks.

/** A whole number from min up to, but not including, max. */
export function getRandom(min: number, max: number): number {
  return min + Math.floor(Math.random() * (max - min));
}

/** A shuffled copy of the list (Fisher-Yates); the input keeps its order. */
export function shuffle<T>(list: readonly T[]): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = getRandom(0, i + 1);
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}
