// Web: the local content server's values.
import { createLocalRemoteConfig } from './local';
import type { RemoteConfig } from './types';

export type * from './types';

export const remoteConfig: RemoteConfig = createLocalRemoteConfig();
