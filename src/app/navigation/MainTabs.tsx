// The four tabs, each a stack of its own, drawn with the app's own tab bar. A tab's stack
// is created on its first visit.
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';

import { TabBar, type TabBarProps } from '@/components/TabBar';
import { Colors } from '@/theme/Colors';

import type { MainTabsParamList, TabKey } from '@/navigation/routes';
import { ACTIVE_TAB_LABEL_COLOR, INACTIVE_TAB_LABEL_COLOR, TAB_LOOKS, TabIcon, tabAccessibilityLabel, takeFirstTab, type TabLook } from './tabList';
import { GoStack, ProfileStack, SpotlightStack, TodayStack } from './tabStacks';

export { ACTIVE_TAB_LABEL_COLOR };

interface TabDefinition extends TabLook {
  stack: ComponentType;
}

const STACKS: Record<TabKey, ComponentType> = { today: TodayStack, go: GoStack, spotlight: SpotlightStack, profile: ProfileStack };

/**
 * Tab order comes from TAB_LOOKS alone; STACKS is looked up by key, so the order of its entries
 * has no effect.
 */
export const TABS: readonly TabDefinition[] = TAB_LOOKS.map((look) => ({ ...look, stack: STACKS[look.key] }));

/** The tab bar's inputs from the navigator's: presses go through the navigator's own handling. */
export function tabBarInputs({ state, descriptors, navigation }: BottomTabBarProps): TabBarProps {
  const optionsOf = (key: string) => descriptors[key].options;
  const labelOf = (key: string, name: string) => optionsOf(key).title ?? name;
  // The tints are read from the first route's options, which is enough because MainTabs sets them
  // for the whole navigator in screenOptions. With no routes, the empty object lets the theme
  // colours apply.
  const first = state.routes[0] ? optionsOf(state.routes[0].key) : {};
  return {
    navigationState: state,
    activeTintColor: first.tabBarActiveTintColor ?? Colors.melon,
    inactiveTintColor: first.tabBarInactiveTintColor ?? Colors.darkGreyBlue,
    renderIcon: ({ route, focused, tintColor }) =>
      optionsOf(route.key).tabBarIcon?.({ focused, color: tintColor, size: 24 }) ?? null,
    getLabelText: ({ route }) => labelOf(route.key, route.name),
    getAccessibilityLabel: ({ route }) => {
      // The index is zero-based and is passed on together with the number of routes, so the label
      // can give a position such as "tab, 2 of 4" for index 1.
      const index = state.routes.findIndex((candidate) => candidate.key === route.key);
      return (
        optionsOf(route.key).tabBarAccessibilityLabel ??
        tabAccessibilityLabel(labelOf(route.key, route.name), index, state.routes.length)
      );
    },
    onTabPress: ({ route }) => {
      const focused = state.routes[state.index]?.key === route.key;
      // The event is emitted even for the focused tab, so listeners in that tab's stack can react
      // to a repeated press. Navigation follows only if the tab was not focused and no listener
      // prevented the default, so the emit has to come first.
      const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
      if (!focused && !event.defaultPrevented) {
        const tab = state.routes.find((candidate) => candidate.key === route.key);
        // The target limits the action to this tab navigator, and the route's present params are
        // passed along so that switching tabs does not drop them.
        navigation.dispatch({ ...CommonActions.navigate(route.name, tab?.params), target: state.key });
      }
    },
    // A long press only emits its event; it does not switch tabs.
    onTabLongPress: ({ route }) => navigation.emit({ type: 'tabLongPress', target: route.key }),
  };
}

const Tabs = createBottomTabNavigator<MainTabsParamList>();

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...tabBarInputs(props)} />;

export function MainTabs() {
  // The function itself is passed, so React calls it for the initial state and not on later
  // renders. Taking the tab also resets the stored choice, so a call on each render would lose the
  // tab pressed in the shell and yield the default.
  const [initialRouteName] = useState(takeFirstTab);
  return (
    <Tabs.Navigator
      initialRouteName={initialRouteName}
      tabBar={renderTabBar}
      screenOptions={{
        headerShown: false,
        lazy: true,
        tabBarActiveTintColor: ACTIVE_TAB_LABEL_COLOR,
        tabBarInactiveTintColor: INACTIVE_TAB_LABEL_COLOR,
      }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.key}
          name={tab.key}
          component={tab.stack}
          options={{
            title: tab.title,
            tabBarIcon: ({ focused }) => <TabIcon tab={tab} focused={focused} />,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}
