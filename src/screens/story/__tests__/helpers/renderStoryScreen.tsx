// A story screen as the root stack shows it, opened above another screen, over a real store, with every screen it can
// open standing by as a probe that shows its route name and parameters.
import { createNavigationContainerRef, NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configure, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { STORY_ROUTE_KEYS } from '@/navigation';
import { createRecordingStore } from '@/state/__tests__/recordingStore';
import { ActionTypes } from '@/state/ActionTypes';
import { serviceSuccess } from '@/state/ServiceActions';
import type { StoredUser } from '@/types/user';

// Story loads go through the content server and the local cloud; on a busy machine they take
// longer than the default second.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const PROBED_ROUTES = [...STORY_ROUTE_KEYS, 'Discount', 'DiscountDetail', 'ProfileInput', 'LoginEmail'] as const;

function Probe() {
  const { name, params } = useRoute();
  return <Text testID={`opened-${name}`}>{JSON.stringify(params ?? {})}</Text>;
}

const Stack = createStackNavigator();

export interface RenderOptions {
  /** The route the screen under test is registered as. */
  route: string;
  /** The stored user, as the user slice would hold it after start-up. */
  user?: StoredUser;
  /** The route parameters of the screen under test. */
  params?: object;
  /** The store of an earlier render, to open the screen again over what it held. */
  store?: ReturnType<typeof createRecordingStore>['store'];
  /** The route under the screen, which leaving it goes back to. */
  from?: string;
}

export function renderStoryScreen(Screen: ComponentType, { route, user, params, store, from = 'Start' }: RenderOptions) {
  const recording = store ? { store } : createRecordingStore();
  if (user) recording.store.dispatch(serviceSuccess(ActionTypes.UPDATE_CURRENT_USER, user));
  // For what the system does on its own: Android's back button, the iOS swipe back.
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={recording.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer
          ref={navigation}
          initialState={{ index: 1, routes: [{ name: from }, { name: route, params }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={route} component={Screen} initialParams={params} />
            {!(PROBED_ROUTES as readonly string[]).includes(from) ? <Stack.Screen name={from} component={Probe} /> : null}
            {PROBED_ROUTES.filter((name) => name !== route).map((name) => (
              <Stack.Screen key={name} name={name} component={Probe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...view, ...recording, navigation };
}

/** The route and parameters of the screen a test's press opened. */
export function openedScreen(name: string): unknown {
  return JSON.parse(screen.getByTestId(`opened-${name}`).props.children as string);
}
