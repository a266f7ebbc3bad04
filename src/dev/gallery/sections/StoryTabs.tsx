// Gallery: the story tab stack, which no route of the app registers, over a demo story of the
// content server: the listen tab first, the reading tab beside it.
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { StoryTabNavigator } from '@/screens/story/tabs/StoryTabNavigator';

import { useDemoStore } from './demoParts';
import { demoSession } from '../demoSession';
import { Demo } from './kitDemo';

/**
 * Mounts the tab navigator as the only screen of a small stack of its own, with a demo store
 * around it. Nothing of the stack is rendered until the demo session has resolved, so the tabs'
 * first requests come after it. The independent tree is what allows this second
 * NavigationContainer inside an app that already has one.
 */
const Stack = createStackNavigator();
/**
 * Passed as the screen's initial params, which is how the navigator learns which story to show
 * without a navigate call.
 */
const DEMO_STORY = { itemId: 'story-war-remnants' };

export default function StoryTabsSection() {
  const store = useDemoStore();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void demoSession().then(() => setReady(true));
  }, []);
  return (
    <Demo label="Story tab stack: Listen and Read tabs over one demo story" padded={false}>
      <View style={styles.frame} testID="story-tabs-demo">
        {ready ? (
          <Provider store={store}>
            <NavigationIndependentTree>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="StoryTabs" component={StoryTabNavigator} initialParams={DEMO_STORY} />
                </Stack.Navigator>
              </NavigationContainer>
            </NavigationIndependentTree>
          </Provider>
        ) : null}
      </View>
    </Demo>
  );
}

/**
 * A navigator fills the space its parent gives it, so the frame needs a height of its own.
 */
const styles = StyleSheet.create({
  frame: { height: 760 },
});
