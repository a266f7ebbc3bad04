// The stack at the root: the tabs first, every other screen pushed over them from the bottom.
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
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
import HotelWelcome from '@/screens/discovery/HotelWelcome';
import Restaurant from '@/screens/discovery/Restaurant';
import Video from '@/screens/discovery/Video';
import HotelDetail from '@/screens/story/HotelDetail';
import StoryBookmark from '@/screens/story/StoryBookmark';
import StoryHistory from '@/screens/story/StoryHistory';
import StoryListenV2 from '@/screens/story/StoryListenV2';
import StoryRead from '@/screens/story/StoryRead';
import StoryUnoriginal from '@/screens/story/StoryUnoriginal';
import Template from '@/screens/story/Template';

import { MainTabs } from './MainTabs';
import { ROOT_ROUTE_KEYS, type RootRouteKey, type RootStackParamList } from './routes';

/** The screen of each root route. */
export const ROOT_SCREENS: Record<RootRouteKey, ComponentType> = {
  Home: MainTabs,
  Login,
  LoginEmail,
  Welcome: HotelWelcome,
  SignUp,
  SignUpSuccess,
  StoryPlayer: StoryListenV2,
  StoryHistory,
  StoryBookmark,
  StoryRead,
  StoryUnoriginal,
  Template,
  Collection,
  Restaurant,
  DirectionMap,
  HotelDetail,
  ProfileInput,
  Profile,
  ProfileDetail,
  Discount,
  DiscountDetail,
  VideoDetail: Video,
};

const Stack = createStackNavigator<RootStackParamList>();

export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="Home"
      // On the web a stack card grows with its content and leaves scrolling to the page, which
      // the web build's root never scrolls: a bounded card lets each screen scroll itself.
      screenOptions={{ headerShown: false, ...TransitionPresets.ModalSlideFromBottomIOS, cardStyle: { flex: 1 } }}
    >
      {ROOT_ROUTE_KEYS.map((key) => (
        <Stack.Screen key={key} name={key} component={ROOT_SCREENS[key]} />
      ))}
    </Stack.Navigator>
  );
}
