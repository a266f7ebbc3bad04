// Attribution without the SDK: events go to the local recorder, and the only attribution
// data is what the caller can read from where the app was opened (the page address on web).
import { recordingSink } from '@/platform/analytics/recorder';

import type { Attribution, AttributionListener, AttributionResult } from './types';

export function createLocalAttribution(readOpenLink: () => AttributionResult['data'] | null = () => null): Attribution {
  let delivered = false;
  return {
    ...recordingSink('appsflyer'),
    start: async () => undefined,
    // No service to count launches.
    trackAppLaunch: () => undefined,
    onInstallConversionData: () => () => undefined,
    onAppOpenAttribution: (listener: AttributionListener) => {
      let subscribed = true;
      // Later, like the SDK's own callback, and once per launch.
      setTimeout(() => {
        if (!subscribed || delivered) return;
        const data = readOpenLink();
        if (!data) return;
        delivered = true;
        listener({ status: 'success', type: 'onAppOpenAttribution', data });
      }, 0);
      return () => {
        subscribed = false;
      };
    },
  };
}
