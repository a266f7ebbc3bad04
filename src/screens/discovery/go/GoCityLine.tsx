// What stays under the Go list's hero: the city line with the search button, or a picture of
// it while the world loads. Both take the same room, so the list under them stays put when the
// world comes in.
import { Image, StyleSheet, View } from 'react-native';

import { CITY_SELECTOR_HEIGHT, CitySelectorButton } from '@/components/CitySelectorButton';
import type { City } from '@/types/world';
import { Images } from '@/theme/Images';
import { MARGIN_DIMENSION, SCREEN_WIDTH, SMALL_MARGIN } from '@/theme/Metrics';

import { SearchButton } from '../handlers/SearchButton';

const LINE_PADDING_TOP = SMALL_MARGIN + 4;
/** The line's height: its padding over the city button, the tallest thing in it. */
export const GO_CITY_LINE_HEIGHT = LINE_PADDING_TOP + CITY_SELECTOR_HEIGHT;
const WORLD_LOADING_HEIGHT = 44;

export interface GoCityLineProps {
  city: City | null;
  worldLoading: boolean;
  onPressCity: () => void;
  onPressSearch: () => void;
}

export function GoCityLine({ city, worldLoading, onPressCity, onPressSearch }: GoCityLineProps) {
  if (worldLoading) {
    return (
      <View style={styles.standIn} testID="world-loading">
        <Image source={Images.world_loading} style={styles.worldLoading} resizeMode="contain" />
      </View>
    );
  }
  return (
    <View style={styles.line} testID="go-city-line">
      <CitySelectorButton city={city?.name} country={city?.country?.name} onPress={onPressCity} style={styles.city} testID="city-button" />
      <SearchButton onPress={onPressSearch} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: GO_CITY_LINE_HEIGHT,
    backgroundColor: '#fff',
    paddingHorizontal: MARGIN_DIMENSION,
    paddingTop: LINE_PADDING_TOP,
  },
  city: { flex: 1 },
  standIn: { height: GO_CITY_LINE_HEIGHT, justifyContent: 'flex-end', backgroundColor: '#fff' },
  worldLoading: { width: SCREEN_WIDTH, height: WORLD_LOADING_HEIGHT },
});
