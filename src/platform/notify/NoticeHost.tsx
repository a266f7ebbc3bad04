// Where the app's notices are drawn: react-native-toast-message's host at the root (Android
// shows its own system toasts instead).
import Toast from 'react-native-toast-message';

export function NoticeHost() {
  return <Toast />;
}
