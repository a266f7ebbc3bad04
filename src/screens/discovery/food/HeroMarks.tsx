// The marks over a restaurant's photo: the "Use coupon" chip at the left when it has a valid
// coupon, the featured ribbon when opened from a collection's featured card (at the left, or
// at the right beside the chip). They fade as the hero collapses.
import { Animated, Image, StyleSheet } from 'react-native';

import { Images } from '@/theme/Images';
import { CHIP_HEIGHT, MEDIUM_MARGIN, SCREEN_WIDTH } from '@/theme/Metrics';

import { FEATURED_RIBBON_WIDTH } from './FeaturedRestaurantCard';
import { UseCouponChip } from './UseCouponChip';

export interface HeroMarksProps {
  scrollY: Animated.Value;
  collapsedAt: number;
  showCoupon: boolean;
  isFeatured: boolean;
  onPressUseCoupon: () => void;
}

export function HeroMarks({ scrollY, collapsedAt, showCoupon, isFeatured, onPressUseCoupon }: HeroMarksProps) {
  const opacity = scrollY.interpolate({ inputRange: [0, Math.max(1, collapsedAt)], outputRange: [1, 0], extrapolate: 'clamp' });
  return (
    <Animated.View style={[styles.row, { opacity }]} pointerEvents="box-none" testID="hero-marks">
      {showCoupon ? <UseCouponChip onPress={onPressUseCoupon} /> : null}
      {isFeatured ? (
        <Image
          source={Images.featured_restaurant_label}
          style={[styles.ribbon, showCoupon ? styles.right : styles.left]}
          resizeMode="contain"
          testID={showCoupon ? 'featured-ribbon-right' : 'featured-ribbon-left'}
        />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { width: SCREEN_WIDTH, height: CHIP_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  ribbon: { width: FEATURED_RIBBON_WIDTH, height: CHIP_HEIGHT, position: 'absolute' },
  left: { left: MEDIUM_MARGIN },
  right: { right: MEDIUM_MARGIN },
});
