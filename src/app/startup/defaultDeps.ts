// The app's own start-up dependencies.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { attribution } from '@/platform/attribution';
import { initCloud } from '@/platform/cloud';
import { messaging } from '@/platform/messaging';
import { StoryService } from '@/services/StoryService';
import { initAppsFlyerSdk, initFirebaseAnalytics } from '@/utils/EventBase';
import { updateUid } from '@/utils/StorageUtil';

import type { StartupDeps } from './types';

/**
 * Gives a new object on each call, but the services in it are the app's shared module instances.
 */
export function defaultStartupDeps(): StartupDeps {
  return {
    cloudReady: initCloud,
    updateUid,
    // `void` drops the promise, so the start-up goes on without waiting for these writes.
    writeKept: (uid) => void StoryService.writeKeptListens(uid),
    initFirebaseAnalytics: () => initFirebaseAnalytics(),
    initAppsFlyerSdk,
    attribution,
    messaging,
    deviceStorage: AsyncStorage,
    platformOS: Platform.OS,
    // The returned cancel belongs to this one timer; calling it after the timer has fired does
    // nothing.
    schedule: (run, delayMs) => {
      const timer = setTimeout(run, delayMs);
      return () => clearTimeout(timer);
    },
  };
}
