// The "Use coupon" chip of the place details, shown for a venue with a valid coupon. It only
// hands the press on; its callers report it and choose the coupon screen.
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import CommonStyles, { MARGIN_DIMENSION } from '@/theme/Metrics';
import { noop } from '@/utils/noop';

export interface CouponButtonProps {
  /**
   * Gets the touchable's press directly; when it is left out, `noop` stands in, so the touchable
   * still has a handler.
   */
  onPress?: () => void;
  /**
   * Applied after the chip's own style, so its values win: a `marginTop` given here replaces the
   * default `MARGIN_DIMENSION`.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Used for the chip's height and for both sides of the tag, which keeps the tag a square that
 * fills the chip's left end.
 */
const HEIGHT = 35;

export function CouponButton({ onPress = noop, style }: CouponButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.chip, style]}>
      <View style={styles.tag}>
        <Image source={Images.ic_coupon_tag} style={styles.tagIcon} />
      </View>
      <View style={styles.body}>
        <Text style={styles.label}>Use coupon</Text>
        <Image source={Images.ic_arrow_right} style={styles.arrow} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The body flexes into what the tag leaves of the fixed width, 151 - 35 = 116, so a longer label
 * has to fit there with the arrow. `overflow: 'hidden'` cuts the children to the chip's rounded
 * corners.
 */
const styles = StyleSheet.create({
  chip: {
    width: 151,
    height: HEIGHT,
    borderRadius: 6,
    backgroundColor: Colors.paleGreyTwo,
    marginTop: MARGIN_DIMENSION,
    overflow: 'hidden',
    flexDirection: 'row',
  },
  tag: {
    width: HEIGHT,
    height: HEIGHT,
    borderRadius: 6,
    backgroundColor: Colors.dullBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagIcon: { width: 13, height: 15 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  label: { ...CommonStyles.smallText, color: Colors.dark },
  arrow: { width: 5, height: 10, tintColor: Colors.dark },
});

