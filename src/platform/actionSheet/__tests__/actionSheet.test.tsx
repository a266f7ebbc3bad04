import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearRecorded, recordedEvents } from '@/platform/analytics/recorder';

import { ActionSheetHost, showActionSheet } from '../index';

beforeEach(() => clearRecorded());

test('the mounted host shows the options and reports the chosen index', async () => {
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
  const option = await screen.findByText('Two');
  // The sheet takes a choice once it has slid in.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  fireEvent.press(option);
  let chosen: number | undefined;
  await act(async () => {
    chosen = await choice;
  });
  expect(chosen).toBe(1);
});

test('without a host nothing shows, the choice is empty and the lack is logged', async () => {
  const { unmount } = render(<ActionSheetHost />);
  unmount();
  await expect(showActionSheet({ options: ['One'] })).resolves.toBeUndefined();
  expect(recordedEvents('firebase').map(({ params }) => params.functionName)).toEqual(['actionSheet > showActionSheet']);
});
