// The navigators as the app renders them: store, safe area and the navigation container.
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { rootReducer } from '@/state/rootReducer';
import type { City } from '@/types/world';

import { AppContainer } from '../../AppContainer';
import { getTopLevelNavigator } from '@/navigation/NavigationService';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * `cityInFilter`: the city selected in the filter, as the world slice would hold it (a test
 * may give a partial record, as a REST answer lacking fields would be).
 */
export function renderNavigation({ cityInFilter = null }: { cityInFilter?: Partial<City> | null } = {}) {
  // The slices without persistence: nothing here reads the kept hotel.
  const initial = rootReducer(undefined, { type: '@@test/init' });
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { ...initial, worldReducer: { ...initial.worldReducer, cityInFilter: cityInFilter as City | null } },
  });
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <AppContainer />
      </SafeAreaProvider>
    </Provider>,
  );
  const container = () => {
    const navigator = getTopLevelNavigator();
    if (!navigator) throw new Error('no navigation container');
    return navigator;
  };
  return { ...view, store, container };
}
