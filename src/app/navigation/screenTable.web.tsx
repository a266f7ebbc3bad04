// (Both variants end in .tsx: the bundler takes a .ts file before looking for a .web.tsx one.)
// The web build fetches each screen's code the first time the screen shows, so the first
// frame waits only for the shell: the tab bar and the first tab's skeleton. Same routes as
// screenTable.ts.
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import type { ScreenName } from './screenNames';
import { TodaySkeleton } from './TodaySkeleton';

export const SCREENS: Record<ScreenName, ComponentType> = {
  Login: lazyScreen('Login', () => import('@/screens/account/Login')),
  LoginEmail: lazyScreen('LoginEmail', () => import('@/screens/account/LoginEmail')),
  Profile: lazyScreen('Profile', () => import('@/screens/account/Profile')),
  ProfileDetail: lazyScreen('ProfileDetail', () => import('@/screens/account/ProfileDetail')),
  ProfileInput: lazyScreen('ProfileInput', () => import('@/screens/account/ProfileInput')),
  SignUp: lazyScreen('SignUp', () => import('@/screens/account/SignUp')),
  SignUpSuccess: lazyScreen('SignUpSuccess', () => import('@/screens/account/SignUpSuccess')),
  Collection: lazyScreen('Collection', () => import('@/screens/discovery/Collection')),
  DirectionMap: lazyScreen('DirectionMap', () => import('@/screens/discovery/DirectionMap')),
  Discount: lazyScreen('Discount', () => import('@/screens/discovery/Discount')),
  DiscountDetail: lazyScreen('DiscountDetail', () => import('@/screens/discovery/DiscountDetail')),
  Home: lazyScreen('Home', () => import('@/screens/discovery/Home')),
  HotelWelcome: lazyScreen('HotelWelcome', () => import('@/screens/discovery/HotelWelcome')),
  Learn: lazyScreen('Learn', () => import('@/screens/discovery/Learn')),
  Restaurant: lazyScreen('Restaurant', () => import('@/screens/discovery/Restaurant')),
  StoryMap: lazyScreen('StoryMap', () => import('@/screens/discovery/StoryMap')),
  Today: lazyScreen('Today', () => import('@/screens/discovery/Today'), { placeholder: <TodaySkeleton /> }),
  Video: lazyScreen('Video', () => import('@/screens/discovery/Video')),
  HotelDetail: lazyScreen('HotelDetail', () => import('@/screens/story/HotelDetail')),
  StoryBookmark: lazyScreen('StoryBookmark', () => import('@/screens/story/StoryBookmark')),
  StoryHistory: lazyScreen('StoryHistory', () => import('@/screens/story/StoryHistory')),
  StoryListenV2: lazyScreen('StoryListenV2', () => import('@/screens/story/StoryListenV2')),
  StoryRead: lazyScreen('StoryRead', () => import('@/screens/story/StoryRead')),
  StoryUnoriginal: lazyScreen('StoryUnoriginal', () => import('@/screens/story/StoryUnoriginal')),
  Template: lazyScreen('Template', () => import('@/screens/story/Template')),
};
