// The white pill with the direction icon and the distance in kilometres.
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import CommonStyles, { TEXT_MARGIN } from '@/theme/Metrics';

/**
 * Prints the number without rounding, so 1.25 gives "1.25 km"; rounding has to happen before the
 * call.
 */
export const distanceText = (km: number): string => `${String(km)} km`;

/**
 * A distance of 0 would read "0 km". Whether to show the pill is the caller's decision:
 * FeaturedRestaurantCard leaves it out at 0.
 */
export function DistancePill({ distance }: { distance: number }) {
  return (
    <View style={styles.pill} testID="distance-pill">
      <Image source={Images.ic_direction} style={styles.icon} resizeMode="contain" />
      <Text style={styles.text}>{distanceText(distance)}</Text>
    </View>
  );
}

/**
 * alignSelf keeps the pill as wide as its content; a column parent would otherwise stretch it.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: 'white',
    borderRadius: 12,
    paddingHorizontal: TEXT_MARGIN,
    paddingVertical: 4,
    marginTop: TEXT_MARGIN,
  },
  icon: { width: 12, height: 12, marginRight: 4 },
  text: { ...CommonStyles.xSmallTextBold, color: Colors.dark },
});
