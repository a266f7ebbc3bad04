// Gallery: one country of the selector, expanded with a marked city, and collapsed.
import { useState } from 'react';
import { View } from 'react-native';

import { CollapsibleSection } from '@/components/CollapsibleSection';

import { Demo } from './kitDemo';

/**
 * The rows carry no mark. Each render copies them and adds isSelected, so this shared list is
 * never changed.
 */
const CITIES = [
  { id: 'hcm', val: 'Ho Chi Minh City' },
  { id: 'hn', val: 'Hanoi' },
  { id: 'dn', val: 'Da Nang' },
];

export default function CollapsibleSectionSection() {
  // Drives only Vietnam; Thailand is fixed as collapsed and has no handlers or cities.
  const [expanded, setExpanded] = useState(true);
  // A single id, so one city is marked at a time: "dn" moves the mark from Hanoi to Da Nang, and
  // tapping the marked city again keeps it.
  const [marked, setMarked] = useState('hn');
  return (
    <View>
      <Demo label="Tap the header to fold it; tap a city to mark it">
        <CollapsibleSection
          numColumns={2}
          section={{ id: 'vn', name: 'Vietnam', isExpanded: expanded, data: CITIES.map((city) => ({ ...city, isSelected: city.id === marked })) }}
          onClickFunction={() => setExpanded((was) => !was)}
          onSelectItem={(item) => setMarked(item.id)}
        />
        <CollapsibleSection numColumns={2} section={{ id: 'th', name: 'Thailand', isExpanded: false, data: [] }} />
      </Demo>
    </View>
  );
}
