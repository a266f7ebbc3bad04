// Phones: the AppsFlyer SDK when the build has its developer key; otherwise the local
// stand-in, which records events and delivers no attribution data.
import appsFlyer from 'react-native-appsflyer';

import { settings } from '@/config/settings';

import { createLocalAttribution } from './local';
import type { Attribution, AttributionResult } from './types';

export type * from './types';

function sdkAttribution(): Attribution {
  // A launch counts only for an SDK started with its key; before that there is no session.
  let started = false;
  return {
    logEvent: (name, params) => {
      // Later failures of the SDK are not observed.
      appsFlyer.logEvent(name, { ...params }).catch(() => undefined);
    },
    start: async (options) => {
      await appsFlyer.initSdk({ ...options, onInstallConversionDataListener: true });
      started = true;
    },
    // The SDK's own start: it opens (or continues) the session and sends the launch.
    trackAppLaunch: () => {
      if (started) appsFlyer.startSdk();
    },
    onInstallConversionData: (listener) => appsFlyer.onInstallConversionData((result) => listener(result as AttributionResult)),
    onAppOpenAttribution: (listener) => appsFlyer.onAppOpenAttribution((result) => listener(result as AttributionResult)),
  };
}

export function createNativeAttribution(configured: boolean): Attribution {
  return configured ? sdkAttribution() : createLocalAttribution();
}

export const attribution: Attribution = createNativeAttribution(Boolean(settings.commonConfig.appsFlyerDevKey));
