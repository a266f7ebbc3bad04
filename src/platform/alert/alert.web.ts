// Alerts on a web page: the browser's own dialog (react-native-web's Alert shows nothing).
import type { ShowAlert } from './types';

export const showAlert: ShowAlert = (title, message) => {
  if (typeof window === 'undefined' || typeof window.alert !== 'function') return;
  window.alert(message ? `${title}\n\n${message}` : title);
};
