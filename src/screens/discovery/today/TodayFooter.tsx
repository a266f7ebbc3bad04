// The end of the timeline: a picture and a word to come back tomorrow.
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { Images } from '@/theme/Images';
import { MARGIN_DIMENSION, TEXT_MARGIN } from '@/theme/Metrics';
import { lineHeightFor } from '@/theme/CommonStyles';

import { TODAY_SCREEN } from './texts';

function TodayFooterView() {
  // The title is nested in the outer text, so both parts flow as one block, parted by the newline.
  // `bold` changes the font family only; size, line height and colour are inherited.
  return (
    <View style={styles.row} testID="today-footer">
      <Image source={Images.img_today_bottom} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>
        <Text style={styles.bold}>{TODAY_SCREEN.footerTitle}</Text>
        {`\n${TODAY_SCREEN.footerText}`}
      </Text>
    </View>
  );
}

/**
 * With no properties to compare, the answer is always true, and redraws of the timeline above
 * leave the footer as first drawn.
 */
export const TodayFooter = memo(TodayFooterView, () => true);
export default TodayFooter;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: MARGIN_DIMENSION, paddingVertical: MARGIN_DIMENSION },
  picture: { width: 150.8, height: 112, marginRight: TEXT_MARGIN },
  text: { flex: 1, fontFamily: Fonts.SFProDisplay_Regular, fontSize: 14, lineHeight: lineHeightFor(14), color: Colors.blueyGreyTwo },
  bold: { fontFamily: Fonts.SFProDisplay_Bold },
});
