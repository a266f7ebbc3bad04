// One story as a photo card: photo, title, bookmark toggle, a coupon badge when the
// story's attraction has valid coupons, and the partner-hotel sticker. Redrawn only when
// `bookmarked` or `id` changes.
import { memo } from 'react';
import { type GestureResponderEvent, type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import CommonStyles, {
  CARD_HEIGHT,
  CARD_PHOTO_RATIO,
  CARD_RADIUS,
  CARD_WIDTH,
  LARGE_MARGIN,
  SMALL_MARGIN,
  STICKER_HEIGHT,
} from '@/theme/Metrics';
import { type DiscountEntry, getRateRange, hasDiscount } from '@/utils/helper';

import { type BookmarkHandler, BookmarkToggle } from './BookmarkToggle';
import { DiscountBadge } from './DiscountBadge';
import { Sticker } from './Sticker';
import { StorageImage } from './StorageImage';
import { noop } from '@/utils/noop';

/**
 * `hotelName` is read only when `isHotel` is set, and `discounts` matters only if `hasDiscount`
 * accepts it. The card's press and the bookmark's go to separate handlers.
 */
export interface StoryCardProps {
  style?: StyleProp<ViewStyle>;
  id?: string;
  title?: string;
  photoUri?: string;
  firebasePath?: string;
  bookmarked?: boolean;
  discounts?: DiscountEntry[];
  isHotel?: boolean;
  hotelName?: string;
  onPressCard?: (event: GestureResponderEvent) => void;
  onBookmark?: BookmarkHandler;
}

/**
 * Width divided by the width-to-height ratio: a card 300 wide with a ratio of 1.5 has a photo 200
 * high. The sticker's position is derived from the same value, so the two move together.
 */
export const PHOTO_HEIGHT = CARD_WIDTH / CARD_PHOTO_RATIO;
/**
 * The leading space parts it from the hotel's name, which is joined on without a separator.
 */
const HOTEL_SUFFIX = ' favorite';

/**
 * `id` does double duty: it names the card's test id and tells `BookmarkToggle` which story is
 * being toggled.
 */
function StoryCardView({
  style,
  id = '',
  title = '',
  photoUri = '',
  firebasePath = '',
  bookmarked = false,
  discounts,
  isHotel = false,
  hotelName = '',
  onPressCard = noop,
  onBookmark = noop,
}: StoryCardProps) {
  // The badge and the sticker come after the photo and the title, so they are drawn on top of
  // them.
  return (
    <TouchableOpacity style={[styles.card, style]} onPress={onPressCard} testID={`story-card-${id}`}>
      <View style={styles.photoFrame}>
        <StorageImage uri={photoUri} firebasePath={firebasePath} resizeMode="cover" style={styles.photo} />
      </View>
      <View style={styles.content}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
        <BookmarkToggle id={id} bookmarked={bookmarked} onBookmark={onBookmark} />
      </View>
      {hasDiscount(discounts) ? <DiscountBadge range={getRateRange(discounts)} top={18} /> : null}
      {isHotel ? (
        <Sticker
          style={styles.sticker}
          label={`${hotelName}${HOTEL_SUFFIX}`}
          icon={Images.ic_hotel_favorite}
          tintColor={Colors.fadedPurple}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * A new title, photo, discount list or handler under the same id is not drawn or called until
 * `bookmarked` or `id` changes. `StoryCarousel` allows for this by giving cards a press that looks
 * up the latest record by key; another host has to make its handlers just as durable.
 */
export const StoryCard = memo(StoryCardView, (prev, next) => prev.bookmarked === next.bookmarked && prev.id === next.id);

/**
 * The frame clips the photo to the card's rounded top corners, while the card itself stays
 * unclipped. The sticker's `top` puts its lower edge level with the photo's: 200 - 40 = 160 for a
 * photo 200 high and a sticker of 40. The sticker's own transform then lifts it by half a margin,
 * so a `transform` added to this style would replace that shift.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: CARD_HEIGHT + 10,
    marginBottom: LARGE_MARGIN,
    borderRadius: CARD_RADIUS,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: Colors.paleGreyTwo,
    overflow: 'visible',
    ...CommonStyles.cardShadow,
  },
  photoFrame: { borderTopLeftRadius: CARD_RADIUS, borderTopRightRadius: CARD_RADIUS, overflow: 'hidden' },
  photo: { width: '100%', height: PHOTO_HEIGHT },
  content: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    margin: SMALL_MARGIN,
  },
  // At least one line high; a second line may grow it rather than be cut off.
  title: { ...CommonStyles.normalText, fontWeight: '600', color: Colors.darkGreyBlue, minHeight: 25, flex: 1 },
  sticker: { position: 'absolute', top: PHOTO_HEIGHT - STICKER_HEIGHT },
});
