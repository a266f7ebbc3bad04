// The screen behind each route.
import type { ComponentType } from 'react';

import Login from '@/screens/account/Login';
import LoginEmail from '@/screens/account/LoginEmail';
import Profile from '@/screens/account/Profile';
import ProfileDetail from '@/screens/account/ProfileDetail';
import ProfileInput from '@/screens/account/ProfileInput';
import SignUp from '@/screens/account/SignUp';
import SignUpSuccess from '@/screens/account/SignUpSuccess';
import Collection from '@/screens/discovery/Collection';
import DirectionMap from '@/screens/discovery/DirectionMap';
import Discount from '@/screens/discovery/Discount';
import DiscountDetail from '@/screens/discovery/DiscountDetail';
import Home from '@/screens/discovery/Home';
import HotelWelcome from '@/screens/discovery/HotelWelcome';
import Learn from '@/screens/discovery/Learn';
import Restaurant from '@/screens/discovery/Restaurant';
import StoryMap from '@/screens/discovery/StoryMap';
import Today from '@/screens/discovery/Today';
import Video from '@/screens/discovery/Video';
import HotelDetail from '@/screens/story/HotelDetail';
import StoryBookmark from '@/screens/story/StoryBookmark';
import StoryHistory from '@/screens/story/StoryHistory';
import StoryListenV2 from '@/screens/story/StoryListenV2';
import StoryRead from '@/screens/story/StoryRead';
import StoryUnoriginal from '@/screens/story/StoryUnoriginal';
import Template from '@/screens/story/Template';

import type { ScreenName } from '@/navigation/screenNames';

/**
 * The keys are screen names, not route keys: the go tab's route 'Go' draws the entry Home.
 * Record<ScreenName, ...> makes the compiler reject a missing screen as well as an unknown one, so
 * a new screen name needs an entry here and in the web build's table, which has the same type.
 * Each entry is shorthand, so an import's local name is also its key and cannot be renamed alone.
 * The imports are static: all these screens' modules are loaded with the table, and a lookup never
 * waits.
 */
export const SCREENS: Record<ScreenName, ComponentType> = {
  Login,
  LoginEmail,
  Profile,
  ProfileDetail,
  ProfileInput,
  SignUp,
  SignUpSuccess,
  Collection,
  DirectionMap,
  Discount,
  DiscountDetail,
  Home,
  HotelWelcome,
  Learn,
  Restaurant,
  StoryMap,
  Today,
  Video,
  HotelDetail,
  StoryBookmark,
  StoryHistory,
  StoryListenV2,
  StoryRead,
  StoryUnoriginal,
  Template,
};
