import { showAlert } from '../index';

test('a web page shows the alert in the browser’s dialog', () => {
  const dialog = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
  showAlert('Email invalid.');
  showAlert('Sign-in failed', 'Try again later.');
  expect(dialog.mock.calls).toEqual([['Email invalid.'], ['Sign-in failed\n\nTry again later.']]);
});
