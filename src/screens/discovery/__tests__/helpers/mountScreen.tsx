// A discovery screen in a stack over the app's store and the content server, with the
// world loaded, the device in Saigon and a user record; the routes it opens are targets
// that show their name and parameters.
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configure, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createRecordingStore } from '@/state/__tests__/recordingStore';
import { ActionTypes } from '@/state/ActionTypes';
import { getWorld } from '@/state/actions/world.action';
import { serviceSuccess } from '@/state/ServiceActions';

// The answers come from the content server: on a busy machine they take longer than a second.
configure({ asyncUtilTimeout: 5000 });

export const SAIGON_CENTRE = { latitude: 10.7797954, longitude: 106.6968309 };
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function Target() {
  const { name, params } = useRoute();
  const navigation = useNavigation();
  return (
    <TouchableOpacity testID="target-back" onPress={() => navigation.goBack()}>
      <Text testID="target">{`${name} ${JSON.stringify(params ?? {})}`}</Text>
    </TouchableOpacity>
  );
}

const Stack = createStackNavigator();

export interface MountOptions {
  name: string;
  screen: ComponentType;
  targets: string[];
  user?: Record<string, unknown>;
  initialParams?: object;
  /** The device's position; none leaves the city unknown. */
  position?: typeof SAIGON_CENTRE | null;
}

export type RecordingStore = ReturnType<typeof createRecordingStore>['store'];

export async function mountScreen({ name, screen, targets, user = { uid: 'u1', bookmarks: [] }, initialParams, position = SAIGON_CENTRE }: MountOptions) {
  const recording = createRecordingStore();
  const { store } = recording;
  await store.dispatch(getWorld());
  if (position) store.dispatch(serviceSuccess(ActionTypes.GET_MY_LOCATION, position));
  store.dispatch(serviceSuccess(ActionTypes.GET_USER_BY_ID, user));
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <MenuProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={name} component={screen} initialParams={initialParams} />
              {targets.map((target) => (
                <Stack.Screen key={target} name={target} component={Target} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </MenuProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return recording;
}
