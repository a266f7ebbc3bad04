// The swipe sheet: which drags complete (down, up and sideways), the backdrop and the system
// back, and the sheet staying drawn until it has slid out.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SwipeSheet, type SwipeSheetProps } from '../SwipeSheet';
import { dragSheet } from './sheetDrag';

/**
 * Props are spread after the handlers, so a test can take one away by passing undefined. The
 * returned mocks are the defaults, which a replaced handler would no longer reach.
 */
function mount(props: Partial<SwipeSheetProps> = {}) {
  const handlers = { onSwipeComplete: jest.fn(), onBackdropPress: jest.fn() };
  const view = render(
    <SwipeSheet isVisible swipeThreshold={200} testID="sheet" {...handlers} {...props}>
      <Text testID="sheet-body">Ben Thanh Market</Text>
    </SwipeSheet>,
  );
  return { ...view, ...handlers };
}

// The numbers are the vertical and then the horizontal distance, measured against the threshold of
// 200: 260 passes and 120 does not. In the row with 40 and -260 both axes move and all four
// directions are allowed, so the larger, sideways distance decides.
test.each([
  ['a drag down past the threshold completes downwards', 'down', 260, 0, [{ swipingDirection: 'down' }]],
  ['a short drag down completes nothing', 'down', 120, 0, []],
  ['a drag up completes nothing when only down is asked for', 'down', -260, 0, []],
  ['a drag up past the threshold completes upwards when asked for', ['down', 'up'], -260, 0, [{ swipingDirection: 'up' }]],
  ['a drag right past the threshold completes rightwards when asked for', ['left', 'right'], 0, 260, [{ swipingDirection: 'right' }]],
  ['a drag left past the threshold completes leftwards when asked for', ['up', 'down', 'left', 'right'], 40, -260, [{ swipingDirection: 'left' }]],
  ['a drag sideways completes nothing when only down is asked for', 'down', 0, 260, []],
] as const)('%s', (_case, swipeDirection, dy, dx, calls) => {
  // The cast turns the readonly arrays made by "as const" into the type the prop takes.
  const { onSwipeComplete } = mount({ swipeDirection: swipeDirection as SwipeSheetProps['swipeDirection'] });
  dragSheet(dy, 'sheet-body', dx);
  // Keeps just the first argument of each call, so an empty list means that the handler never ran.
  expect(onSwipeComplete.mock.calls.map(([gesture]) => gesture)).toEqual(calls);
});

test('a tap on the backdrop asks to close', () => {
  const { onBackdropPress } = mount();
  fireEvent.press(screen.getByTestId('sheet-backdrop'));
  expect(onBackdropPress).toHaveBeenCalledTimes(1);
});

test('a sheet that only its caller closes has no drag, and a backdrop that offers no "Close"', () => {
  mount({ swipeDirection: [], onBackdropPress: undefined });
  // The error is raised by the drag helper, which finds no handlers to drive, and so proves that
  // the sheet listens for no drag at all.
  expect(() => dragSheet(260, 'sheet-body')).toThrow('The sheet has no drag handlers');
  expect(screen.queryByTestId('sheet-backdrop')).toBeNull();
  expect(screen.queryByLabelText('Close')).toBeNull();
});

test('hidden, it stays drawn while it slides out, then goes', () => {
  // Fake timers go in before the mount, so that the slide-out runs on the clock the test controls.
  jest.useFakeTimers();
  const { rerender } = mount();
  rerender(
    <SwipeSheet isVisible={false} testID="sheet">
      <Text testID="sheet-body">Ben Thanh Market</Text>
    </SwipeSheet>,
  );
  expect(screen.getByTestId('sheet-body')).toBeTruthy();
  // Moves the clock on by a full second, by which time the slide has ended and the body is
  // removed.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByTestId('sheet-body')).toBeNull();
  jest.useRealTimers();
});
