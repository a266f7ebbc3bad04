// The web build's app code, fetched after the shell's first frame and evaluated a part per
// browser task: the whole app, and the playback service that the entry leaves to it.
import type { ComponentType } from 'react';

import { runInTasks } from '@/utils/runInTasks';

import type { AppProps } from './AppRoot';
import { appRoot, WEB_APP_PARTS } from './webAppParts';

export const loadApp = (): Promise<ComponentType<AppProps>> => runInTasks(WEB_APP_PARTS, appRoot);
