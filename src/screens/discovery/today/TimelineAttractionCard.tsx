// One venue of a period carousel: its photo with a bookmark button, the title, the price
// and the distance. Redrawn only when `id` or `isBookmarked` changes.
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { BookmarkHandler } from '@/components/BookmarkToggle';
import { StorageImage } from '@/components/StorageImage';
import { CONTENT_TYPES } from '@/config/enums';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import CommonStyles, {
  CARD_HEIGHT,
  CARD_PHOTO_RATIO,
  CARD_RADIUS,
  CARD_WIDTH,
  MEDIUM_MARGIN,
  SMALL_MARGIN,
  TEXT_MARGIN,
} from '@/theme/Metrics';
import { noop } from '@/utils/noop';

import { TODAY_SCREEN } from './texts';

/**
 * Every property is optional and gets a default in the view. Defaults replace undefined but not
 * null, so a null `distance` arrives as null and is hidden by the same truth test as 0.
 */
export interface TimelineAttractionCardProps {
  id?: string;
  title?: string;
  photoUri?: string;
  /** Kilometres; hidden when 0. */
  distance?: number | null;
  price?: string;
  /**
   * The card keeps no state of its own: a press on the bookmark changes the icon only once the
   * parent passes the new value back.
   */
  isBookmarked?: boolean;
  /**
   * Gets the content type, the id and the state wanted after the press, so false for a venue that
   * is bookmarked now.
   */
  onBookmark?: BookmarkHandler;
  onPress?: () => void;
}

/**
 * The photo fills the card's width, so dividing that width by the ratio gives its height: a width
 * of 300 and a ratio of 1.5 would give 200.
 */
export const TIMELINE_PHOTO_HEIGHT = CARD_WIDTH / CARD_PHOTO_RATIO;

/** "Price " and the price, or nothing for an empty price and for "Free". */
export const priceLine = (price: string): string => (price && price !== TODAY_SCREEN.free ? `${TODAY_SCREEN.price}${price}` : '');

function TimelineAttractionCardView({
  id = '',
  title = '',
  photoUri = '',
  distance = 0,
  price = '',
  isBookmarked = false,
  onBookmark = noop,
  onPress = noop,
}: TimelineAttractionCardProps) {
  // Worked out before drawing so that an empty result drops the whole price element, with its top
  // margin, instead of leaving a blank line.
  const priceText = priceLine(price);
  // The bookmark button lies inside the card's own touchable. The inner one takes the touch, so a
  // press on it calls `onBookmark` and not `onPress`.
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} activeOpacity={0.8} testID={`timeline-venue-${id}`}>
      <View style={styles.photoFrame}>
        <StorageImage uri={photoUri} resizeMode="cover" style={styles.photo} />
      </View>
      <TouchableOpacity
        style={styles.bookmark}
        onPress={() => onBookmark(CONTENT_TYPES.attraction, id, !isBookmarked)}
        accessibilityRole="button"
        accessibilityLabel={isBookmarked ? TODAY_SCREEN.removeBookmarkLabel : TODAY_SCREEN.bookmarkLabel}
        accessibilityState={{ checked: isBookmarked }}
        testID={`timeline-venue-bookmark-${id}`}
      >
        <Image
          source={isBookmarked ? Images.ic_bookmarked : Images.ic_bookmark}
          style={[styles.bookmarkIcon, !isBookmarked && styles.whiteIcon]}
          resizeMode="contain"
        />
      </TouchableOpacity>
      <View style={styles.content}>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          {priceText ? <Text style={styles.price}>{priceText}</Text> : null}
        </View>
        {distance ? (
          <View style={styles.distance}>
            <Image source={Images.ic_direction} style={styles.distanceIcon} resizeMode="contain" />
            <Text style={styles.distanceText} testID="timeline-venue-distance">{`${distance}km`}</Text>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * A new title, price, distance or handler alone doesn't reach a mounted card: it goes on with
 * those of its last draw. Handlers passed in should therefore not depend on values that change
 * while both compared properties stay the same.
 */
export const TimelineAttractionCard = memo(
  TimelineAttractionCardView,
  (prev, next) => prev.id === next.id && prev.isBookmarked === next.isBookmarked,
);
export default TimelineAttractionCard;

/**
 * The photo is clipped by its own frame, because overflow hidden on the card would cut off the
 * card's shadow on iOS. The title has a fixed height of 25, so an empty title takes the same room
 * as a full one.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: CARD_HEIGHT + 10,
    borderRadius: CARD_RADIUS,
    backgroundColor: '#fff',
    marginBottom: MEDIUM_MARGIN,
    ...CommonStyles.cardShadow,
  },
  photoFrame: { borderTopLeftRadius: CARD_RADIUS, borderTopRightRadius: CARD_RADIUS, overflow: 'hidden' },
  photo: { width: '100%', height: TIMELINE_PHOTO_HEIGHT },
  bookmark: {
    position: 'absolute',
    top: MEDIUM_MARGIN,
    right: MEDIUM_MARGIN,
    backgroundColor: '#0000003c',
    borderRadius: 16,
    padding: 4,
  },
  bookmarkIcon: { width: 24, height: 24 },
  whiteIcon: { tintColor: 'white' },
  content: { flexDirection: 'row', alignItems: 'flex-start', padding: SMALL_MARGIN },
  texts: { flex: 1 },
  title: { ...CommonStyles.boldText, lineHeight: 25, height: 25 },
  price: { ...CommonStyles.smallText, marginTop: 2 },
  distance: { flexDirection: 'row', alignItems: 'center', marginLeft: TEXT_MARGIN, marginTop: 4 },
  distanceIcon: { width: 14, height: 14, marginRight: 4, tintColor: Colors.blueyGreyTwo },
  distanceText: CommonStyles.smallText,
});
