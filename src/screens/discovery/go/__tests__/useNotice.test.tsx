// The notice timers: the rise and the sink after one request, a second request taking the
// timers over, the close button, and no timer left after the screen is gone.
import { act, renderHook } from '@testing-library/react-native';

import type { BottomDrawer } from '@/components/BottomDrawer';

import { useNotice } from '../useNotice';

function mountNotice() {
  const moves: string[] = [];
  const view = renderHook(() => useNotice());
  const drawer = { slidingUp: () => moves.push(`up@${Date.now()}`), slidingDown: () => moves.push(`down@${Date.now()}`) };
  view.result.current.drawer.current = drawer as unknown as BottomDrawer;
  return { ...view, moves };
}

const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

test('the drawer rises 500 ms after the request and sinks 3000 ms after it', () => {
  const { result, moves } = mountNotice();
  act(() => result.current.show('Explore these great attractions in Hanoi.'));
  expect(result.current.text).toBe('Explore these great attractions in Hanoi.');
  at(3000);
  expect(moves).toEqual(['up@500', 'down@3000']);
});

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

test('the close sinks at once and cancels the timers; unmounting leaves no timer', () => {
  const first = mountNotice();
  act(() => first.result.current.show('a'));
  at(600);
  act(() => first.result.current.close());
  at(5000);
  expect(first.moves).toEqual(['up@500', 'down@600']);

  const second = mountNotice();
  act(() => second.result.current.show('b'));
  second.unmount();
  expect(jest.getTimerCount()).toBe(0);
});
