// The bottom bar of the main tabs, showing only the tabs that the city in the filter offers.
import { memo } from 'react';
import { LogBox } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/state/types';
import type { City } from '@/types/world';

import { TabButtons, type TabBarProps } from './TabButtons';

export { getBottomBarHeight, setBottomBarHeight } from './bottomBarHeight';
export type { TabBarProps, TabBarRoute } from './TabButtons';

// The toolkit's on-screen development warnings stay off for the whole app.
LogBox.ignoreAllLogs(true);

/**
 * The tab keys the city offers, or null for every tab: no city chosen yet, or a city record
 * without the list (a city that says nothing about its tabs takes nothing away).
 */
export function offeredTabs(city: Pick<City, 'available_screens'> | null): readonly string[] | null {
  const screens: unknown = city?.available_screens;
  return Array.isArray(screens) ? screens.filter((key): key is string => typeof key === 'string') : null;
}

const selectCityInFilter = (state: RootState): City | null => state.worldReducer.cityInFilter;

function TabBarView(props: TabBarProps) {
  const offered = offeredTabs(useSelector(selectCityInFilter));
  return <TabButtons {...props} offered={offered} />;
}

/** Draws again only when its inputs or the city in the filter change. */
export const TabBar = memo(TabBarView);

