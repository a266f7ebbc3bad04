// The attribution service as the app uses it: start, event tracking, launch tracking, and
// the install-conversion and app-open-attribution callbacks.
import type { EventSink } from '@/platform/analytics/types';

export interface AttributionStartOptions {
  devKey: string;
  isDebug: boolean;
  /** The app's store id; iOS only. */
  appId?: string;
}

/** A callback's result; the attribution data (hotel code, deep link, web link) is under `data`. */
export interface AttributionResult {
  status?: string;
  type?: string;
  data?: Record<string, unknown>;
}

export type AttributionListener = (result: AttributionResult) => void;
export type Unsubscribe = () => void;

export interface Attribution extends EventSink {
  start(options: AttributionStartOptions): Promise<void>;
  /** Counts an app launch: the root calls it on iOS when the app comes back to the foreground. */
  trackAppLaunch(): void;
  onInstallConversionData(listener: AttributionListener): Unsubscribe;
  onAppOpenAttribution(listener: AttributionListener): Unsubscribe;
}
