// The web build's app code, fetched after the shell's first frame and evaluated a step per
// browser task: the navigator, the store, the local cloud, the first tab's screen and the
// playback service that the entry leaves to it. The other screens follow in parts of their
// own, brought in ahead while the page is idle.
import type { ComponentType } from 'react';

import { prefetchMotionKit } from '@/components/motion/useMotionKit';
import { runInTasks } from '@/utils/runInTasks';

import type { AppProps } from '../AppRoot';
import { SCREEN_GROUPS } from '../navigation/screenGroupParts';
import { prefetchWhenIdle } from './prefetchWhenIdle';
import { appRoot, WEB_APP_PARTS } from './webAppParts';

export const loadApp = (): Promise<ComponentType<AppProps>> => runInTasks(WEB_APP_PARTS, appRoot);

/**
 * Fetches and runs the screen groups' parts ahead, one at a time while the page is idle: the
 * Go tab's first, then the motion kit its carousels swipe with, then the others.
 */
export const prefetchScreens = (): Promise<void> => {
  const { go, ...others } = SCREEN_GROUPS;
  return prefetchWhenIdle([go.load, prefetchMotionKit, ...Object.values(others).map((part) => part.load)]);
};
