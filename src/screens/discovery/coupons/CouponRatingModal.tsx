// The follow-up on the coupon the user left last: was it used, and if so how was it. The
// answers go out as analytics events; "Yes" forgets the coupon, "No" and "Skip" hand over
// to the owning screen (`confirmNo`), which remembers the coupon it shows instead.
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { SwipeSheet } from '@/components/SwipeSheet';
import { TextButton } from '@/components/TextButton';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import CommonStyles, { MARGIN_DIMENSION, SCREEN_WIDTH, SMALL_MARGIN } from '@/theme/Metrics';
import { minimizeCouponParams, type CouponParams } from '@/utils/helper/coupons';
import { EVENT_NAMES, logEvent } from '@/utils/EventBase';
import { noop } from '@/utils/noop';

import { COUPON_TEXTS } from './couponTexts';
import { DashedLine } from './DashedLine';
import { LastCouponCard } from './LastCouponCard';
import { rememberCoupon } from './lastCoupon';

/**
 * The owning screen shows and hides the sheet through this ref; there is no visibility prop, as
 * the sheet can also close itself on a swipe, a backdrop press or the back button.
 */
export interface CouponRatingModalHandle {
  open(): void;
  close(): void;
}

export interface CouponRatingModalProps {
  /**
   * Null keeps the sheet hidden even after open(), because visibility needs both the open flag and
   * a coupon. Turning it to null while the sheet is up hides the sheet at any step.
   */
  lastCoupon: CouponParams | null;
  /**
   * Called for both "No" and "Skip". Neither answer closes the sheet here, so the owner has to
   * call close() or pass a null coupon; with the default nothing further happens.
   */
  confirmNo?: () => void;
}

const STARS = [1, 2, 3, 4, 5] as const;
/**
 * Both the sheet's padding and the width of the dashed rule are taken from this, which keeps the
 * rule exactly as wide as the sheet's content.
 */
const SHEET_PADDING = MARGIN_DIMENSION;
const KEYBOARD_OFFSET = 20;

/**
 * The step is not stored but derived from two flags on each render, so there is no third state to
 * keep in line with them.
 */
type Step = 'question' | 'rating' | 'thanks';

export const CouponRatingModal = forwardRef<CouponRatingModalHandle, CouponRatingModalProps>(function CouponRatingModal(
  { lastCoupon, confirmNo = noop },
  ref,
) {
  const [visible, setVisible] = useState(false);
  // Zero stands for no star chosen yet. Sending does not require a choice, so the feedback event
  // can carry a score of 0.
  const [score, setScore] = useState(0);
  const [yes, setYes] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const [msg, setMsg] = useState('');

  // Without a dependency list the handle is rebuilt on each render. Its functions use only state
  // setters, which React keeps stable, so an older handle would work just as well.
  useImperativeHandle(ref, () => ({
    // Each opening starts again at the question with no stars. The flags are reset together with
    // the visibility, so the thanks or rating step of an earlier round does not come back.
    open: () => {
      setSubmitted(false);
      setYes(false);
      setScore(0);
      setVisible(true);
    },
    close: () => setVisible(false),
  }));

  // A function rather than a value, so the coupon is reduced only when an event is sent, not on
  // each render.
  const params = () => minimizeCouponParams(lastCoupon);
  // The order of the tests matters: after sending, both flags are true, and submitted has to be
  // asked first or the sheet would stay on the rating step instead of showing the thanks.
  const step: Step = submitted ? 'thanks' : yes ? 'rating' : 'question';

  // The stored coupon is not touched here; replacing it is left to the owner behind confirmNo.
  const answerNo = () => {
    logEvent(EVENT_NAMES.couponNo, params());
    confirmNo();
  };
  // Clears the stored record at once, so leaving the sheet during the rating does not bring the
  // question back for this coupon. The lastCoupon prop is separate and has to stay set, since the
  // sheet's visibility and the later events still read it.
  const answerYes = () => {
    logEvent(EVENT_NAMES.couponYes, params());
    rememberCoupon(null);
    setYes(true);
  };
  // The coupon's parameters are spread last, so a field of theirs named score, msg or campaign
  // would replace the one given before it. Emptying the comment afterwards does not affect the
  // event, which already holds the text.
  const send = () => {
    logEvent(EVENT_NAMES.couponSendFeedback, { score, msg, campaign: 'discount', ...params() });
    setMsg('');
    setSubmitted(true);
  };
  // Reachable only from the rating step, so "Yes" has already been logged and the stored coupon
  // cleared by the time this hands over to the owner.
  const skip = () => {
    logEvent(EVENT_NAMES.couponSkip, params());
    confirmNo();
  };
  // Only hides the sheet: no event is logged, and the flags keep their values, so the content does
  // not jump back to the question while the sheet goes away.
  const close = () => setVisible(false);

  // The question step tests lastCoupon again because the card needs a non-null value, which the
  // visibility check does not prove to the type checker. Stars fill up to the chosen one: with a
  // score of 3, stars 1 to 3 are yellow and reported as selected, 4 and 5 are grey.
  return (
    <SwipeSheet
      isVisible={visible && lastCoupon !== null}
      style={styles.modal}
      swipeDirection="down"
      onSwipeComplete={close}
      onBackdropPress={close}
      onBackButtonPress={close}
      testID="coupon-rating-modal"
    >
      {/* On iOS the keyboard pushes the sheet up, 20 points clear of it. */}
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={KEYBOARD_OFFSET}
      >
        <View style={styles.sheet}>
          {step === 'question' && lastCoupon ? (
            <>
              <Text style={styles.header}>{COUPON_TEXTS.lastCoupon}</Text>
              <LastCouponCard data={lastCoupon} />
              <DashedLine width={SCREEN_WIDTH - 2 * SHEET_PADDING} style={styles.rule} />
              <Text style={styles.header}>{COUPON_TEXTS.usedQuestion}</Text>
              <View style={styles.row}>
                <TextButton label={COUPON_TEXTS.no} onPress={answerNo} style={[styles.half, styles.outlined]} textStyle={styles.outlinedLabel} />
                <View style={styles.gap} />
                <TextButton label={COUPON_TEXTS.yes} onPress={answerYes} style={[styles.half, styles.filled]} />
              </View>
            </>
          ) : null}
          {step === 'rating' ? (
            <>
              <Text style={styles.header}>{COUPON_TEXTS.experienceQuestion}</Text>
              <View style={styles.stars}>
                {STARS.map((star) => (
                  <TouchableOpacity
                    key={star}
                    accessibilityRole="button"
                    accessibilityLabel={`${String(star)} star${star > 1 ? 's' : ''}`}
                    accessibilityState={{ selected: star <= score }}
                    onPress={() => setScore(star)}
                    style={styles.star}
                  >
                    <Image source={star <= score ? Images.coupon_star_yellow : Images.coupon_star_gray} style={styles.starIcon} />
                  </TouchableOpacity>
                ))}
              </View>
              <TextInput
                value={msg}
                onChangeText={setMsg}
                placeholder={COUPON_TEXTS.commentPlaceholder}
                placeholderTextColor={Colors.blueyGreyTwo}
                multiline
                numberOfLines={2}
                style={styles.comment}
              />
              <TextButton label={COUPON_TEXTS.send} onPress={send} style={styles.filled} />
              <TouchableOpacity accessibilityRole="button" onPress={skip} style={styles.skip}>
                <Text style={styles.skipLabel}>{COUPON_TEXTS.skip}</Text>
              </TouchableOpacity>
            </>
          ) : null}
          {step === 'thanks' ? (
            <View style={styles.thanks}>
              <Image source={Images.coupon_thank} style={styles.thanksPicture} resizeMode="contain" />
              <Text style={styles.thanksText}>{COUPON_TEXTS.thanks}</Text>
              <TextButton label={COUPON_TEXTS.backToCoupon} onPress={close} style={[styles.filled, styles.wide]} />
            </View>
          ) : null}
        </View>
      </KeyboardAvoidingView>
    </SwipeSheet>
  );
});

/**
 * Both answers have flex 1 around a gap of fixed width, so they share the remaining room equally
 * whatever their labels.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end' },
  sheet: {
    width: SCREEN_WIDTH,
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: SHEET_PADDING,
    paddingBottom: MARGIN_DIMENSION * 2,
  },
  header: { ...CommonStyles.boldTitle, textAlign: 'center', marginVertical: SMALL_MARGIN },
  rule: { marginVertical: SMALL_MARGIN },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { width: SMALL_MARGIN },
  outlined: { backgroundColor: 'white', borderWidth: 1, borderColor: Colors.powderBlue },
  outlinedLabel: { color: Colors.blueyGrey },
  filled: { backgroundColor: Colors.melon },
  stars: { flexDirection: 'row', justifyContent: 'center', marginVertical: SMALL_MARGIN },
  star: { padding: 6 },
  starIcon: { width: 36, height: 36 },
  comment: {
    ...CommonStyles.normalText,
    minHeight: 64,
    borderWidth: 1,
    borderColor: Colors.powderBlue,
    borderRadius: 8,
    padding: SMALL_MARGIN,
    marginVertical: SMALL_MARGIN,
    textAlignVertical: 'top',
  },
  skip: { alignItems: 'center', paddingVertical: SMALL_MARGIN },
  skipLabel: { ...CommonStyles.boldText, color: Colors.blueyGrey },
  thanks: { alignItems: 'center' },
  thanksPicture: { width: 160, height: 140, marginVertical: SMALL_MARGIN },
  thanksText: { ...CommonStyles.normalText, textAlign: 'center', marginBottom: MARGIN_DIMENSION },
  wide: { alignSelf: 'stretch' },
});
