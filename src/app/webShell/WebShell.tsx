// What the web build draws before the app's code has arrived: the tab bar and the first tab's
// skeleton. A tab pressed meanwhile is the tab the app opens on; when the code cannot be
// fetched the shell says so with a way to try again.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenState } from '@/components/ScreenState';
import { TabButtons, type TabBarProps } from '@/components/TabButtons';

import {
  ACTIVE_TAB_LABEL_COLOR,
  chooseFirstTab,
  firstTabChosen,
  INACTIVE_TAB_LABEL_COLOR,
  TAB_LOOKS,
  TabIcon,
  tabAccessibilityLabel,
} from '../navigation/tabList';
import type { TabKey } from '@/navigation/routes';
import { TodaySkeleton } from '../navigation/TodaySkeleton';

export const WEB_SHELL_TEXTS = {
  failed: 'Vendaro could not be loaded. Check your connection and try again.',
} as const;

export interface WebShellProps {
  /** The app's code could not be fetched. */
  failed?: boolean;
  onRetry?: () => void;
}

const ROUTES = TAB_LOOKS.map((tab) => ({ key: tab.key, name: tab.key }));
const lookOf = (name: string) => TAB_LOOKS.find((tab) => tab.key === name) ?? TAB_LOOKS[0];

export function WebShell({ failed = false, onRetry }: WebShellProps) {
  const [tab, setTab] = useState<TabKey>(firstTabChosen);
  const choose = (key: TabKey) => {
    chooseFirstTab(key);
    setTab(key);
  };

  const bar: TabBarProps = {
    navigationState: { index: TAB_LOOKS.findIndex((look) => look.key === tab), routes: ROUTES },
    activeTintColor: ACTIVE_TAB_LABEL_COLOR,
    inactiveTintColor: INACTIVE_TAB_LABEL_COLOR,
    renderIcon: ({ route, focused }) => <TabIcon tab={lookOf(route.name)} focused={focused} />,
    getLabelText: ({ route }) => lookOf(route.name).title,
    getAccessibilityLabel: ({ route }) =>
      tabAccessibilityLabel(lookOf(route.name).title, TAB_LOOKS.indexOf(lookOf(route.name)), TAB_LOOKS.length),
    onTabPress: ({ route }) => choose(lookOf(route.name).key),
    onTabLongPress: () => undefined,
  };

  let content;
  if (failed) content = <ScreenState error={WEB_SHELL_TEXTS.failed} onRetry={onRetry} testID="web-shell" />;
  else if (tab === 'today') content = <TodaySkeleton />;
  else content = <ScreenState loading testID="web-shell" />;

  return (
    <View style={styles.root} testID="web-shell-root">
      <View style={styles.content}>{content}</View>
      <TabButtons {...bar} offered={null} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  content: { flex: 1 },
});

export default WebShell;
