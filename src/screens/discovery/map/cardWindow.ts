// The selection of the story map and the window of cards its carousel holds: the carousel
// never holds the whole list, it grows as the user nears its end and moves back as the user
// nears its front, and a pin outside it builds a window of at most 11 cards around its venue.

/** Window end after a reset. */
export const INITIAL_WINDOW_END = 10;
/** A snap this close to a window edge grows or moves the window. */
export const EDGE_THRESHOLD = 3;
/** Cards added at the end, or the start moved back, in one step. */
export const WINDOW_STEP = 5;

export interface CardWindow {
  /** Index of the selected venue in the filtered list. */
  current: number;
  /** Id of the venue selected before the latest snap. */
  previousId: string | null;
  /** The window: the filtered list from `start` up to, not including, `end`. */
  start: number;
  end: number;
}

export const FIRST_WINDOW: CardWindow = { current: 0, previousId: null, start: 0, end: INITIAL_WINDOW_END };

/** The selection and the window after a city change or a category press. */
export const resetWindow = (window: CardWindow): CardWindow => ({ ...window, current: 0, start: 0, end: INITIAL_WINDOW_END });

export const cardsOf = <T>(list: readonly T[], { start, end }: CardWindow): T[] => list.slice(start, end);

const movedBack = (start: number): number => (start >= WINDOW_STEP ? start - WINDOW_STEP : 0);

export interface Snap<T> {
  window: CardWindow;
  venue: T;
  /** The card to show at once when the window's start moved; none when it stayed. */
  scrollToCard: number | null;
}

/** The carousel settled on card `card`; none when the window has no such card. */
export function snapToCard<T extends { id: string }>(window: CardWindow, card: number, list: readonly T[]): Snap<T> | null {
  const cards = cardsOf(list, window);
  const venue = cards[card];
  if (!venue) return null;
  const current = window.start + card;
  const nearFront = card < EDGE_THRESHOLD && window.start > 0;
  const start = nearFront ? movedBack(window.start) : window.start;
  const nearEnd = card + EDGE_THRESHOLD > cards.length;
  const end = nearEnd ? Math.min(window.end + WINDOW_STEP, list.length) : window.end;
  return {
    window: { current, previousId: list[window.current]?.id ?? null, start, end },
    venue,
    scrollToCard: nearFront ? current - start : null,
  };
}

export interface PinPress<T> {
  window: CardWindow;
  venue: T;
  /** The card of the venue, to scroll to. */
  card: number;
}

/** The pin of the venue with `id` was pressed; none when the venue is not in the list. */
export function pressPin<T extends { id: string }>(window: CardWindow, id: string, list: readonly T[]): PinPress<T> | null {
  const index = list.findIndex((venue) => venue.id === id);
  if (index < 0) return null;
  let { start, end } = window;
  if (index >= start && index < end) {
    if (index - start < EDGE_THRESHOLD && start > 0) start = movedBack(start);
  } else {
    start = index - 5 > 0 ? index - 5 : 0;
    end = index + 6 <= list.length ? index + 6 : list.length;
  }
  const card = index - start;
  const snapped = snapToCard({ ...window, start, end }, card, list);
  if (!snapped) return null;
  return { window: snapped.window, venue: snapped.venue, card: snapped.scrollToCard ?? card };
}
