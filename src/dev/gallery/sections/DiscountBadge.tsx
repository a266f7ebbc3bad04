// Gallery: coupon tags over a photo, from a venue's coupons and from plain ranges.
import { StyleSheet, Text, View } from 'react-native';

import { DiscountBadge } from '@/components/DiscountBadge';
import { StorageImage } from '@/components/StorageImage';
import { getMediaDomain } from '@/config/AppConfig';
import { getRateRange } from '@/utils/helper';

import { DEMO_COUPONS, Demo, EXPIRED_COUPONS } from './kitDemo';

/**
 * Two badges get their range from coupons through getRateRange, the way a venue's would; the
 * middle one is written by hand, with low and high both 15, to stand for a single rate. The
 * expired coupons take the same path as the valid ones, so their empty result comes from the range
 * and the badge, not from a condition in this section.
 */
export default function DiscountBadgeSection() {
  return (
    <View style={styles.column}>
      <Demo label="A venue with two valid codes (10 and 30 %)">
        <View>
          <StorageImage uri={`${getMediaDomain()}/attractions/images/hcm-pho-hoa/thumbnail.jpg`} resizeMode="cover" style={styles.photo} />
          <DiscountBadge range={getRateRange(DEMO_COUPONS)} top={18} />
        </View>
      </Demo>
      <Demo label="One rate; and expired codes (nothing shows)">
        <View style={styles.row}>
          <View style={styles.box}>
            <DiscountBadge range={{ low: 15, high: 15, total: 1 }} top={8} />
          </View>
          <View style={styles.box}>
            <DiscountBadge range={getRateRange(EXPIRED_COUPONS)} top={8} />
            <Text style={styles.caption}>expired</Text>
          </View>
        </View>
      </Demo>
    </View>
  );
}

/**
 * The boxes have a fixed size and a background of their own, so the one with expired codes stays
 * visible although no badge shows in it; its caption sits at the bottom through flex-end.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', gap: 16 },
  photo: { width: '100%', height: 150, borderRadius: 8 },
  box: { width: 140, height: 60, backgroundColor: '#dfe6ea', borderRadius: 8, justifyContent: 'flex-end', padding: 6 },
  caption: { fontSize: 11, color: '#55606e' },
});
