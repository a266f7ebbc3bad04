// The four tabs, each a stack of its own, drawn with the app's own tab bar. A tab's stack
// is created on its first visit.
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { TabBar, type TabBarProps } from '@/components/TabBar';
import { TabBarIcon } from '@/components/TabBarIcon';
import { Colors } from '@/theme/Colors';
import { Images, type ImageKey } from '@/theme/Images';

import type { MainTabsParamList, TabKey } from './routes';
import { GoStack, ProfileStack, SpotlightStack, TodayStack } from './tabStacks';

interface TabDefinition {
  key: TabKey;
  title: string;
  stack: ComponentType;
  icon: ImageKey;
  activeIcon: ImageKey;
}

export const TABS: readonly TabDefinition[] = [
  { key: 'today', title: 'Today', stack: TodayStack, icon: 'ic_today', activeIcon: 'ic_today_active' },
  { key: 'go', title: 'Go', stack: GoStack, icon: 'ic_go', activeIcon: 'ic_go_active' },
  { key: 'spotlight', title: 'Spotlight', stack: SpotlightStack, icon: 'ic_spotlight', activeIcon: 'ic_spotlight_active' },
  { key: 'profile', title: 'You', stack: ProfileStack, icon: 'ic_profile', activeIcon: 'ic_profile_active' },
];

/** The tab bar's inputs from the navigator's: presses go through the navigator's own handling. */
export function tabBarInputs({ state, descriptors, navigation }: BottomTabBarProps): TabBarProps {
  const optionsOf = (key: string) => descriptors[key].options;
  const labelOf = (key: string, name: string) => optionsOf(key).title ?? name;
  const first = state.routes[0] ? optionsOf(state.routes[0].key) : {};
  return {
    navigationState: state,
    activeTintColor: first.tabBarActiveTintColor ?? Colors.melon,
    inactiveTintColor: first.tabBarInactiveTintColor ?? Colors.darkGreyBlue,
    renderIcon: ({ route, focused, tintColor }) =>
      optionsOf(route.key).tabBarIcon?.({ focused, color: tintColor, size: 24 }) ?? null,
    getLabelText: ({ route }) => labelOf(route.key, route.name),
    getAccessibilityLabel: ({ route }) => {
      const index = state.routes.findIndex((candidate) => candidate.key === route.key);
      return (
        optionsOf(route.key).tabBarAccessibilityLabel ??
        `${labelOf(route.key, route.name)}, tab, ${index + 1} of ${state.routes.length}`
      );
    },
    onTabPress: ({ route }) => {
      const focused = state.routes[state.index]?.key === route.key;
      const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
      if (!focused && !event.defaultPrevented) {
        const tab = state.routes.find((candidate) => candidate.key === route.key);
        navigation.dispatch({ ...CommonActions.navigate(route.name, tab?.params), target: state.key });
      }
    },
    onTabLongPress: ({ route }) => navigation.emit({ type: 'tabLongPress', target: route.key }),
  };
}

/**
 * The focused tab's label: the melon of its icon, darkened until the small label reads on the
 * bar's white (4.6:1; melon itself is 2.6:1, under the 4.5:1 that text of this size needs).
 */
export const ACTIVE_TAB_LABEL_COLOR = '#cc4a33';

const Tabs = createBottomTabNavigator<MainTabsParamList>();

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...tabBarInputs(props)} />;

export function MainTabs() {
  return (
    <Tabs.Navigator
      initialRouteName="today"
      tabBar={renderTabBar}
      screenOptions={{
        headerShown: false,
        lazy: true,
        tabBarActiveTintColor: ACTIVE_TAB_LABEL_COLOR,
        tabBarInactiveTintColor: Colors.darkGreyBlue,
      }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.key}
          name={tab.key}
          component={tab.stack}
          options={{
            title: tab.title,
            tabBarIcon: ({ focused }) => (
              <TabBarIcon icon={Images[tab.icon]} activeIcon={Images[tab.activeIcon]} focused={focused} />
            ),
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}
