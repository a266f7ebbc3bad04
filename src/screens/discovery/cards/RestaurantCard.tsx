// A restaurant as a small card of a horizontal row (Eat & Drink, food collections): photo
// with the hotel icon and the coupon badge, the name on two lines, the distance, today's
// opening state and the price. The whole card is one button handing back its story.
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { DiscountBadge } from '@/components/DiscountBadge';
import { dropShadow } from '@/components/shadow';
import { StorageImage } from '@/components/StorageImage';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import CommonStyles, { CARD_RADIUS, SMALL_CARD_PHOTO_HEIGHT, SMALL_CARD_PHOTO_WIDTH, SMALL_MARGIN, TEXT_MARGIN } from '@/theme/Metrics';
import { lineHeightFor } from '@/theme/CommonStyles';
import { getHourRange, getOpeningData, getRateRange, hasDiscount, type DiscountEntry } from '@/utils/helper';
import { noop } from '@/utils/noop';

import { RestaurantCardLoading } from './RestaurantCardLoading';

export const RESTAURANT_CARD = { price: 'PRICE', km: ' km' } as const;

export interface RestaurantCardProps<S extends object = object> {
  /** Handed back by a tap. */
  story?: S;
  photoUri?: string;
  name?: string;
  /** Kilometres; hidden when 0. */
  distance?: number | null;
  /** The opening-hours text; the opening state is hidden when empty. */
  openHours?: string | null;
  price?: string | null;
  isHotel?: boolean;
  discounts?: DiscountEntry[] | null;
  isLoading?: boolean;
  onPress?: (story: S) => void;
  style?: StyleProp<ViewStyle>;
}

const NO_STORY = {};
const HOTEL_ICON_SIZE = 30;

/** Today's opening line: the active clock with the hours while open, else the plain clock with the state. */
export function openingLine(openHours: string, now: Date = new Date()): { open: boolean; text: string } {
  const [state, hours] = getOpeningData(openHours, now);
  if (state.includes('OPEN')) return { open: true, text: hours ? getHourRange(hours) : '' };
  return { open: false, text: state };
}

function RestaurantCardView<S extends object>({
  story = NO_STORY as S,
  photoUri = '',
  name = '',
  distance = 0,
  openHours = '',
  price = '',
  isHotel = false,
  discounts,
  isLoading = false,
  onPress = noop,
  style,
}: RestaurantCardProps<S>) {
  if (isLoading) {
    return (
      <View style={[styles.card, style]}>
        <RestaurantCardLoading />
      </View>
    );
  }
  const opening = openHours ? openingLine(openHours) : null;
  return (
    <TouchableOpacity
      style={[styles.card, style]}
      onPress={() => onPress(story)}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID="restaurant-card"
    >
      <View>
        <StorageImage uri={photoUri} resizeMode="cover" style={styles.photo} containerStyle={styles.photo} />
        {isHotel ? <Image source={Images.ic_hotel_fav_filled} style={styles.hotelIcon} testID="restaurant-hotel-icon" /> : null}
      </View>
      {hasDiscount(discounts) ? (
        // Below the hotel icon when the card has both, so neither hides the other.
        <DiscountBadge range={getRateRange(discounts)} top={isHotel ? SMALL_MARGIN + HOTEL_ICON_SIZE + TEXT_MARGIN : SMALL_MARGIN} />
      ) : null}
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </Text>
        {distance ? (
          <View style={styles.line}>
            <Image source={Images.ic_direction} style={styles.icon} resizeMode="contain" />
            <Text style={styles.fact}>{`${distance}${RESTAURANT_CARD.km}`}</Text>
          </View>
        ) : null}
        {opening ? (
          <View style={styles.line}>
            <Image source={opening.open ? Images.ic_clock_active : Images.ic_clock} style={styles.icon} resizeMode="contain" testID={opening.open ? 'clock-open' : 'clock-closed'} />
            <Text style={[styles.fact, opening.open ? styles.open : styles.closed]}>{opening.text}</Text>
          </View>
        ) : null}
        {price ? (
          <View style={[styles.line, styles.priceLine]}>
            <Text style={styles.priceLabel}>{RESTAURANT_CARD.price}</Text>
            <Text style={styles.price} numberOfLines={1}>
              {price}
            </Text>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

export const RestaurantCard = memo(RestaurantCardView) as typeof RestaurantCardView;
export default RestaurantCard;

const styles = StyleSheet.create({
  card: {
    width: SMALL_CARD_PHOTO_WIDTH,
    backgroundColor: '#fff',
    borderRadius: CARD_RADIUS,
    ...dropShadow(Colors.navy10, 4, 10),
  },
  photo: {
    width: SMALL_CARD_PHOTO_WIDTH,
    height: SMALL_CARD_PHOTO_HEIGHT,
    borderTopLeftRadius: CARD_RADIUS,
    borderTopRightRadius: CARD_RADIUS,
    overflow: 'hidden',
  },
  hotelIcon: { position: 'absolute', top: SMALL_MARGIN, left: SMALL_MARGIN, width: HOTEL_ICON_SIZE, height: HOTEL_ICON_SIZE },
  body: { padding: TEXT_MARGIN },
  name: { ...CommonStyles.boldText, fontSize: 15, lineHeight: lineHeightFor(15), minHeight: 2 * lineHeightFor(15) },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  icon: { width: 14, height: 14, marginRight: 6 },
  fact: CommonStyles.xSmallText,
  open: { color: Colors.seafoamBlue },
  closed: { color: Colors.blueyGreyTwo },
  priceLine: { justifyContent: 'space-between' },
  priceLabel: CommonStyles.xSmallTextBold,
  price: { ...CommonStyles.xSmallText, flexShrink: 1, textAlign: 'right', marginLeft: TEXT_MARGIN },
});
