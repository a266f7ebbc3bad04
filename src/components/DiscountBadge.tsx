// The coupon tag ending in "% OFF" that cards lay over a photo when a venue has valid
// coupons. The uncovered strip on its left reads as a folded ribbon.
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import CommonStyles from '@/theme/Metrics';
import type { RateRange } from '@/utils/helper';

export interface DiscountBadgeProps {
  top?: number;
  range?: Partial<RateRange>;
}

const OFF = '% OFF';

/** "10 - 30% OFF", or "15% OFF" for a single rate. */
export function rateText({ low, high }: Partial<RateRange>): string {
  const rates = low === high ? `${low}` : `${low} - ${high}`;
  return `${rates}${OFF}`;
}

export function DiscountBadge({ top = 0, range = {} }: DiscountBadgeProps) {
  if (!range.total) return <View />;
  return (
    <View style={[styles.badge, { top }]} testID="discount-badge">
      <View style={styles.tag}>
        <Text style={styles.text}>{rateText(range)}</Text>
      </View>
    </View>
  );
}


const RIBBON_EDGE = 5;

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: -RIBBON_EDGE,
    zIndex: 10,
    minHeight: 25,
    flexShrink: 1,
    flexDirection: 'row',
    backgroundColor: Colors.dullBlue,
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
  },
  tag: {
    marginLeft: RIBBON_EDGE,
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: 8,
    backgroundColor: Colors.marineBlue,
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
  },
  text: { ...CommonStyles.smallBoldText, color: '#fff' },
});
