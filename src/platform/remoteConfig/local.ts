// Remote configuration from the local content server, which publishes the values for the
// local cloud at /cloud/remote-config as a JSON record.
import { localOrigin } from '@/config/settings';
import { platformGet, resolveOrigin, type HttpGet, type Origin } from '@/platform/cloud/local/http';

import type { RemoteConfig } from './types';

export function createLocalRemoteConfig(httpGet: HttpGet = platformGet, origin: Origin = localOrigin): RemoteConfig {
  return {
    getString: async (key) => {
      const response = await httpGet(`${resolveOrigin(origin)}/cloud/remote-config`);
      if (!response.ok) throw new Error(`The remote configuration could not be read (${response.status})`);
      const values = await response.json();
      const value = typeof values === 'object' && values !== null ? (values as Record<string, unknown>)[key] : undefined;
      return value === undefined || value === null ? '' : String(value);
    },
  };
}
