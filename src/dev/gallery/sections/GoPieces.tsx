// Gallery: the Go list's pieces that other screens reuse: restaurant cards (plain, of the
// active hotel with a coupon, loading), the category bar (loading, loaded), a food
// collection card and the hotel welcome with and without a hotel to show.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CategoryPresets, layOverPreset } from '@/services/CategoryPresets';
import { AttractionCardLoading } from '@/screens/discovery/cards/AttractionCardLoading';
import { RestaurantCard } from '@/screens/discovery/cards/RestaurantCard';
import { CategoryBar } from '@/screens/discovery/category/CategoryBar';
import { HotelWelcome } from '@/screens/discovery/hotel/HotelWelcome';
import { CollectionCard } from '@/screens/discovery/topics/CollectionCard';

import { Demo, DEMO_COUPONS } from './kitDemo';

/**
 * Built once when the module loads, in the order of the keys, which is also the order handed to
 * the bar. The const assertion keeps the keys as literal types, so that indexing CategoryPresets
 * type-checks; a key without a preset would fail on reading its id.
 */
const CATEGORIES = (['neighborhood', 'seendo', 'eatndrink'] as const).map((key) => layOverPreset({ id: CategoryPresets[key].id, key }));

/**
 * A complete hotel for the first welcome, with no competitors. The second welcome gets an empty
 * object instead, which is how a code that found no hotel is shown.
 */
const WELCOME_HOTEL = {
  id: 'hotel-lantern',
  code: 'SAIGON1',
  name: 'Lantern Riverside Hotel',
  city: 'Ho Chi Minh City',
  cityId: 'hcm',
  competitors: [],
  backgroundUrl: '',
};

/**
 * Only the loaded category bar is tied to state here. The loading pieces are given no data and
 * stay loading, and both welcomes are fixed as open with no close handler, so they remain on the
 * page.
 */
export default function GoPiecesSection() {
  // Goes to the bar as defaultSelected and comes back through onSelect. It holds a category id,
  // not a key, so "02" has to match an id from the presets for a chip to start out selected.
  // Selecting the same category again clears it; selecting another replaces it.
  const [selected, setSelected] = useState('02');
  return (
    <View>
      <Demo label="Restaurant cards: plain; of the active hotel with a coupon; loading" padded={false}>
        <ScrollView horizontal contentContainerStyle={styles.row} showsHorizontalScrollIndicator={false}>
          <RestaurantCard name="Pho Hoa Pasteur" distance={1.87} openHours="Mon-Sun|6am-11pm" price="75,000 - 95,000 VND" />
          <RestaurantCard name="Lantern Rooftop Bar" isHotel discounts={DEMO_COUPONS} openHours="Mon-Sun|4pm-1am" price="From 120,000 VND" />
          <RestaurantCard isLoading />
        </ScrollView>
      </Demo>
      <Demo label="Category bar: loading, then chips (tap to toggle)" padded={false}>
        <CategoryBar isLoading />
        <CategoryBar categories={CATEGORIES} isLoading={false} defaultSelected={selected} onSelect={(category) => setSelected((id) => (id === category.id ? '' : category.id))} />
      </Demo>
      <Demo label="A food collection">
        <CollectionCard vnName="Cà phê sữa đá" enName="Iced milk coffee" vnVoice={{ text: 'Cà phê sữa đá', voice: { languageCode: 'vi-VN', name: 'vi-VN-Standard-A', ssmlGender: 'FEMALE' } }} />
      </Demo>
      <Demo label="An attraction card loading" padded={false}>
        <AttractionCardLoading />
      </Demo>
      <Demo label="Hotel welcome, and a code that found no hotel" padded={false}>
        <View style={styles.welcome}>
          <HotelWelcome inline isOpen hotel={WELCOME_HOTEL} />
        </View>
        <View style={styles.missing}>
          <HotelWelcome inline isOpen hotel={{}} />
        </View>
      </Demo>
    </View>
  );
}

/**
 * Each welcome is drawn inline within a frame of fixed height: 560 for the full hotel and 200 for
 * the missing one.
 */
const styles = StyleSheet.create({
  row: { padding: 12, gap: 12 },
  welcome: { height: 560 },
  missing: { height: 200 },
});
