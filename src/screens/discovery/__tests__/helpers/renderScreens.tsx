// A root stack of the given screens over a start screen, as the app shows them, so a screen
// test can navigate, go back and see where it landed.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { Store } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export const START_SCREEN = 'Start';

function Start() {
  return <Text testID="screen-Start">start</Text>;
}

/** A screen that shows the parameters it was opened with. */
export function probeScreen(name: string): ComponentType<{ route: { params?: object } }> {
  function Probe({ route }: { route: { params?: object } }) {
    return <Text testID={`screen-${name}`}>{JSON.stringify(route.params ?? {})}</Text>;
  }
  return Probe;
}

export function renderScreens(
  screens: Record<string, ComponentType<never>>,
  first: { name: string; params?: object },
  store?: Store,
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createStackNavigator();
  const stack = (
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={navigation} onReady={() => navigation.navigate(first.name, first.params)}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={START_SCREEN} component={Start} />
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component as ComponentType} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
  const view = render(store ? <Provider store={store}>{stack}</Provider> : stack);
  const currentRoute = () => navigation.getCurrentRoute();
  return { ...view, navigation, currentRoute };
}
