// The build's settings, as app.config.ts put them under `extra.settings`.
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { Settings } from '../../scripts/settings';

export type { CloudClientOptions, Settings } from '../../scripts/settings';

function readExtra(): { settings?: Settings; firebaseConfigured?: boolean } {
  return (Constants.expoConfig?.extra ?? {}) as { settings?: Settings; firebaseConfigured?: boolean };
}

const extra = readExtra();

export const settings: Settings = extra.settings ?? missingSettings();

/** True when a Firebase project is configured for the phones; otherwise the local cloud runs. */
export const firebaseConfigured: boolean = Boolean(extra.firebaseConfigured);

function missingSettings(): never {
  throw new Error('App settings are missing: the app must be built through app.config.ts');
}

/**
 * Origin of the local content server. On web the page is served by that server, so its
 * own origin is right wherever it runs; phones use the configured address.
 */
export function localOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return settings.localServerUrl;
}

/** The setting, or the local content server's address for it when the setting is empty. */
export function orLocal(value: string, localPath: string): string {
  return value || `${localOrigin()}${localPath}`;
}
