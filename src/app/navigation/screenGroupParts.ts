// The web build's screen groups (./screenGroups), each a part of the app's code of its own:
// fetched and run when one of its screens is first shown, or ahead while the page is idle, the
// likeliest first (the order here). The code the parts share is in by the time a screen can be
// shown, but each part is run only once it is.
import { codePart } from '@/utils/codePart';

import { sharedCodeArrived } from '../webShell/laterParts';

export const SCREEN_GROUPS = {
  go: codePart(() => sharedCodeArrived().then(() => import('./screenGroups/go'))),
  story: codePart(() => sharedCodeArrived().then(() => import('./screenGroups/story'))),
  spotlight: codePart(() => sharedCodeArrived().then(() => import('./screenGroups/spotlight'))),
  account: codePart(() => sharedCodeArrived().then(() => import('./screenGroups/account'))),
  map: codePart(() => sharedCodeArrived().then(() => import('./screenGroups/map'))),
  video: codePart(() => sharedCodeArrived().then(() => import('./screenGroups/video'))),
  food: codePart(() => sharedCodeArrived().then(() => import('./screenGroups/food'))),
};
