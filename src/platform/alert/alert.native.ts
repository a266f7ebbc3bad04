// Alerts on the phones: the system's alert with one button.
import { Alert } from 'react-native';

import type { ShowAlert } from './types';

export const showAlert: ShowAlert = (title, message, button) => {
  Alert.alert(title, message, [button ? { text: button.text, onPress: button.onPress } : { text: 'OK' }]);
};
