// Phones: the Firebase project when the build is configured with one, else the local cloud.
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { androidConfig, iosConfig } from '@/config/AppConfig';
import { firebaseConfigured } from '@/config/settings';

import { createFirebaseCloud } from './firebase/createFirebaseCloud';
import { createLocalCloud } from './local';
import type { Cloud } from './types';

export function createCloud(): Promise<Cloud> {
  if (!firebaseConfigured) return createLocalCloud();
  // A client app made here is named after the app, as the root component registers it.
  return createFirebaseCloud(Platform.OS === 'ios' ? iosConfig : androidConfig, Constants.expoConfig?.name);
}
