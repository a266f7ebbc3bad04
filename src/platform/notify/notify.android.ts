// Notices on Android: the system toast.
import { ToastAndroid } from 'react-native';

import type { NoticeLength } from './types';

export function notify(message: string, length: NoticeLength = 'short'): void {
  ToastAndroid.show(message, length === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
}
