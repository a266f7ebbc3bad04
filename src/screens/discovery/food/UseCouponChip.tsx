// "Use coupon" over a restaurant's photo: a chip flush with the left edge, rounded on the right.
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import CommonStyles, { CHIP_HEIGHT, TEXT_MARGIN } from '@/theme/Metrics';
import { noop } from '@/utils/noop';

/**
 * Exported so that other code can refer to the chip's wording without repeating it.
 */
export const USE_COUPON = 'Use coupon';

/**
 * The noop default lets the chip be drawn without a handler: it still reacts as a button, but a
 * press has no effect.
 */
export function UseCouponChip({ onPress = noop }: { onPress?: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.chip} testID="use-coupon-chip">
      <View style={styles.tag}>
        <Image source={Images.ic_coupon_tag} style={styles.tagIcon} resizeMode="contain" />
      </View>
      <Text style={styles.label}>{USE_COUPON}</Text>
      <Image source={Images.ic_arrow_right} style={styles.arrow} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/**
 * The radius is half the chip's height, which turns the right end into a half circle; a height of
 * 30 would give 15. Both it and the square tag at the left follow CHIP_HEIGHT, so a change of that
 * constant keeps the shape. The width is only a minimum, so a longer label can widen the chip.
 */
const styles = StyleSheet.create({
  chip: {
    minWidth: 128,
    height: CHIP_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderTopRightRadius: CHIP_HEIGHT / 2,
    borderBottomRightRadius: CHIP_HEIGHT / 2,
    paddingRight: TEXT_MARGIN * 1.5,
  },
  tag: { width: CHIP_HEIGHT, height: CHIP_HEIGHT, backgroundColor: Colors.dullBlue, alignItems: 'center', justifyContent: 'center' },
  tagIcon: { width: 13, height: 15 },
  label: { ...CommonStyles.smallBoldText, color: Colors.dark, marginHorizontal: TEXT_MARGIN },
  arrow: { width: 5, height: 10, tintColor: Colors.dark },
});
