// The web build's screen groups (./screenGroups), each a part of the app's code of its own:
// fetched and run when one of its screens is first shown, or fetched ahead while the page is
// idle. The bundler wants a plain path at each import, hence the two lists. The code the parts
// share is in by the time a screen can be shown, but each part is run only once it is.
import { codePart } from '@/utils/codePart';

import { sharedCodeArrived } from '../laterParts';

export const SCREEN_GROUPS = {
  go: codePart(() => sharedCodeArrived().then(() => import('./screenGroups/go'))),
  spotlight: codePart(() => sharedCodeArrived().then(() => import('./screenGroups/spotlight'))),
  story: codePart(() => sharedCodeArrived().then(() => import('./screenGroups/story'))),
  map: codePart(() => sharedCodeArrived().then(() => import('./screenGroups/map'))),
  video: codePart(() => sharedCodeArrived().then(() => import('./screenGroups/video'))),
  account: codePart(() => sharedCodeArrived().then(() => import('./screenGroups/account'))),
  food: codePart(() => sharedCodeArrived().then(() => import('./screenGroups/food'))),
};

/**
 * Fetches of each group's part that do not run it, the likeliest first, for the page to make
 * while it is idle (the bundler wants a plain path at each call, hence the list).
 */
export const SCREEN_GROUP_PREFETCHES: readonly (() => void)[] = [
  () => __prefetchImport('./screenGroups/go'),
  () => __prefetchImport('./screenGroups/story'),
  () => __prefetchImport('./screenGroups/spotlight'),
  () => __prefetchImport('./screenGroups/account'),
  () => __prefetchImport('./screenGroups/map'),
  () => __prefetchImport('./screenGroups/video'),
  () => __prefetchImport('./screenGroups/food'),
];
