// Phones: Firebase Cloud Messaging when the build has a Firebase project; without one there
// is no push service and the start-up's permission step ends quietly.
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  hasPermission,
  requestPermission,
} from '@react-native-firebase/messaging';

import { firebaseConfigured } from '@/config/settings';

import type { Messaging } from './types';

export type * from './types';

const allowed = (status: number): boolean =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

export function createFirebaseMessaging(): Messaging {
  return {
    hasPermission: async () => allowed(await hasPermission(getMessaging())),
    requestPermission: async () => {
      const status = await requestPermission(getMessaging());
      if (!allowed(status)) throw new Error('Messaging permission refused');
    },
    getToken: async () => (await getToken(getMessaging())) || null,
  };
}

export const messaging: Messaging | null = firebaseConfigured ? createFirebaseMessaging() : null;
