// The app's code, part by part, as the web build evaluates it after the shell's first frame.
// Each part is evaluated in a browser task of its own (with the imports it brings that no
// earlier part brought), so a tap on the shell or a frame waits for one part, never for the
// whole app at once. The order only spreads the work: a module no part names comes with the
// app's root, the last step, in a longer task.
// The libraries that take longest to evaluate come as parts of their own, each named by a
// one-line module in ./libraryParts: a `require` of the package itself from here would resolve
// to its CommonJS build, a second copy beside the module build the app's imports resolve to.
/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function runs when the function does, which is the point here */
import type { ComponentType } from 'react';

import type { AppProps } from './AppRoot';

export const WEB_APP_PARTS: readonly (() => unknown)[] = [
  // The store and what it reaches (the cloud, the services).
  () => require('@/state/store'),
  // The shared pieces over the heavy libraries: the carousels' animation library, the
  // gestures, the map, the player, the navigator.
  () => require('./libraryParts/reanimated'),
  () => require('./libraryParts/carousel'),
  () => require('@/components/StoryCarousel'),
  () => require('@/components/SmallAttractionCard'),
  () => require('@/platform/map/MapView'),
  () => require('@/platform/player/trackPlayer'),
  () => require('./libraryParts/navigation'),
  () => require('./libraryParts/stack'),
  () => require('@/navigation/NavigationService'),
  // The screens, the first tab's first.
  () => require('@/screens/discovery/Today'),
  () => require('@/screens/discovery/Home'),
  () => require('@/screens/discovery/Learn'),
  () => require('@/screens/discovery/StoryMap'),
  () => require('@/screens/discovery/Video'),
  () => require('@/screens/discovery/Restaurant'),
  () => require('@/screens/discovery/Collection'),
  () => require('@/screens/discovery/Discount'),
  () => require('@/screens/discovery/DiscountDetail'),
  () => require('@/screens/discovery/DirectionMap'),
  () => require('@/screens/discovery/HotelWelcome'),
  () => require('@/screens/story/StoryListenV2'),
  () => require('@/screens/story/StoryRead'),
  () => require('@/screens/story/HotelDetail'),
  () => require('@/screens/story/StoryBookmark'),
  () => require('@/screens/story/StoryHistory'),
  () => require('@/screens/account/Profile'),
  () => require('@/screens/account/ProfileDetail'),
  () => require('@/screens/account/Login'),
  () => require('@/screens/account/SignUp'),
  () => require('./navigation/RootStack'),
];

/** The last step: the playback service registered, and the app's root. */
export function appRoot(): ComponentType<AppProps> {
  (require('./registerPlayback') as typeof import('./registerPlayback')).registerPlayback();
  return (require('./AppRoot') as typeof import('./AppRoot')).default;
}
