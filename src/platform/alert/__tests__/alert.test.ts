/*
 * Runs showAlert against a spied system alert and reads back the title, message and button list it
 * handed over.
 */
import { Alert } from 'react-native';

import { showAlert } from '../index';

afterEach(() => jest.restoreAllMocks());

test('a phone shows the system alert with "OK", or with the one button given and its action', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const goHome = jest.fn();
  showAlert('Email invalid.');
  showAlert('Login successfully.', ' ', { text: 'Home', onPress: goHome });
  expect(alert.mock.calls[0]).toEqual(['Email invalid.', undefined, [{ text: 'OK' }]]);
  const [title, message, buttons] = alert.mock.calls[1];
  expect([title, message, buttons?.map(({ text }) => text)]).toEqual(['Login successfully.', ' ', ['Home']]);
  // The label was compared without its action, so the button is pressed here as the system would
  // press it.
  buttons?.[0].onPress?.();
  expect(goHome).toHaveBeenCalledTimes(1);
});
