// Gallery: the header line of the discovery screens, with a city and without one.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CitySelectorButton } from '@/components/CitySelectorButton';

import { Demo } from './kitDemo';

/**
 * The second button gets neither texts nor a handler, so pressing it leaves the count in the first
 * label unchanged.
 */
export default function CitySelectorButtonSection() {
  // Raised with an updater function, which counts on from the latest value: two presses before a
  // render still take 0 to 2, not to 1.
  const [presses, setPresses] = useState(0);
  return (
    <View style={styles.column}>
      <Demo label={`City and country (pressed ${presses} times)`}>
        <CitySelectorButton city="Ho Chi Minh City" country="Vietnam" onPress={() => setPresses((count) => count + 1)} />
      </Demo>
      <Demo label="No city yet">
        <CitySelectorButton />
      </Demo>
      <Text style={styles.hint}>The panel that the button opens is in the SlidingUpPanel section.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  hint: { fontSize: 11, color: '#55606e' },
});
