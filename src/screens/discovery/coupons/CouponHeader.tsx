// The coupon screens' header: a back button and the venue's title centred in bold.
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '@/theme/Images';
import CommonStyles, { MARGIN_DIMENSION, SMALL_MARGIN } from '@/theme/Metrics';

import { COUPON_TEXTS } from './couponTexts';

/**
 * Shared by the back button and the empty box at the other end of the row; the title is centred
 * only while both have the same width.
 */
const BUTTON_SIZE = 44;

/**
 * The title fills what lies between two 44-point boxes, so its middle is the middle of the row.
 * Without the empty box on the right, the title's area would grow by 44 points and its centre
 * would move 22 points to the right.
 */
export function CouponHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <View style={styles.header}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={COUPON_TEXTS.back} onPress={onBack} style={styles.back}>
        <Image source={Images.ic_profile_back} style={styles.backIcon} resizeMode="contain" />
      </TouchableOpacity>
      <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SMALL_MARGIN, paddingVertical: SMALL_MARGIN, marginBottom: MARGIN_DIMENSION },
  back: { width: BUTTON_SIZE, height: BUTTON_SIZE, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 24, height: 24 },
  title: { ...CommonStyles.boldTitle, flex: 1, textAlign: 'center' },
});
