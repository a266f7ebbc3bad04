// One coupon as a ticket. The short form ends in "See more"; the full form adds the
// description, the code to copy, the venue's order page and the members' note, and reports
// what happened through `showSnackbarMsg`.
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextButton } from '@/components/TextButton';
import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { Images } from '@/theme/Images';
import CommonStyles, { MARGIN_DIMENSION, SCREEN_WIDTH, SMALL_MARGIN, TEXT_MARGIN } from '@/theme/Metrics';
import type { CouponCode } from '@/utils/helper/coupons';
import { noop } from '@/utils/noop';

import { copyCouponCode, openOrderPage } from './couponActions';
import { promoPeriod } from './couponDates';
import { COUPON_TEXTS, couponDescription, couponNote, couponTitle } from './couponTexts';
import { CouponFrame } from './CouponFrame';
import { DashedLine } from './DashedLine';

/**
 * Any field may be missing, so what the card draws goes through a fallback: the text helpers for
 * title, description and note, an empty string for the code, and no order button without a menu.
 */
export type CouponCardData = Partial<CouponCode>;

/**
 * Which callback matters depends on the form: onPress is wired only to "See more" in the short
 * form, while showSnackbarMsg is reached only from the copy and order buttons of the full form.
 */
export interface CouponCardProps {
  data?: CouponCardData;
  showDetail?: boolean;
  onPress?: () => void;
  showSnackbarMsg?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Stands in when no data is given. The card then still draws: with no rate the title falls back to
 * "% discount on total price", and the period has two empty dates.
 */
const EMPTY: CouponCardData = {};
/**
 * Used both for the frame's outer margin and in the width of the dashed rule, so the two change
 * together. A caller's style that sets another horizontal margin does not reach the rule, whose
 * width is a constant.
 */
const SIDE_MARGIN = MARGIN_DIMENSION;
/** The inner width of the card's box, for its dashed rule. */
const INNER_WIDTH = SCREEN_WIDTH - 2 * SIDE_MARGIN - 2 * MARGIN_DIMENSION;

function CouponCardView({ data = EMPTY, showDetail = false, onPress = noop, showSnackbarMsg = noop, style }: CouponCardProps) {
  // The dates come as a pair: if either time is missing or not a finite number, both are empty
  // strings, so half a period is never drawn.
  const period = promoPeriod(data);
  // One value feeds the text on the card, the accessibility label and the clipboard, so what is
  // read, heard and copied cannot differ.
  const code = data.code ?? '';
  const copy = () => {
    // No catch is needed for the copying itself: copyCouponCode logs a failure and resolves with
    // the error text, so the same handler receives "Copied!" or "An error occurred." once the
    // attempt has ended.
    void copyCouponCode(code).then(showSnackbarMsg);
  };
  const order = () => {
    // The button for this is drawn only when data.menu is a non-empty string, so the empty
    // fallback mainly satisfies the type; openOrderPage would answer an address it does not accept
    // with the error message.
    void openOrderPage(data.menu ?? '').then((message) => {
      // Null means that the page was opened, and then there is nothing to tell; only a failure
      // reaches the snackbar.
      if (message) showSnackbarMsg(message);
    });
  };

  return (
    <CouponFrame style={[styles.frame, style]}>
      <View style={styles.body}>
        <Image source={Images.coupon} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>{couponTitle(data)}</Text>
        <Text style={styles.period}>
          {COUPON_TEXTS.promoPeriod}
          {period.from} - {period.to}
        </Text>
        <DashedLine width={INNER_WIDTH} style={styles.rule} />
        {showDetail ? (
          <>
            <Text style={styles.description}>{couponDescription(data)}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`${COUPON_TEXTS.copyCode} ${code}`}
              onPress={copy}
              style={styles.codeBox}
            >
              <Text style={styles.code}>{code}</Text>
              <Image source={Images.coupon_copy} style={styles.copyIcon} resizeMode="contain" />
            </TouchableOpacity>
            {data.menu ? (
              <TextButton label={COUPON_TEXTS.order} onPress={order} style={styles.order} textStyle={styles.orderLabel} />
            ) : null}
            <Text style={styles.note}>{couponNote(data)}</Text>
          </>
        ) : (
          <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.seeMore}>
            <Text style={styles.seeMoreLabel}>{COUPON_TEXTS.seeMore}</Text>
            <Image source={Images.discount_see_more} style={styles.seeMoreIcon} resizeMode="contain" />
          </TouchableOpacity>
        )}
      </View>
    </CouponFrame>
  );
}

/** Drawn again only when one of its properties changes. */
export const CouponCard = memo(CouponCardView);

/**
 * The copy icon is positioned absolutely so that it takes no room in the row and the code stays
 * centred in its box; in the normal flow it would push the code to the left.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: SIDE_MARGIN },
  body: { paddingHorizontal: MARGIN_DIMENSION, paddingBottom: MARGIN_DIMENSION, alignItems: 'center' },
  picture: { width: 149.2, height: 132.1, marginVertical: SMALL_MARGIN },
  title: { ...CommonStyles.boldTitle, textAlign: 'center' },
  period: { ...CommonStyles.smallText, marginTop: TEXT_MARGIN, textAlign: 'center' },
  rule: { marginTop: MARGIN_DIMENSION },
  description: { ...CommonStyles.normalText, marginTop: MARGIN_DIMENSION, textAlign: 'center' },
  codeBox: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: MARGIN_DIMENSION,
    paddingVertical: SMALL_MARGIN,
    borderRadius: 6,
    backgroundColor: Colors.paleGreyTwo,
  },
  code: { fontFamily: Fonts.SFProDisplay_Bold, fontSize: 18, color: Colors.melon, letterSpacing: 1 },
  copyIcon: { width: 20, height: 20, position: 'absolute', right: SMALL_MARGIN },
  order: { alignSelf: 'stretch', marginTop: SMALL_MARGIN, marginBottom: 0, backgroundColor: Colors.melon },
  orderLabel: { color: 'white' },
  note: { fontFamily: Fonts.SFProDisplay_RegularItalic, fontSize: 14, color: Colors.melon, marginTop: SMALL_MARGIN, textAlign: 'center' },
  seeMore: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: MARGIN_DIMENSION },
  seeMoreLabel: { ...CommonStyles.boldText, color: Colors.dark, marginRight: TEXT_MARGIN },
  seeMoreIcon: { width: 16, height: 16 },
});
