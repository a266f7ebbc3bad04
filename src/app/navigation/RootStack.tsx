// The stack at the root: the tabs first, every other screen pushed over them from the bottom.
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { MainTabs } from './MainTabs';
import { SCREENS } from './screenTable';
import { ROOT_ROUTE_KEYS, type RootRouteKey, type RootStackParamList } from '@/navigation/routes';

/** The screen of each root route. */
export const ROOT_SCREENS: Record<RootRouteKey, ComponentType> = {
  Home: MainTabs,
  Login: SCREENS.Login,
  LoginEmail: SCREENS.LoginEmail,
  Welcome: SCREENS.HotelWelcome,
  SignUp: SCREENS.SignUp,
  SignUpSuccess: SCREENS.SignUpSuccess,
  StoryPlayer: SCREENS.StoryListenV2,
  StoryHistory: SCREENS.StoryHistory,
  StoryBookmark: SCREENS.StoryBookmark,
  StoryRead: SCREENS.StoryRead,
  StoryUnoriginal: SCREENS.StoryUnoriginal,
  Template: SCREENS.Template,
  Collection: SCREENS.Collection,
  Restaurant: SCREENS.Restaurant,
  DirectionMap: SCREENS.DirectionMap,
  HotelDetail: SCREENS.HotelDetail,
  ProfileInput: SCREENS.ProfileInput,
  Profile: SCREENS.Profile,
  ProfileDetail: SCREENS.ProfileDetail,
  Discount: SCREENS.Discount,
  DiscountDetail: SCREENS.DiscountDetail,
  VideoDetail: SCREENS.Video,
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
