// The swipe sheet: which drags complete, the backdrop and the system back, and the sheet
// staying drawn until it has slid out.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SwipeSheet, type SwipeSheetProps } from '../SwipeSheet';
import { dragSheet } from './sheetDrag';

function mount(props: Partial<SwipeSheetProps> = {}) {
  const handlers = { onSwipeComplete: jest.fn(), onBackdropPress: jest.fn() };
  const view = render(
    <SwipeSheet isVisible swipeThreshold={200} testID="sheet" {...handlers} {...props}>
      <Text testID="sheet-body">Ben Thanh Market</Text>
    </SwipeSheet>,
  );
  return { ...view, ...handlers };
}

test.each([
  ['a drag down past the threshold completes downwards', 'down', 260, [{ swipingDirection: 'down' }]],
  ['a short drag down completes nothing', 'down', 120, []],
  ['a drag up completes nothing when only down is asked for', 'down', -260, []],
  ['a drag up past the threshold completes upwards when asked for', ['down', 'up'], -260, [{ swipingDirection: 'up' }]],
] as const)('%s', (_case, swipeDirection, dy, calls) => {
  const { onSwipeComplete } = mount({ swipeDirection: swipeDirection as SwipeSheetProps['swipeDirection'] });
  dragSheet(dy, 'sheet-body');
  expect(onSwipeComplete.mock.calls.map(([gesture]) => gesture)).toEqual(calls);
});

test('a tap on the backdrop asks to close', () => {
  const { onBackdropPress } = mount();
  fireEvent.press(screen.getByTestId('sheet-backdrop'));
  expect(onBackdropPress).toHaveBeenCalledTimes(1);
});

test('hidden, it stays drawn while it slides out, then goes', () => {
  jest.useFakeTimers();
  const { rerender } = mount();
  rerender(
    <SwipeSheet isVisible={false} testID="sheet">
      <Text testID="sheet-body">Ben Thanh Market</Text>
    </SwipeSheet>,
  );
  expect(screen.getByTestId('sheet-body')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByTestId('sheet-body')).toBeNull();
  jest.useRealTimers();
});
