// Going to a route by its key from any screen. Tab keys and the routes of the tab stacks
// resolve inside the tabs; the other keys of the root stack open above them.
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import {
  isRootRouteKey,
  isTabKey,
  isTabRouteKey,
  TAB_OF_ROUTE,
  type AppRouteKey,
  type AppRouteParamList,
  type TabKey,
} from './routes';

export type ScreenNavigation = Pick<
  NavigationProp<ParamListBase>,
  'navigate' | 'dispatch' | 'getState' | 'getParent'
>;

/** True for a screen of a tab stack: some navigator above it is the tab navigator. */
export function isInsideTabs(navigation: ScreenNavigation): boolean {
  let current: ScreenNavigation | undefined = navigation;
  while (current) {
    if (current.getState()?.type === 'tab') return true;
    current = current.getParent();
  }
  return false;
}

type Params = object | undefined;

function tabTarget(key: TabKey | keyof typeof TAB_OF_ROUTE, params: Params): { tab: TabKey; params?: object } {
  if (isTabKey(key)) return { tab: key };
  return { tab: TAB_OF_ROUTE[key], params: { screen: key, params, pop: true } };
}

export function navigateTo<K extends AppRouteKey>(
  navigation: ScreenNavigation,
  key: K,
  params?: AppRouteParamList[K],
): void {
  const insideTabs = isInsideTabs(navigation);
  const target = key as string;
  if (insideTabs) {
    if (target === 'Home') return;
    if (isTabKey(target) || isTabRouteKey(target)) {
      // A route of the caller's own stack: back to it if it is below, else pushed.
      if (!isTabKey(target) && navigation.getState()?.routeNames.includes(target)) {
        navigation.navigate(target, params, { pop: true });
        return;
      }
      const { tab, params: tabParams } = tabTarget(target, params);
      navigation.navigate(tab, tabParams);
      return;
    }
    navigation.navigate(target, params);
    return;
  }
  if (target === 'Home') {
    navigation.dispatch(StackActions.popTo('Home'));
    return;
  }
  if (isRootRouteKey(target) || !(isTabKey(target) || isTabRouteKey(target))) {
    navigation.navigate(target, params);
    return;
  }
  // A tab or a tab route from above the tabs: back down to them, on that tab.
  const { tab, params: tabParams } = tabTarget(target, params);
  navigation.navigate('Home', { screen: tab, params: tabParams }, { pop: true });
}
