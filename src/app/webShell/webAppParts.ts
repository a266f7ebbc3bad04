// The app's first part (what the first tab needs), step by step, as the web build evaluates it
// after the shell's first frame.
// Each step is evaluated in a browser task of its own (with the imports it brings that no
// earlier step brought), so a tap on the shell or a frame waits for one step, never for the
// whole part at once. The order only spreads the work: a module no step names comes with the
// app's root, the last step, in a longer task.
// The libraries that take longest to evaluate come as steps of their own, each named by a
// one-line module in ./libraryParts: a `require` of the package itself from here would resolve
// to its CommonJS build, a second copy beside the module build the app's imports resolve to.
/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function runs when the function does, which is the point here */
import type { ComponentType } from 'react';

import type { AppProps } from '../AppRoot';

export const WEB_APP_PARTS: readonly (() => unknown)[] = [
  // The store and what it reaches (the answers' checks, the cloud, the services).
  () => require('@/services/answers/answers'),
  () => require('@/state/store'),
  // The shared pieces over the heavy libraries: the player, the navigator. (The carousels'
  // animation and gesture libraries are not among them: they come later, as the motion kit.)
  () => require('@/platform/player/trackPlayer'),
  () => require('./libraryParts/navigation'),
  () => require('./libraryParts/elements'),
  () => require('./libraryParts/stack'),
  () => require('@/navigation/NavigationService'),
  // The first tab's screen; the other screens come in parts of their own (screenGroupParts).
  // The sheets and panels every discovery screen holds, then Today's own parts.
  () => require('@/components/AttractionInfoModal/AttractionInfoModal'),
  () => require('@/components/Authentication/AuthenticationModal'),
  () => require('@/components/SearchView/SearchView'),
  () => require('@/screens/discovery/handlers/DiscoveryOverlays'),
  () => require('@/screens/discovery/today/TodayTimeline'),
  () => require('@/screens/discovery/Today'),
  () => require('../navigation/RootStack'),
];

/** The last step: the playback service registered, and the app's root. */
export function appRoot(): ComponentType<AppProps> {
  (require('../registerPlayback') as typeof import('../registerPlayback')).registerPlayback();
  return (require('../AppRoot') as typeof import('../AppRoot')).default;
}
