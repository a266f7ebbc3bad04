// The web build's screens arrive as one file fetched after the first frame, so that frame
// waits only for the shell: the tab bar and the first tab's skeleton. One file, not one per
// screen: the bundler loads whatever two split files share together with the shell, which
// for these screens is nearly all of their code.
import type { ComponentType } from 'react';

import { lazyScreen, type ScreenLoader } from './lazyScreen';
import type { ScreenName } from './screenNames';
import { TodaySkeleton } from './TodaySkeleton';

/**
 * Resolves once the frame being drawn now is on screen. The screens' file is asked for only
 * then: evaluating it as soon as it arrives would hold up the first frame it is not part of.
 */
const afterNextPaint = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

const screenOf =
  (name: ScreenName): ScreenLoader =>
  () =>
    afterNextPaint()
      .then(() => import('./allScreens'))
      .then(({ SCREENS }) => ({ default: SCREENS[name] as ComponentType<object> }));

const lazy = (name: ScreenName) => lazyScreen(name, screenOf(name), name === 'Today' ? { placeholder: <TodaySkeleton /> } : {});

export const SCREENS: Record<ScreenName, ComponentType> = {
  Login: lazy('Login'),
  LoginEmail: lazy('LoginEmail'),
  Profile: lazy('Profile'),
  ProfileDetail: lazy('ProfileDetail'),
  ProfileInput: lazy('ProfileInput'),
  SignUp: lazy('SignUp'),
  SignUpSuccess: lazy('SignUpSuccess'),
  Collection: lazy('Collection'),
  DirectionMap: lazy('DirectionMap'),
  Discount: lazy('Discount'),
  DiscountDetail: lazy('DiscountDetail'),
  Home: lazy('Home'),
  HotelWelcome: lazy('HotelWelcome'),
  Learn: lazy('Learn'),
  Restaurant: lazy('Restaurant'),
  StoryMap: lazy('StoryMap'),
  Today: lazy('Today'),
  Video: lazy('Video'),
  HotelDetail: lazy('HotelDetail'),
  StoryBookmark: lazy('StoryBookmark'),
  StoryHistory: lazy('StoryHistory'),
  StoryListenV2: lazy('StoryListenV2'),
  StoryRead: lazy('StoryRead'),
  StoryUnoriginal: lazy('StoryUnoriginal'),
  Template: lazy('Template'),
};
