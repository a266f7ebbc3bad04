// What the start-up needs from the platform and the data layer; the root component passes
// the app's own, tests pass fakes.
import type { Attribution } from '@/platform/attribution';
import type { Cloud } from '@/platform/cloud';
import type { Messaging } from '@/platform/messaging';

export interface DeviceStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export type AttributionCallbacks = Pick<Attribution, 'onInstallConversionData' | 'onAppOpenAttribution' | 'trackAppLaunch'>;

export interface StartupDeps {
  /** Resolves with the cloud client once it is ready (created when there is none). */
  cloudReady(): Promise<Pick<Cloud, 'auth'>>;
  /** Keeps the signed-in user's uid on the device. */
  updateUid(uid: string): Promise<void> | void;
  /** Writes again what the database refused of the user's writes before (kept on the device). */
  writeKept?(uid: string): void;
  initFirebaseAnalytics(): void;
  initAppsFlyerSdk(): Promise<void>;
  attribution: AttributionCallbacks;
  /** Null where no push service exists (web, or phones without a Firebase project). */
  messaging: Messaging | null;
  deviceStorage: DeviceStorage;
  platformOS: string;
  /** Waits before the next sign-in attempt; returns a cancel. */
  schedule(run: () => void, delayMs: number): () => void;
}

/** Starting: the start view; `signInFailed` once an attempt failed. Running: the tree, for good. */
export interface StartupStatus {
  isInitialize: boolean;
  signInFailed: boolean;
}
