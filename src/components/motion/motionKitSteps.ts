// The motion kit as the web build evaluates it once its file is in: each library in a browser
// task of its own, so a tap or a frame waits for one of them at most, never for the whole kit.
// Each step names a one-line module that imports its package: a `require` of the package
// itself would resolve to its CommonJS build, a second copy beside the one the kit imports.
/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function runs when the function does, which is the point here */
import type * as motionKitModule from './motionKit';

export const MOTION_KIT_STEPS: readonly (() => unknown)[] = [
  () => require('./kitSteps/worklets'),
  () => require('./kitSteps/reanimated'),
  () => require('./kitSteps/gestureHandler'),
  () => require('./kitSteps/carousel'),
];

/** The last step: the kit itself. */
export function motionKit(): typeof motionKitModule {
  return require('./motionKit') as typeof motionKitModule;
}
