// A second, tabbed way of presenting one story: the listen screen and the reading screen side
// by side. No route of the app registers it; whoever does hands it `itemId` and `data` as its
// route parameters, and each tab passes them on to its screen.
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import StoryRead from '../StoryRead';
import StoryListen from './StoryListen';
import { LISTEN_TAB_TEXT, READ_TAB_TEXT, StoryTabIcon } from './StoryTabIcon';

const Tab = createBottomTabNavigator();
const ListenStackNavigator = createStackNavigator();
const ReadStackNavigator = createStackNavigator();

function ListenStack() {
  return (
    <ListenStackNavigator.Navigator screenOptions={{ headerShown: false }}>
      <ListenStackNavigator.Screen name="StoryListen" component={StoryListen} />
    </ListenStackNavigator.Navigator>
  );
}

function ReadStack() {
  return (
    <ReadStackNavigator.Navigator
      screenOptions={{ headerShown: false, gestureDirection: 'vertical', cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS }}
    >
      <ReadStackNavigator.Screen name="StoryRead" component={StoryRead} />
    </ReadStackNavigator.Navigator>
  );
}

const tabOptions = (text: string): BottomTabNavigationOptions => ({
  headerShown: false,
  tabBarShowLabel: false,
  tabBarStyle: styles.bar,
  tabBarAccessibilityLabel: text,
  tabBarIcon: ({ focused }) => <StoryTabIcon text={text} focused={focused} />,
});

export function StoryTabNavigator() {
  const { params } = useRoute();
  return (
    <Tab.Navigator initialRouteName="ListenStack">
      <Tab.Screen name="ListenStack" component={ListenStack} initialParams={params} options={tabOptions(LISTEN_TAB_TEXT)} />
      <Tab.Screen name="ReadStack" component={ReadStack} initialParams={params} options={tabOptions(READ_TAB_TEXT)} />
    </Tab.Navigator>
  );
}

export default StoryTabNavigator;

const styles = StyleSheet.create({
  bar: { backgroundColor: 'white', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d5dbe0', height: 64 },
});
