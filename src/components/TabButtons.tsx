// The bottom bar's buttons: one per tab, icon over label, leaving out the tabs not offered. It
// records its height for the bottom drawer. Drawn by the tab bar of the navigator and, on the
// web, by the shell that stands in for the app until its code has arrived.
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CommonStyles, { TEXT_MARGIN } from '@/theme/Metrics';

import { setBottomBarHeight } from './bottomBarHeight';

/** A tab of the navigator; `name` is the tab key ("today", "go", "spotlight", "profile"). */
export interface TabBarRoute {
  key: string;
  name: string;
}

export interface TabBarProps {
  renderIcon(args: { route: TabBarRoute; focused: boolean; tintColor: string }): ReactNode;
  getLabelText(args: { route: TabBarRoute }): string;
  activeTintColor: string;
  inactiveTintColor: string;
  onTabPress(args: { route: TabBarRoute }): void;
  onTabLongPress(args: { route: TabBarRoute }): void;
  getAccessibilityLabel(args: { route: TabBarRoute }): string | undefined;
  navigationState: { index: number; routes: readonly TabBarRoute[] };
}

export interface TabButtonsProps extends TabBarProps {
  /** The tab keys to show; null shows every tab. */
  offered: readonly string[] | null;
}

export function TabButtons(props: TabButtonsProps) {
  const { navigationState, activeTintColor, inactiveTintColor, offered } = props;
  const onLayout = (event: LayoutChangeEvent) => setBottomBarHeight(event.nativeEvent.layout.height);

  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.container} onLayout={onLayout} testID="tab-bar">
      <View style={styles.row} role="tablist">
        {navigationState.routes.map((route, index) => {
          if (offered && !offered.includes(route.name)) return null;
          const focused = index === navigationState.index;
          const tintColor = focused ? activeTintColor : inactiveTintColor;
          return (
            <TouchableOpacity
              key={route.key}
              style={styles.tab}
              onPress={() => props.onTabPress({ route })}
              onLongPress={() => props.onTabLongPress({ route })}
              accessibilityRole="tab"
              aria-selected={focused}
              accessibilityLabel={props.getAccessibilityLabel({ route })}
              testID={`tab-${route.name}`}
            >
              {props.renderIcon({ route, focused, tintColor })}
              <Text style={[styles.label, { color: tintColor }]}>{props.getLabelText({ route })}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: 'white',
    ...Platform.select({
      ios: { shadowColor: 'grey', shadowOpacity: 1, shadowRadius: 5, shadowOffset: { width: 0, height: 3 } },
      android: { borderTopWidth: 0.5, borderTopColor: 'rgba(0, 45, 78, 0.05)', elevation: 10 },
      default: { boxShadow: '0px 3px 5px grey' },
    }),
  },
  row: { flexDirection: 'row', backgroundColor: 'white', paddingTop: TEXT_MARGIN, paddingHorizontal: 30 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: {
    ...CommonStyles.xSmallText,
    fontWeight: '600',
    lineHeight: 12,
    letterSpacing: 0,
    textAlign: 'center',
    // The web has no bottom inset under the bar; it takes Android's margins.
    ...Platform.select({
      ios: { marginTop: TEXT_MARGIN },
      default: { marginVertical: TEXT_MARGIN },
    }),
  },
});
