// The four tabs as the bar draws them: key, title and icons. Shared by the navigator's tab bar
// and by the web shell, which draws the bar before the navigator's code has arrived.
import { TabBarIcon } from '@/components/TabBarIcon';
import { Colors } from '@/theme/Colors';
import { Images, type ImageKey } from '@/theme/Images';

import type { TabKey } from '@/navigation/routes';

export interface TabLook {
  key: TabKey;
  title: string;
  icon: ImageKey;
  activeIcon: ImageKey;
}

export const TAB_LOOKS: readonly TabLook[] = [
  { key: 'today', title: 'Today', icon: 'ic_today', activeIcon: 'ic_today_active' },
  { key: 'go', title: 'Go', icon: 'ic_go', activeIcon: 'ic_go_active' },
  { key: 'spotlight', title: 'Spotlight', icon: 'ic_spotlight', activeIcon: 'ic_spotlight_active' },
  { key: 'profile', title: 'You', icon: 'ic_profile', activeIcon: 'ic_profile_active' },
];

/**
 * The focused tab's label: the melon of its icon, darkened until the small label reads on the
 * bar's white (4.6:1; melon itself is 2.6:1, under the 4.5:1 that text of this size needs).
 */
export const ACTIVE_TAB_LABEL_COLOR = '#cc4a33';
export const INACTIVE_TAB_LABEL_COLOR = Colors.darkGreyBlue;

/** What a screen reader says of a tab button. */
export const tabAccessibilityLabel = (title: string, index: number, count: number): string =>
  `${title}, tab, ${index + 1} of ${count}`;

export function TabIcon({ tab, focused }: { tab: TabLook; focused: boolean }) {
  return <TabBarIcon icon={Images[tab.icon]} activeIcon={Images[tab.activeIcon]} focused={focused} />;
}

// The tab a press chose before the navigator existed (the web shell's bar); the navigator
// opens on it once, and on the first tab whenever it is mounted afresh after that.
let chosenFirstTab: TabKey | null = null;

export function chooseFirstTab(key: TabKey): void {
  chosenFirstTab = key;
}

/** The tab chosen so far, left for the navigator to take. */
export const firstTabChosen = (): TabKey => chosenFirstTab ?? 'today';

export function takeFirstTab(): TabKey {
  const key = firstTabChosen();
  chosenFirstTab = null;
  return key;
}
