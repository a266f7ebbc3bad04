// Gallery: the tab bar with every tab, and for a city that offers only Today and Go. A tap
// on a tab focuses it.
import { useState } from 'react';
import { Provider } from 'react-redux';

import { TabBar, type TabBarRoute } from '@/components/TabBar';
import { TabBarIcon } from '@/components/TabBarIcon';
import { ActionTypes } from '@/state/ActionTypes';
import { serviceSuccess } from '@/state/ServiceActions';
import type { AppStore } from '@/state/store';
import { Colors } from '@/theme/Colors';
import type { City, Country } from '@/types/world';

import { DemoStack, useDemoStore } from './demoParts';
import { Demo } from './kitDemo';
import { TAB_ICONS } from './tabIcons';

/**
 * Builds the routes once from TAB_ICONS and shares them between two bars, each with its own store
 * and its own focused index. The store decides which city the bar sees, while the index is local
 * state that a tap changes. Icons and labels are found again by route name, which is the key in
 * TAB_ICONS.
 */
const routes: TabBarRoute[] = TAB_ICONS.map(({ key }) => ({ key: `${key}-tab`, name: key }));

function Bar({ store, initial }: { store: AppStore; initial: number }) {
  // Counts positions in the full routes list, not among the tabs a city offers. The second bar
  // starts at 1, so Go must stay the second entry of TAB_ICONS.
  const [index, setIndex] = useState(initial);
  return (
    <Provider store={store}>
      <TabBar
        navigationState={{ index, routes }}
        activeTintColor={Colors.melon}
        inactiveTintColor={Colors.darkGreyBlue}
        renderIcon={({ route, focused }) => {
          // A route name without an entry gets no icon, and its label falls back to the name
          // itself.
          const tab = TAB_ICONS.find(({ key }) => key === route.name);
          return tab ? <TabBarIcon icon={tab.icon} activeIcon={tab.activeIcon} focused={focused} /> : null;
        }}
        getLabelText={({ route }) => TAB_ICONS.find(({ key }) => key === route.name)?.title ?? route.name}
        getAccessibilityLabel={({ route }) => `${route.name} tab`}
        onTabPress={({ route }) => setIndex(routes.indexOf(route))}
        onTabLongPress={() => undefined}
      />
    </Provider>
  );
}

/**
 * Only the screens listed in available_screens are offered for this city, here two.
 */
const dalat: City = {
  id: 'dalat',
  name: 'Da Lat',
  center: { latitude: 11.94, longitude: 108.44 },
  categories: [],
  available_screens: ['today', 'go'],
};
const vietnam: Country = { id: 'vn', name: 'Vietnam', cities: [dalat] };

/**
 * Prepares a store as if the world had been loaded and a city chosen. The id in the second action
 * must equal dalat.id, since it names a city inside the world set by the first.
 */
function inDalat(store: AppStore) {
  store.dispatch(serviceSuccess(ActionTypes.GET_WORLD, [vietnam]));
  store.dispatch(serviceSuccess(ActionTypes.SET_CITY_FILTER, 'dalat'));
}

export default function TabBarSection() {
  const everyTab = useDemoStore();
  const twoTabs = useDemoStore(inDalat);
  return (
    <DemoStack>
      <Demo label="No city chosen yet: every tab, Today focused">
        <Bar store={everyTab} initial={0} />
      </Demo>
      <Demo label="Da Lat offers Today and Go: Go focused">
        <Bar store={twoTabs} initial={1} />
      </Demo>
    </DemoStack>
  );
}
