/*
 * Checks how title and message are joined into the dialog's single text, and when the button's
 * action runs.
 */
import { showAlert } from '../index';

test('a web page shows the alert in the browser’s dialog', () => {
  const dialog = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
  showAlert('Email invalid.');
  showAlert('Sign-in failed', 'Try again later.');
  // A single space trims to nothing, so the dialog gets the title without a trailing blank line.
  showAlert('Login successfully.', ' ');
  expect(dialog.mock.calls).toEqual([['Email invalid.'], ['Sign-in failed\n\nTry again later.'], ['Login successfully.']]);
});

test('the named button’s action runs once the dialog is closed, not before', () => {
  const journal: string[] = [];
  jest.spyOn(window, 'alert').mockImplementation(() => void journal.push('dialog closed'));
  showAlert('Login successfully.', ' ', { text: 'Home', onPress: () => journal.push('Home') });
  expect(journal).toEqual(['dialog closed', 'Home']);
});
