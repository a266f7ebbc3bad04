// The stack of each tab: no header bar, the platform's ordinary stack transition, starting
// at its first route.
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { SCREENS } from './screenTable';
import type {
  GoStackParamList,
  ProfileStackParamList,
  SpotlightStackParamList,
  TodayStackParamList,
} from '@/navigation/routes';

/**
 * Names are checked against the tab's parameter list, so a misspelt route fails to compile; a
 * route left out of the array does not.
 */
type StackRoutes<ParamList extends ParamListBase> = readonly { name: keyof ParamList & string; component: ComponentType }[];

function tabStack<ParamList extends ParamListBase>(displayName: string, routes: StackRoutes<ParamList>) {
  // Created once per tab, outside the component: a navigator made during render would be a new
  // component type each time, and its stack would be remounted and lost.
  const Navigator = createStackNavigator<ParamList>();
  function TabStack() {
    return (
      <Navigator.Navigator screenOptions={{ headerShown: false }}>
        {routes.map(({ name, component }) => (
          <Navigator.Screen key={name} name={name} component={component} />
        ))}
      </Navigator.Navigator>
    );
  }
  TabStack.displayName = displayName;
  return TabStack;
}

export const TodayStack = tabStack<TodayStackParamList>('TodayStack', [{ name: 'Today', component: SCREENS.Today }]);
/**
 * Order matters: the stack starts at its first entry, so 'Go' must stay ahead of 'StoryMap'. The
 * map is listed here to open inside the tab, with the bar still showing.
 */
export const GoStack = tabStack<GoStackParamList>('GoStack', [
  { name: 'Go', component: SCREENS.Home },
  { name: 'StoryMap', component: SCREENS.StoryMap },
]);
export const SpotlightStack = tabStack<SpotlightStackParamList>('SpotlightStack', [{ name: 'Learn', component: SCREENS.Learn }]);
export const ProfileStack = tabStack<ProfileStackParamList>('ProfileStack', [{ name: 'Profile', component: SCREENS.Profile }]);
