// The ticket shape that every coupon card shares: the serrated top edge over a box with
// powder-blue sides and bottom and rounded lower corners.
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';

export function CouponFrame({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <Image source={Images.coupon_border_top} style={styles.edge} resizeMode="stretch" />
      <View style={styles.box}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  edge: { width: '100%', height: 11 },
  box: {
    borderColor: Colors.powderBlue,
    borderLeftWidth: 1.5,
    borderRightWidth: 1.5,
    borderBottomWidth: 1.5,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    backgroundColor: 'white',
  },
});
