/*
 * Pins the arithmetic of the random helpers by fixing what the generator returns, so each expected
 * value can be worked out by hand. Both helpers draw from `Math.random` unless a source is passed
 * in.
 */
import { getRandom, shuffle } from '@/utils/helper';

afterEach(() => jest.restoreAllMocks());

describe('getRandom', () => {
  // The draw is scaled by the width and rounded down: 0.5 × 4 = 2, and 0.999999 × 4 = 3.999996
  // gives 3.
  test.each([
    [0, 0],
    [0.5, 2],
    [0.999999, 3],
  ])('with r = %p between 0 and 4 gives %p (never the upper bound)', (r, value) => {
    jest.spyOn(Math, 'random').mockReturnValue(r);
    expect(getRandom(0, 4)).toBe(value);
  });

  test('starts at min', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    expect(getRandom(5, 9)).toBe(5);
  });
});

describe('shuffle', () => {
  test('returns a new list with the same items and leaves the input in order', () => {
    const input = [1, 2, 3, 4, 5, 6];
    const result = shuffle(input);
    expect(result).not.toBe(input);
    expect(input).toEqual([1, 2, 3, 4, 5, 6]);
    // The copy is sorted because `sort` works in place and would change `result`.
    expect([...result].sort()).toEqual(input);
  });

  test('swaps from the last position down (Fisher-Yates)', () => {
    // r = 0 always picks position 0: [a,b,c] -> swap(2,0) [c,b,a] -> swap(1,0) [b,c,a]
    jest.spyOn(Math, 'random').mockReturnValue(0);
    expect(shuffle(['a', 'b', 'c'])).toEqual(['b', 'c', 'a']);
  });

  test('draws from the given source instead of the platform generator', () => {
    // Not mocked, just watched: a single call would show that the given source was bypassed.
    const platform = jest.spyOn(Math, 'random');
    const draws = [0.9, 0];
    const source = () => draws.shift() ?? 0;
    // r = 0.9 at i = 2 keeps c in place, r = 0 at i = 1 swaps a and b.
    expect(shuffle(['a', 'b', 'c'], source)).toEqual(['b', 'a', 'c']);
    expect(getRandom(0, 10, () => 0.5)).toBe(5);
    expect(platform).not.toHaveBeenCalled();
  });

  // Callers may change the result without touching their own list, even when it is empty.
  test('an empty list gives a new empty list', () => {
    const empty: number[] = [];
    const result = shuffle(empty);
    expect(result).toEqual([]);
    expect(result).not.toBe(empty);
  });
});
