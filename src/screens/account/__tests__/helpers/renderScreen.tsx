// An account screen in a small stack of its own, over the store and the local cloud: "Home"
// below it and a probe for every route it can open, which shows the parameters it got.
import { NavigationContainer, createNavigationContainerRef, useRoute, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { createRecordingStore } from '@/state/__tests__/recordingStore';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const PROBED_ROUTES = ['Home', 'ProfileInput', 'ProfileDetail', 'StoryHistory', 'StoryBookmark', 'LoginEmail', 'SignUp'];

const probes = new Map<string, ComponentType>(
  PROBED_ROUTES.map((name) => [
    name,
    function Probe() {
      const { params } = useRoute();
      return <Text testID={`probe-${name}`}>{JSON.stringify(params ?? null)}</Text>;
    },
  ]),
);

const Stack = createStackNavigator();

export interface RenderScreenOptions {
  route: string;
  params?: object;
  store: ReturnType<typeof createRecordingStore>['store'];
}

export function renderScreen(Screen: ComponentType, { route, params, store }: RenderScreenOptions) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const others = PROBED_ROUTES.filter((name) => name !== route);
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={navigation} initialState={{ routes: [{ name: 'Home' }, { name: route, params }] }}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={route} component={Screen} />
            {others.map((name) => (
              <Stack.Screen key={name} name={name} component={probes.get(name)!} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  /** The focused route's name. */
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  /** The parameters a probe was opened with. */
  const paramsOf = (name: string): unknown => JSON.parse(String(screen.getByTestId(`probe-${name}`).props.children));
  return { ...view, navigation, currentRoute, paramsOf };
}
