// Phones: Google Analytics for Firebase and Facebook app events, each where it is
// configured for the build; the local recorder stands in for a sink that is not.
import {
  getAnalytics,
  logEvent as logFirebaseEvent,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';
import { AppEventsLogger } from 'react-native-fbsdk-next';

import { firebaseConfigured, settings } from '@/config/settings';

import { recordingFirebase, recordingSink } from './recorder';
import type { Analytics, AnalyticsParams, EventSink, FirebaseAnalyticsSink } from './types';

export type * from './types';

// The SDKs answer later; what they report then is not observed, and must not surface as
// an unhandled rejection.
function ignoreLater(result: unknown): void {
  if (result instanceof Promise) result.catch(() => undefined);
}

function firebaseSink(): FirebaseAnalyticsSink {
  return {
    logEvent: (name, params) => ignoreLater(logFirebaseEvent(getAnalytics(), name, { ...params })),
    setUserId: (uid) => ignoreLater(setUserId(getAnalytics(), uid)),
    setAnalyticsCollectionEnabled: (enabled) => ignoreLater(setAnalyticsCollectionEnabled(getAnalytics(), enabled)),
    setUserProperties: (properties) => ignoreLater(setUserProperties(getAnalytics(), { ...properties })),
  };
}

/** App events take texts and numbers only: flags become texts, empty values are left out. */
function appEventParams(params: AnalyticsParams): Record<string, string | number> {
  const result: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    result[key] = typeof value === 'boolean' ? String(value) : value;
  }
  return result;
}

function facebookSink(): EventSink {
  return { logEvent: (name, params) => AppEventsLogger.logEvent(name, appEventParams(params)) };
}

export function createNativeAnalytics(configured: { firebase: boolean; facebook: boolean }): Analytics {
  return {
    firebase: configured.firebase ? firebaseSink() : recordingFirebase(),
    facebook: configured.facebook ? facebookSink() : recordingSink('facebook'),
  };
}

export const analytics: Analytics = createNativeAnalytics({
  firebase: firebaseConfigured,
  facebook: Boolean(settings.facebookAppId),
});
