// (Both variants end in .tsx: the bundler takes a .ts file before looking for a .web.tsx one.)
// The web build's screens: Today comes with the navigator, in the app's first part; every
// other screen comes with its group's part (./screenGroupParts), fetched when one of the
// group's screens is first shown, or earlier while the page is idle. Until it is in, the screen
// shows its skeleton. Same routes as the phones' table.
import type { ComponentType } from 'react';

import Today from '@/screens/discovery/Today';
import type { CodePart } from '@/utils/codePart';

import { lazyScreen, type ScreenProps } from './lazyScreen';
import { SCREEN_GROUPS } from './screenGroupParts';
import { ScreenSkeleton, type SkeletonKind } from './ScreenSkeleton';
import type { ScreenName } from '@/navigation/screenNames';

type Groups = typeof SCREEN_GROUPS;
type GroupName = keyof Groups;
type GroupScreens<G extends GroupName> = Groups[G] extends CodePart<infer Screens> ? Screens : never;

/** The screen `screen` of group `group`, in its skeleton `kind` until the group is in. */
function inGroup<G extends GroupName>(group: G, screen: keyof GroupScreens<G> & ScreenName, kind: SkeletonKind, back = true): ComponentType {
  const part = SCREEN_GROUPS[group] as CodePart<GroupScreens<G>>;
  const skeleton = <ScreenSkeleton kind={kind} back={back} testID={`skeleton-${screen}`} />;
  return lazyScreen(screen, part, (loaded) => loaded[screen] as ComponentType<ScreenProps>, skeleton);
}

export const SCREENS: Record<ScreenName, ComponentType> = {
  Today,
  Home: inGroup('go', 'Home', 'picture', false),
  HotelWelcome: inGroup('go', 'HotelWelcome', 'picture'),
  Learn: inGroup('spotlight', 'Learn', 'list', false),
  StoryMap: inGroup('map', 'StoryMap', 'map'),
  DirectionMap: inGroup('map', 'DirectionMap', 'map'),
  Video: inGroup('video', 'Video', 'video'),
  StoryListenV2: inGroup('story', 'StoryListenV2', 'picture'),
  StoryRead: inGroup('story', 'StoryRead', 'picture'),
  StoryUnoriginal: inGroup('story', 'StoryUnoriginal', 'picture'),
  Template: inGroup('story', 'Template', 'picture'),
  HotelDetail: inGroup('story', 'HotelDetail', 'picture'),
  StoryBookmark: inGroup('story', 'StoryBookmark', 'list'),
  StoryHistory: inGroup('story', 'StoryHistory', 'list'),
  Profile: inGroup('account', 'Profile', 'list', false),
  ProfileDetail: inGroup('account', 'ProfileDetail', 'form'),
  ProfileInput: inGroup('account', 'ProfileInput', 'form'),
  Login: inGroup('account', 'Login', 'form'),
  LoginEmail: inGroup('account', 'LoginEmail', 'form'),
  SignUp: inGroup('account', 'SignUp', 'form'),
  SignUpSuccess: inGroup('account', 'SignUpSuccess', 'form'),
  Restaurant: inGroup('food', 'Restaurant', 'picture'),
  Collection: inGroup('food', 'Collection', 'picture'),
  Discount: inGroup('food', 'Discount', 'list'),
  DiscountDetail: inGroup('food', 'DiscountDetail', 'picture'),
};
