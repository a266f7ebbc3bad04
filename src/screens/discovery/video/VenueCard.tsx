// A venue of "Related venues": its photo with a coupon badge, the title, the distance
// (0 < d <= 500 km) and the story count. Redrawn only when `bookmarked` changes.
import { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { BookmarkHandler } from '@/components/BookmarkToggle';
import { DiscountBadge } from '@/components/DiscountBadge';
import { storyCountText } from '@/components/PlaceFacts';
import { CONTENT_TYPES } from '@/config/enums';
import type { Attraction } from '@/types/attraction';
import type { PlainPoint } from '@/types/world';
import { Images } from '@/theme/Images';
import { getAttractionThumbnailPath, getPointDistance, getRateRange, hasDiscount } from '@/utils/helper';
import { noop } from '@/utils/noop';

import { MediaRow, ROW_PHOTO, RowFact } from './MediaRow';

/**
 * Each prop may be left out. A missing record draws an empty view, a missing handler becomes
 * `noop`, and a missing location leaves the distance to what `getPointDistance` answers for it.
 */
export interface VenueCardProps {
  data?: Attraction | null;
  myLocation?: PlainPoint | null;
  bookmarked?: boolean;
  onBookmark?: BookmarkHandler;
  onSelectItem?: () => void;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The limit itself still counts: 500 gives 500, while 500.1 and 0 both give null, and a null
 * leaves the distance line out.
 */
const MAX_ROW_KM = 500;

/** The distance a row shows: above 0 and at most 500 km. */
export const rowDistance = (km: number | null): number | null => (km !== null && km > 0 && km <= MAX_ROW_KM ? km : null);

function VenueCardView({ data, myLocation, bookmarked = false, onBookmark = noop, onSelectItem = noop, isLoading = false, style }: VenueCardProps) {
  // The record is tested before `isLoading`, so the loading picture appears only when a record has
  // been passed as well.
  if (!data) return <View />;
  if (isLoading) return <Image source={Images.attraction_card_loading} style={styles.loading} resizeMode="contain" />;
  const distance = rowDistance(getPointDistance(myLocation, data.coordinate));
  // A record without `stories` counts as 0, which drops the story line instead of showing a zero.
  const storyCount = data.stories?.length ?? 0;
  return (
    <MediaRow
      type={CONTENT_TYPES.attraction}
      id={data.id}
      title={data.title ?? ''}
      photoUri={getAttractionThumbnailPath(data)}
      bookmarked={bookmarked}
      onBookmark={onBookmark}
      onPress={onSelectItem}
      badge={hasDiscount(data.discounts) ? <DiscountBadge range={getRateRange(data.discounts)} top={6} /> : null}
      style={style}
      testID={`venue-card-${data.id}`}
    >
      {distance !== null ? <RowFact icon={Images.ic_direction} text={`${distance} km`} testID="venue-distance" /> : null}
      {storyCount > 0 ? <RowFact icon={Images.ic_speaker} text={storyCountText(storyCount)} testID="venue-stories" /> : null}
    </MediaRow>
  );
}

/**
 * Returning true here skips the redraw. Handlers made anew by the parent therefore cause no work,
 * and the card goes on calling the ones from its last drawing. An undefined `bookmarked` followed
 * by false differs, so that does redraw.
 */
export const VenueCard = memo(VenueCardView, (prev, next) => prev.bookmarked === next.bookmarked);
export default VenueCard;

const styles = StyleSheet.create({
  loading: { width: '100%', height: ROW_PHOTO.height },
});
