import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Modal, Text } from 'react-native';


import { ActionSheetHost, NoActionSheetHost, showActionSheet } from '../index';

afterEach(() => jest.useRealTimers());

// The library's sheet fades in and out in a quarter of a second each.
const SLIDE_MS = 250;

test('the mounted host shows the options and reports the chosen index', async () => {
  jest.useFakeTimers();
  render(
    <ActionSheetHost useCustomActionSheet>
      <Text>page</Text>
    </ActionSheetHost>,
  );
  expect(screen.getByText('page')).toBeTruthy();
  let choice: Promise<number | undefined> = Promise.resolve(undefined);
  act(() => {
    choice = showActionSheet({ options: ['One', 'Two'] });
  });
  // The sheet takes a choice once it has slid in, and gives it once it has slid out.
  act(() => jest.advanceTimersByTime(SLIDE_MS));
  fireEvent.press(screen.getByText('Two'));
  act(() => jest.advanceTimersByTime(SLIDE_MS));
  jest.useRealTimers();
  await expect(choice).resolves.toBe(1);
  expect(screen.queryByText('Two')).toBeNull();
});

test('the system back closes the drawn sheet with the cancel index', async () => {
  jest.useFakeTimers();
  const back = jest.spyOn(BackHandler, 'addEventListener');
  render(<ActionSheetHost useCustomActionSheet />);
  let choice: Promise<number | undefined> = Promise.resolve(undefined);
  act(() => {
    choice = showActionSheet({ options: ['Open in Maps', 'Cancel'], cancelButtonIndex: 1 });
  });
  act(() => jest.advanceTimersByTime(SLIDE_MS));
  // Android hands the back press to the open modal, and to the listeners of the app.
  const [modal] = screen.UNSAFE_getAllByType(Modal);
  act(() => {
    modal.props.onRequestClose();
    back.mock.calls.forEach(([, handler]) => handler());
  });
  act(() => jest.advanceTimersByTime(SLIDE_MS));
  jest.useRealTimers();
  await expect(choice).resolves.toBe(1);
  expect(screen.queryByText('Open in Maps')).toBeNull();
  back.mockRestore();
});

test('without a host the caller is told why, and a host mounted later shows nothing of it', async () => {
  const { unmount } = render(<ActionSheetHost useCustomActionSheet />);
  unmount();
  await expect(showActionSheet({ options: ['One'] })).rejects.toBeInstanceOf(NoActionSheetHost);
  render(<ActionSheetHost useCustomActionSheet />);
  expect(screen.queryByText('One')).toBeNull();
});
