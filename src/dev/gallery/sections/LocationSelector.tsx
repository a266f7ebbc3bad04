// Gallery: the city selector with two countries of the Go tab (a third has no Go city and
// is left out), while loading, and once read with nothing to list.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LocationSelector } from '@/components/LocationSelector';

import { DEMO_WORLD, Demo } from './kitDemo';

export default function LocationSelectorSection() {
  const [chosen, setChosen] = useState('');
  return (
    <View style={styles.column}>
      <Demo label="Vietnam open, Ho Chi Minh City marked; tap headers and cities">
        <LocationSelector world={DEMO_WORLD} isLoading={false} initCountry="vn" initCity="hcm" onChangeCity={(item) => setChosen(item.val)} />
        {chosen ? <Text style={styles.note}>Chose {chosen}</Text> : null}
      </Demo>
      <Demo label="Loading the world">
        <LocationSelector world={[]} isLoading />
      </Demo>
      <Demo label="Read, with no city for the tab">
        <LocationSelector world={[DEMO_WORLD[2]]} isLoading={false} />
      </Demo>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  note: { fontSize: 12, color: '#55606e', paddingTop: 8 },
});
