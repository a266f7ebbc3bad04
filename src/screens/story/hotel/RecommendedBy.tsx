// "Recommended by" and the active hotel's name, under a hotel story's title.
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import CommonStyles, { MARGIN_DIMENSION, TEXT_MARGIN } from '@/theme/Metrics';

export const RECOMMENDED_BY = 'Recommended by';

/**
 * The name is drawn unchecked: an empty one still leaves the icon and the label, so whether to
 * show the row is the caller's choice.
 */
export function RecommendedBy({ hotelName }: { hotelName: string }) {
  return (
    <View style={styles.row} testID="recommended-by">
      <Image source={Images.ic_hotel_fav_filled} style={styles.icon} resizeMode="contain" />
      <View>
        <Text style={styles.label}>{RECOMMENDED_BY}</Text>
        <Text style={styles.name}>{` ${hotelName}`}</Text>
      </View>
    </View>
  );
}

/**
 * In the label the colour comes after the spread, so it wins over any colour in the shared text
 * style; the name takes its shared style as it is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: MARGIN_DIMENSION, marginTop: TEXT_MARGIN },
  icon: { width: 30, height: 30, marginRight: TEXT_MARGIN },
  label: { ...CommonStyles.smallText, color: Colors.blueyGrey },
  name: CommonStyles.boldText,
});
