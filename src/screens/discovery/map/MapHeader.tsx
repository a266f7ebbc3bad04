// The story map's header over the map: the title with the "List" chip back to the Go list,
// the city selector and the search button, then whatever the screen puts below (the
// category bar, or the initial view's plain chips).
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Chip } from '@/components/Chip';
import { CitySelectorButton } from '@/components/CitySelectorButton';
import { SearchButton } from '@/screens/discovery/handlers/SearchButton';
import { Images } from '@/theme/Images';
import CommonStyles, { MARGIN_DIMENSION, SMALL_MARGIN, STATUS_BAR_HEIGHT } from '@/theme/Metrics';

export const MAP_TEXTS = { title: 'Go', list: 'List', myLocation: 'My location' } as const;

export interface MapHeaderProps {
  city?: string;
  country?: string;
  onOpenList: () => void;
  onOpenCities: () => void;
  onSearch: () => void;
  children?: ReactNode;
}

export function MapHeader({ city, country, onOpenList, onOpenCities, onSearch, children }: MapHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <Text style={styles.title} accessibilityRole="header">
          {MAP_TEXTS.title}
        </Text>
        <Chip label={MAP_TEXTS.list} icon={Images.ic_list} onPress={onOpenList} testID="map-list-chip" />
      </View>
      <View style={styles.row}>
        <CitySelectorButton city={city} country={country} onPress={onOpenCities} />
        <SearchButton onPress={onSearch} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingTop: STATUS_BAR_HEIGHT + SMALL_MARGIN,
    paddingBottom: SMALL_MARGIN,
    backgroundColor: 'white',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: MARGIN_DIMENSION,
    marginBottom: SMALL_MARGIN,
  },
  title: { ...CommonStyles.bigTitle, marginBottom: 0 },
});
