// Gallery: the direction map on a venue of the demo city, in a stack of its own so that
// "Close" has a screen to go back to. It needs the browser's position.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import DirectionMap from '@/screens/discovery/DirectionMap';
import type { Attraction } from '@/types/attraction';

import { Demo } from './kitDemo';

const BEN_THANH: Attraction = {
  id: 'hcm-ben-thanh',
  title: 'Ben Thanh Market',
  address: 'Le Loi, Ben Thanh, District 1',
  categories: ['02'],
  coordinate: { latitude: 10.7725, longitude: 106.698 },
};

const Stack = createStackNavigator();
// The map opened over a screen, as a venue screen would open it.
const OPENED = { routes: [{ name: 'Closed' }, { name: 'DirectionMap', params: { attraction: BEN_THANH } }] };

function Closed() {
  return <Text style={styles.closed}>The direction map was closed.</Text>;
}

export default function DirectionMapSection() {
  return (
    <Demo label="The walking route from your position to Ben Thanh Market" padded={false}>
      <View style={styles.frame}>
        <NavigationContainer initialState={OPENED}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Closed">{() => <Closed />}</Stack.Screen>
            <Stack.Screen name="DirectionMap" component={DirectionMap} />
          </Stack.Navigator>
        </NavigationContainer>
      </View>
    </Demo>
  );
}

const styles = StyleSheet.create({
  frame: { height: 640 },
  closed: { padding: 16 },
});
