/*
 * Renders the modal over a new accounts cloud and store, and drives it only through its isOpen
 * prop and its Close button. The panel's test id in the tree stands for being shown, so a sheet
 * that is still sliding away counts as shown.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { installAccountsCloud } from '@/services/__tests__/helpers/accountsCloud';
import { createRecordingStore } from '@/state/__tests__/recordingStore';

import { AuthenticationModal } from '../AuthenticationModal';

let store: ReturnType<typeof createRecordingStore>['store'];

beforeEach(async () => {
  await installAccountsCloud();
  store = createRecordingStore().store;
});

const shown = () => screen.queryByTestId('authentication-view') !== null;

test('created open it stays hidden until its next update; then it follows isOpen', async () => {
  const onClose = jest.fn();
  const sheet = (isOpen: boolean) => (
    <Provider store={store}>
      <AuthenticationModal isOpen={isOpen} onClose={onClose} />
    </Provider>
  );
  const { rerender } = render(sheet(true));
  expect(shown()).toBe(false);

  // The same isOpen value is enough: this second render is the update that reveals the sheet.
  rerender(sheet(true));
  expect(shown()).toBe(true);
  fireEvent.press(screen.getByLabelText('Close'));
  expect(onClose).toHaveBeenCalledTimes(1);
  // Only the caller closes it.
  expect(shown()).toBe(true);

  rerender(sheet(false));
  // It slides away before it goes.
  await waitFor(() => expect(shown()).toBe(false));
});
