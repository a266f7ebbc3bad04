// Phones: Firebase Remote Config when the build has a Firebase project; otherwise the local
// content server's values, like the rest of the local cloud.
import { fetchAndActivate, getRemoteConfig, getString } from '@react-native-firebase/remote-config';

import { firebaseConfigured } from '@/config/settings';

import { createLocalRemoteConfig } from './local';
import type { RemoteConfig } from './types';

export type * from './types';

export function createFirebaseRemoteConfig(): RemoteConfig {
  return {
    getString: async (key) => {
      const config = getRemoteConfig();
      // Values fetched within the SDK's cache time come from the device; a failed fetch
      // leaves the last activated values (or none) and is the caller's to report.
      await fetchAndActivate(config);
      return getString(config, key);
    },
  };
}

export function createNativeRemoteConfig(configured: boolean): RemoteConfig {
  return configured ? createFirebaseRemoteConfig() : createLocalRemoteConfig();
}

export const remoteConfig: RemoteConfig = createNativeRemoteConfig(firebaseConfigured);
