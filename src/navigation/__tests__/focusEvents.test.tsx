/*
 * Runs useFocusEvents inside a real stack navigator and checks the order in which its four
 * handlers fire. Story pushes one word per handler into the shared calls array, and the container
 * ref lets the test change screens from outside the tree. Pending timers are run after each move,
 * so the navigator can settle before calls is read.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useFocusEvents, type FocusEventsControl } from '../focusEvents';

type Stack = { Story: undefined; Other: undefined };
const StackNav = createStackNavigator<Stack>();

const calls: string[] = [];
/**
 * Filled on each render of Story, so the test can reach the control of the Story that rendered
 * last.
 */
const controls = new Map<'story', FocusEventsControl>();
const navigation = createNavigationContainerRef<Stack>();
const navigate = (name: keyof Stack) => navigation.navigate(name);

function Story() {
  controls.set('story', useFocusEvents({
    onWillFocus: () => void calls.push('will-focus'),
    onDidFocus: () => void calls.push('did-focus'),
    onWillBlur: () => void calls.push('will-blur'),
    onDidBlur: () => void calls.push('did-blur'),
  }));
  return <Text>story</Text>;
}

const Other = () => <Text>other</Text>;

beforeEach(() => {
  jest.useFakeTimers();
  calls.length = 0;
});
afterEach(() => jest.useRealTimers());

test('the did- handlers follow the will- ones, and a removed blur listener hears no more blurs', () => {
  render(
    <NavigationContainer ref={navigation}>
      <StackNav.Navigator screenOptions={{ headerShown: false }}>
        <StackNav.Screen name="Story" component={Story} />
        <StackNav.Screen name="Other" component={Other} />
      </StackNav.Navigator>
    </NavigationContainer>,
  );
  act(() => jest.runOnlyPendingTimers());
  act(() => navigate('Other'));
  act(() => jest.runOnlyPendingTimers());
  act(() => navigate('Story'));
  act(() => jest.runOnlyPendingTimers());
  expect(calls).toEqual(['will-focus', 'did-focus', 'will-blur', 'did-blur', 'will-focus', 'did-focus']);

  act(() => controls.get('story')?.removeBlurListener());
  act(() => navigate('Other'));
  act(() => jest.runOnlyPendingTimers());
  // The first six entries were matched above, so a blur that still got through would show up from
  // index 6 on.
  expect(calls.slice(6)).toEqual([]);
});
