// What stays under the Go list's hero: the city line with the search button, or a picture of
// it while the world loads.
import { Image, StyleSheet, View } from 'react-native';

import { CitySelectorButton } from '@/components/CitySelectorButton';
import type { City } from '@/types/world';
import { Images } from '@/theme/Images';
import { MARGIN_DIMENSION, SCREEN_WIDTH, SMALL_MARGIN } from '@/theme/Metrics';

import { SearchButton } from '../handlers/SearchButton';

export interface GoCityLineProps {
  city: City | null;
  worldLoading: boolean;
  onPressCity: () => void;
  onPressSearch: () => void;
}

export function GoCityLine({ city, worldLoading, onPressCity, onPressSearch }: GoCityLineProps) {
  if (worldLoading) {
    return <Image source={Images.world_loading} style={styles.worldLoading} resizeMode="contain" testID="world-loading" />;
  }
  return (
    <View style={styles.line}>
      <CitySelectorButton city={city?.name} country={city?.country?.name} onPress={onPressCity} style={styles.city} testID="city-button" />
      <SearchButton onPress={onPressSearch} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: MARGIN_DIMENSION, paddingTop: SMALL_MARGIN + 4 },
  city: { flex: 1 },
  worldLoading: { width: SCREEN_WIDTH, height: 44, backgroundColor: '#fff' },
});
