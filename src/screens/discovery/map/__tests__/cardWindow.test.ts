/*
 * Exercises the pure window functions behind the story carousel on plain lists of ids, with no
 * rendering or store. A snap names a card by its place in the window, while a pin press names a
 * venue by id, and the expectations tie both back to an index in the full list. The growth test
 * feeds each returned window into the next snap, as the carousel does.
 */
import { FIRST_WINDOW, pressPin, resetWindow, snapToCard, type CardWindow } from '../cardWindow';

const venues = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `v${i}` }));
const at = (start: number, end: number, current = start): CardWindow => ({ current, previousId: null, start, end });

describe('a snap', () => {
  test('grows the window only near its end, never past the list', () => {
    const list = venues(25);
    const steps: [number, number][] = [];
    let window = FIRST_WINDOW;
    // Growth needs card + 3 to exceed the cards held: 7 + 3 = 10 leaves ten cards alone, 8 + 3 =
    // 11 moves the end to 15. At card 23 the end would be 30, but the list stops it at 25.
    for (const card of [7, 8, 13, 18, 23]) {
      const snap = snapToCard(window, card, list);
      window = snap!.window;
      steps.push([window.start, window.end]);
    }
    expect(steps).toEqual([
      [0, 10],
      [0, 15],
      [0, 20],
      [0, 25],
      [0, 25],
    ]);
    expect(window.current).toBe(23);
  });

  test('near the front moves the start back and keeps the venue on screen', () => {
    const list = venues(30);
    // Card 1 of a window starting at 7 is venue 8. The start drops by 5 to 2, so the same venue
    // becomes card 8 - 2 = 6.
    const snap = snapToCard(at(7, 17, 9), 1, list);
    expect(snap).toEqual({ window: { current: 8, previousId: 'v9', start: 2, end: 17 }, venue: { id: 'v8' }, scrollToCard: 6 });
  });

  test('on a card the window does not have changes nothing', () => {
    expect(snapToCard(at(0, 10), 4, venues(3))).toBeNull();
  });
});

describe('a pin press', () => {
  test.each([
    ['outside the window centres a window on it, clipped to the list', at(0, 10), 19, 20, { start: 14, end: 20, current: 19 }, 5],
    ['inside near the front moves the start back', at(5, 15), 6, 30, { start: 0, end: 15, current: 6 }, 6],
    ['inside the window selects its card', at(0, 10), 4, 30, { start: 0, end: 10, current: 4 }, 4],
    ['before a distant window starts its window at the list front', at(20, 30), 3, 30, { start: 0, end: 9, current: 3 }, 3],
  ])('%s', (_case, window, index, length, expected, card) => {
    const press = pressPin(window, `v${index}`, venues(length));
    // A partial match, so `previousId` is left unchecked here.
    expect(press?.window).toMatchObject(expected);
    expect(press?.card).toBe(card);
    expect(press?.venue).toEqual({ id: `v${index}` });
  });

  test('of a venue no longer in the list does nothing', () => {
    expect(pressPin(FIRST_WINDOW, 'gone', venues(5))).toBeNull();
  });
});

test('a reset selects the first card of the first window and remembers the previous venue', () => {
  expect(resetWindow({ current: 12, previousId: 'v3', start: 10, end: 20 })).toEqual({ current: 0, previousId: 'v3', start: 0, end: 10 });
});
