// The collection's featured restaurant as one large photo card: the discount badge and the
// featured mark, or the featured ribbon, along the top; the name and the distance at the foot.
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { DiscountBadge } from '@/components/DiscountBadge';
import { StorageImage } from '@/components/StorageImage';
import type { Story } from '@/types/story';
import { Images } from '@/theme/Images';
import CommonStyles, { CARD_RADIUS, CHIP_HEIGHT, FEATURE_CARD_HEIGHT, MARGIN_DIMENSION, SCREEN_WIDTH, SMALL_MARGIN } from '@/theme/Metrics';
import { getRateRange, hasDiscount, type DiscountEntry } from '@/utils/helper/coupons';

import { DistancePill } from './DistancePill';

/**
 * Other touchable props, such as onPress, pass straight through. style is taken out and declared
 * again because it is merged with the card's own.
 */
export interface FeaturedRestaurantCardProps extends Omit<TouchableOpacityProps, 'style'> {
  photoUri?: string;
  title?: string;
  distance?: number;
  /** Carried with the card, not shown. */
  stories?: (Story | string)[];
  discounts?: DiscountEntry[];
  style?: StyleProp<ViewStyle>;
}

/**
 * One shared empty array for both defaults; as never[] it fits the stories and the discounts types
 * alike.
 */
const NONE: never[] = [];
/**
 * Runs from clear at the top to 70% black at the bottom, which keeps the white title readable on a
 * bright photo.
 */
const GRADIENT = ['transparent', 'rgba(0, 0, 0, 0.7)'] as const;
/**
 * Exported because HeroMarks draws the same ribbon at the same width.
 */
export const FEATURED_RIBBON_WIDTH = 120;

/**
 * stories is picked out by name so that it does not reach TouchableOpacity through the rest props.
 * Those are spread after the role and label, which a caller may therefore replace, but before
 * style and testID, which stay the card's.
 */
function FeaturedRestaurantCardView({
  photoUri = '',
  title = '',
  distance = 0,
  stories: _stories = NONE,
  discounts = NONE,
  style,
  ...touchable
}: FeaturedRestaurantCardProps) {
  // Decides between two exclusive sets of marks: badge and circle with a discount, the ribbon
  // without. getRateRange is called only once a discount is known to exist.
  const discounted = hasDiscount(discounts);
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} {...touchable} style={[styles.card, style]} testID="featured-restaurant-card">
      <StorageImage uri={photoUri} resizeMode="cover" style={styles.photo} containerStyle={styles.photo} />
      <LinearGradient colors={GRADIENT} style={styles.shade} />
      {discounted ? (
        <>
          <DiscountBadge range={getRateRange(discounts)} top={SMALL_MARGIN} />
          <Image source={Images.featured_restaurant_circle} style={styles.circle} testID="featured-circle" />
        </>
      ) : (
        <Image source={Images.featured_restaurant_label} style={styles.ribbon} resizeMode="contain" testID="featured-ribbon" />
      )}
      <View style={styles.foot}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        {distance ? <DistancePill distance={distance} /> : null}
      </View>
    </TouchableOpacity>
  );
}

export const FeaturedRestaurantCard = memo(FeaturedRestaurantCardView);

/**
 * The screen less a margin on each side: a 375 screen with margins of 20 would give 335. It is
 * computed once, when the module loads.
 */
const WIDTH = SCREEN_WIDTH - 2 * MARGIN_DIMENSION;

/**
 * The layers are absolutely positioned, so their order in the JSX is the drawing order: photo,
 * shade, marks, then texts. Moving the shade later would darken the marks or the title. It covers
 * the lower 60% of the card.
 */
const styles = StyleSheet.create({
  card: { width: WIDTH, height: FEATURE_CARD_HEIGHT, borderRadius: CARD_RADIUS, overflow: 'hidden', alignSelf: 'center' },
  photo: { position: 'absolute', width: WIDTH, height: FEATURE_CARD_HEIGHT },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FEATURE_CARD_HEIGHT * 0.6 },
  circle: { position: 'absolute', top: SMALL_MARGIN, right: SMALL_MARGIN, width: CHIP_HEIGHT, height: CHIP_HEIGHT },
  ribbon: { position: 'absolute', top: SMALL_MARGIN, left: 0, width: FEATURED_RIBBON_WIDTH, height: CHIP_HEIGHT },
  foot: { position: 'absolute', left: MARGIN_DIMENSION, right: MARGIN_DIMENSION, bottom: MARGIN_DIMENSION },
  title: { ...CommonStyles.boldTitle, color: 'white' },
});
