// Gallery: category chips; a press toggles one, as the category bar does.
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Chip } from '@/components/Chip';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';

import { Demo } from './kitDemo';

/**
 * The id is what the section compares to find the active chip, so ids must be distinct. Each chip
 * brings its own active background and shadow colours.
 */
const CHIPS = [
  { id: '01', label: 'Neighborhood', icon: Images.ic_neighborhood, active: Colors.dirtyBlue, shadow: Colors.dirtyBlue30 },
  { id: '02', label: 'See & Do', icon: Images.ic_seendo, active: Colors.lightNavy, shadow: Colors.lightNavy20 },
  { id: '03', label: 'Eat & Drink', icon: Images.ic_eatndrink, active: Colors.melon, shadow: Colors.melon30 },
];

/**
 * The chips keep no choice of their own here: each is told whether it is active, and its press
 * changes the one state they share.
 */
export default function ChipSection() {
  // One id at most, so choosing a chip releases the one before: from "02", a press on "03"
  // activates only "03", and a second press on "03" leaves none active.
  const [active, setActive] = useState('02');
  return (
    <Demo label="Tap a chip to toggle it" padded={false}>
      <ScrollView horizontal contentContainerStyle={styles.row} showsHorizontalScrollIndicator={false}>
        {CHIPS.map((chip) => (
          <Chip
            key={chip.id}
            label={chip.label}
            icon={chip.icon}
            isActive={active === chip.id}
            activeBackgroundColor={chip.active}
            activeShadowColor={chip.shadow}
            onPress={() => setActive((current) => (current === chip.id ? '' : chip.id))}
          />
        ))}
      </ScrollView>
    </Demo>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 7, paddingVertical: 12 },
});
