// Alerts on a web page: the browser's own dialog (react-native-web's Alert shows nothing).
// The dialog names its button itself; the given button's action runs once it is closed.
import type { ShowAlert } from './types';

export const showAlert: ShowAlert = (title, message, button) => {
  if (typeof window === 'undefined' || typeof window.alert !== 'function') return;
  // A blank message (" ") adds nothing to read.
  window.alert(message?.trim() ? `${title}\n\n${message}` : title);
  button?.onPress?.();
};
