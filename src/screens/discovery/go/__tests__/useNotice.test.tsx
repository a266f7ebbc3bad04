// The notice timers: the rise and the sink after one request, a second request taking the
// timers over, the close button, and no timer left after the screen is gone.
import { act, renderHook } from '@testing-library/react-native';

import type { BottomDrawer } from '@/components/BottomDrawer';

import { useNotice } from '../useNotice';

/**
 * Mounts the hook with a stub drawer that logs each move with the fake clock's time. With drawn
 * false the ref stays empty until the test calls draw, which imitates a drawer that mounts late.
 */
function mountNotice({ drawn = true } = {}) {
  const moves: string[] = [];
  const view = renderHook(() => useNotice());
  const drawer = { slidingUp: () => moves.push(`up@${Date.now()}`), slidingDown: () => moves.push(`down@${Date.now()}`) };
  const draw = () => {
    view.result.current.drawer.current = drawer as unknown as BottomDrawer;
  };
  if (drawn) draw();
  return { ...view, moves, draw };
}

/**
 * Advancing inside act lets state updates caused by the timers settle before the next expectation.
 */
const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The clock restarts at 0 for each test, so a logged time such as up@500 reads as milliseconds
// since the test began.
beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

test('the drawer rises 500 ms after the request and sinks 3000 ms after it', () => {
  const { result, moves } = mountNotice();
  act(() => result.current.show('Explore these great attractions in Hanoi.'));
  expect(result.current.text).toBe('Explore these great attractions in Hanoi.');
  at(3000);
  expect(moves).toEqual(['up@500', 'down@3000']);
});

// At 1180 the rise due at 500 has already found no drawer, and the expected rise 20 ms after
// drawing shows that the hook keeps looking on a timer. Once the sink time of 3000 has passed it
// must have given up: a drawer drawn at 3500 never moves.
test.each`
  case                         | drawnAt | moves
  ${'before the rise is due'}  | ${300}  | ${['up@500', 'down@3000']}
  ${'after the rise was due'}  | ${1180} | ${['up@1200', 'down@3000']}
  ${'only after the sink'}     | ${3500} | ${[]}
`('a drawer drawn $case: it rises once there, and never after the sink', ({ drawnAt, moves: expected }: { drawnAt: number; moves: string[] }) => {
  const { result, moves, draw } = mountNotice({ drawn: false });
  act(() => result.current.show('Explore these great attractions in Da Nang.'));
  at(drawnAt);
  draw();
  at(5000);
  expect(moves).toEqual(expected);
  // A retry still pending at this point would count as a timer, so zero proves that the waiting
  // has ended.
  expect(jest.getTimerCount()).toBe(0);
});

// The second request at 2000 starts both delays afresh: 2000 + 500 gives the rise at 2500 and 2000
// + 3000 the sink at 5000.
test('a second notice within the first one’s time takes the timers over', () => {
  const { result, moves } = mountNotice();
  act(() => result.current.show('first'));
  at(2000);
  act(() => result.current.show('second'));
  at(4000);
  expect(result.current.text).toBe('second');
  // The first one's sink at 3000 must not close the second notice early.
  expect(moves).toEqual(['up@500', 'up@2500', 'down@5000']);
});

// Closing at 600 logs the sink at that moment; had the timer survived, a second sink would follow
// at 3000.
test('the close sinks at once and cancels the timers; unmounting leaves no timer', () => {
  const first = mountNotice();
  act(() => first.result.current.show('a'));
  at(600);
  act(() => first.result.current.close());
  at(5000);
  expect(first.moves).toEqual(['up@500', 'down@600']);

  // Unmounted before either delay has run out, so both the rise and the sink are still pending and
  // must be cleared by the unmount itself.
  const second = mountNotice();
  act(() => second.result.current.show('b'));
  second.unmount();
  expect(jest.getTimerCount()).toBe(0);
});
