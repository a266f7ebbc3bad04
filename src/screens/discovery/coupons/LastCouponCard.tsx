// The coupon the follow-up question is about: venue, title, the venue's photo and the code.
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import CommonStyles, { MARGIN_DIMENSION, SMALL_MARGIN, TEXT_MARGIN } from '@/theme/Metrics';
import { lineHeightFor } from '@/theme/CommonStyles';
import type { CouponParams } from '@/utils/helper/coupons';
import { getAttractionThumbnailPath } from '@/utils/helper/media';
import { noop } from '@/utils/noop';

import { couponTitle } from './couponTexts';
import { CouponFrame } from './CouponFrame';

export interface LastCouponCardProps {
  /**
   * Fields may be missing: the title then falls back to the rate, while a missing venue name or
   * code leaves its text empty.
   */
  data: Partial<CouponParams>;
  onPress?: () => void;
}

/**
 * The rating sheet passes no onPress, so there a tap only dims the card slightly.
 */
function LastCouponCardView({ data, onPress = noop }: LastCouponCardProps) {
  // The picture is looked up by the venue's id with a fixed file name; nothing in the coupon
  // itself names a photo.
  const photo = getAttractionThumbnailPath({ id: data.att_id ?? '', thumbnail: 'thumbnail.jpg' });
  return (
    <TouchableOpacity onPress={onPress} activeOpacity={0.9} testID="last-coupon-card">
      <CouponFrame>
        <View style={styles.body}>
          <Text style={styles.venue}>{data.att_title}</Text>
          <Text style={styles.title}>{couponTitle(data)}</Text>
          <Image source={{ uri: photo }} style={styles.photo} resizeMode="cover" />
          <View style={styles.codeBox}>
            <Text style={styles.code}>{data.code}</Text>
          </View>
        </View>
      </CouponFrame>
    </TouchableOpacity>
  );
}

/**
 * The comparison is shallow, so the card is skipped while it gets the same data object; a coupon
 * changed in place would not be redrawn.
 */
export const LastCouponCard = memo(LastCouponCardView);

/**
 * The photo needs its fixed height, since React Native does not size a remote image from its
 * content; its width comes from stretching across the column. The grey background fills that space
 * until the picture is there.
 */
const styles = StyleSheet.create({
  body: { padding: MARGIN_DIMENSION, paddingTop: SMALL_MARGIN },
  venue: { ...CommonStyles.boldText, fontSize: 18, lineHeight: lineHeightFor(18) },
  title: { ...CommonStyles.smallText, marginTop: TEXT_MARGIN / 2 },
  photo: { height: 150, borderRadius: 6, marginTop: SMALL_MARGIN, backgroundColor: Colors.paleGreyTwo },
  codeBox: { marginTop: SMALL_MARGIN, paddingVertical: TEXT_MARGIN, borderRadius: 6, alignItems: 'center', backgroundColor: Colors.paleGreyTwo },
  code: { fontFamily: Fonts.SFProDisplay_Bold, fontSize: 18, color: Colors.melon, letterSpacing: 1 },
});
