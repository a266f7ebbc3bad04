// The genre rows of Eat & Drink: per genre a title and a horizontal row of restaurant
// cards that pages by itself; three placeholder rows while the genres or the first pages
// load.
import { memo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import type { Attraction } from '@/types/attraction';
import type { HotelRecord } from '@/types/hotel';
import type { Story } from '@/types/story';
import { Colors } from '@/theme/Colors';
import CommonStyles, { MARGIN_DIMENSION, SCREEN_WIDTH, SMALL_MARGIN } from '@/theme/Metrics';
import { getAttractionThumbnailPath } from '@/utils/helper';

import { RestaurantCard } from '../cards/RestaurantCard';
import type { EatSection, PlaceholderItem } from '../go/goListRules';
import { hotelMark } from '../hotel/hotelRule';

export interface EatAndDrinkRowsProps {
  /**
   * Genre and placeholder sections may be mixed; each is drawn according to its own sectionType.
   */
  sections: readonly EatSection[];
  /** The list flag: every row shows a spinner after its last card. */
  loading: boolean;
  /**
   * hotelMark compares each venue with this record to decide whether its card is marked as the
   * hotel.
   */
  hotel: HotelRecord;
  /** Distances show near the user only. */
  showDistance: boolean;
  /** Rows draw again when the number of bookmarks changes. */
  bookmarkCount: number;
  /**
   * Gets the genre's id so that the owner knows which row to extend. Placeholder rows have no id
   * and do not call it.
   */
  onEndReached: (genreId: string) => void;
  onPressItem: (story: Partial<Story>) => void;
}

type RowItem = Attraction | PlaceholderItem;

/**
 * Only loading === true counts as a placeholder. The 'in' test comes first because venues need not
 * have that field, and the type guard lets the other branch of renderItem read venue fields.
 */
const isPlaceholder = (item: RowItem): item is PlaceholderItem => 'loading' in item && item.loading === true;
/**
 * Looks at the first story only. An entry that is not an object, such as a bare id string, gives
 * {}, as does a missing or empty list, so the card still gets an object. The null test is needed
 * because typeof null is 'object'.
 */
const firstStory = (venue: Attraction): Partial<Story> => {
  const [story] = venue.stories ?? [];
  return typeof story === 'object' && story !== null ? story : {};
};

/**
 * Declared outside the view so that FlatList sees the same component type on each render; an
 * inline function would remount the separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The component keeps no state: sections come in and end-of-row and press events go out.
 * bookmarkCount is handed to each FlatList as extraData, because a list whose data array is
 * unchanged would otherwise skip its redraw. The threshold of 3 asks for the next page while up to
 * three row widths of cards are still ahead. With showDistance off, each card gets a distance of
 * 0.
 */
function EatAndDrinkRowsView({ sections, loading, hotel, showDistance, bookmarkCount, onEndReached, onPressItem }: EatAndDrinkRowsProps) {
  return (
    <View testID="eat-drink-rows">
      {sections.map((section, index) => {
        // An empty id stands for a placeholder row and switches the key, the test ids and paging
        // together. Placeholders are keyed by position, for example placeholder-0, since they have
        // no id of their own.
        const genreId = section.sectionType === 'genre' ? section.genre.id : '';
        return (
          <View key={genreId || `placeholder-${index}`} testID={genreId ? `genre-row-${genreId}` : 'genre-row-placeholder'}>
            {section.title ? <Text style={styles.title}>{section.title}</Text> : <View style={styles.titleBone} />}
            <FlatList<RowItem>
              horizontal
              data={section.data as RowItem[]}
              extraData={bookmarkCount}
              keyExtractor={(item) => item.id}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.row}
              ItemSeparatorComponent={Separator}
              onEndReachedThreshold={3}
              testID={genreId ? `genre-list-${genreId}` : undefined}
              onEndReached={genreId ? () => onEndReached(genreId) : undefined}
              ListFooterComponent={loading ? <ActivityIndicator size="small" color={Colors.tintColor} style={styles.spinner} testID="genre-row-spinner" /> : null}
              renderItem={({ item }) =>
                isPlaceholder(item) ? (
                  <RestaurantCard isLoading />
                ) : (
                  <RestaurantCard
                    story={firstStory(item)}
                    photoUri={getAttractionThumbnailPath(item)}
                    name={item.title}
                    distance={showDistance ? item.distance : 0}
                    openHours={item.open_hours}
                    price={item.cost}
                    isHotel={hotelMark(item, hotel).isHotel}
                    discounts={item.discounts}
                    onPress={onPressItem}
                  />
                )
              }
            />
            <View style={CommonStyles.divider} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Redraws are skipped only while sections, hotel and both callbacks keep their identity, so
 * callers should pass stable references.
 */
export const EatAndDrinkRows = memo(EatAndDrinkRowsView);
export default EatAndDrinkRows;

/**
 * titleBone repeats the title's margins so that the placeholder starts where the title will. The
 * row's side padding sits on the scrolled content, letting cards slide to the screen edge.
 */
const styles = StyleSheet.create({
  title: { ...CommonStyles.boldTitle, marginHorizontal: MARGIN_DIMENSION, marginTop: MARGIN_DIMENSION },
  titleBone: { width: SCREEN_WIDTH / 2, height: 24, borderRadius: 12, backgroundColor: Colors.powderBlue, marginHorizontal: MARGIN_DIMENSION, marginTop: MARGIN_DIMENSION },
  row: { paddingHorizontal: MARGIN_DIMENSION, paddingVertical: SMALL_MARGIN + 4 },
  separator: { width: SMALL_MARGIN, backgroundColor: 'transparent' },
  spinner: { alignSelf: 'center', marginHorizontal: MARGIN_DIMENSION },
});
