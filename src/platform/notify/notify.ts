// Notices on iOS and web: react-native-toast-message (its <Toast /> host sits in the root).
import Toast from 'react-native-toast-message';

import type { NoticeLength } from './types';

const VISIBILITY_MS: Record<NoticeLength, number> = { short: 2000, long: 3500 };

export function notify(message: string, length: NoticeLength = 'short'): void {
  Toast.show({ type: 'info', text1: message, visibilityTime: VISIBILITY_MS[length] });
}
