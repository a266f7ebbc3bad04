// Gallery: the city selector's panel as the discovery screens open it: the header line
// opens it, a city or a tap outside closes it.
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CitySelectorButton } from '@/components/CitySelectorButton';
import { LocationSelector } from '@/components/LocationSelector';
import { SlidingUpPanel } from '@/components/SlidingUpPanel';

import { DEMO_WORLD, Demo } from './kitDemo';

/**
 * Keeps the chosen city as an id and looks the rest up from it. The world is flattened once into a
 * list in which each city carries its whole country, so one search yields both names for the
 * header line and the country id for the selector. A country without cities adds no entries.
 */
const CITIES = DEMO_WORLD.flatMap((country) => (country.cities ?? []).map((city) => ({ ...city, country })));

export default function SlidingUpPanelSection() {
  const [open, setOpen] = useState(false);
  const [cityId, setCityId] = useState('hcm');
  const [closes, setCloses] = useState(0);
  // An id that is not in CITIES gives undefined, hence the optional chaining where the names are
  // read.
  const city = CITIES.find((entry) => entry.id === cityId);
  return (
    <Demo label={`Tap the city to open the panel (closed ${closes} times)`}>
      <CitySelectorButton city={city?.name} country={city?.country.name} onPress={() => setOpen(true)} testID="open-city-panel" />
      <SlidingUpPanel isOpen={open} onClose={() => setCloses((count) => count + 1)}>
        <LocationSelector
          world={DEMO_WORLD}
          isLoading={false}
          initCity={cityId}
          initCountry={city?.country.id}
          onChangeCity={(item) => {
            // The new id renames the header line and becomes the selector's initCity on the same
            // render that asks the panel to close.
            setCityId(item.id);
            setOpen(false);
          }}
        />
      </SlidingUpPanel>
      <Text style={styles.hint}>Closing by a tap outside reports the close too.</Text>
    </Demo>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: 11, color: '#55606e' },
});
