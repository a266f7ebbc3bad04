// One coupon in full, with the venue's terms. Leaving with the back button remembers the
// coupon; the next coupon screen then asks about it in the follow-up sheet.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAllParams } from '@/navigation/params';
import { ScreenState } from '@/components/ScreenState';
import { notify } from '@/platform/notify';
import { Images } from '@/theme/Images';
import CommonStyles, { MARGIN_DIMENSION, SMALL_MARGIN } from '@/theme/Metrics';
import { isCodeValid, minimizeCouponParams, type CouponParams } from '@/utils/helper/coupons';
import { EVENT_NAMES, logEvent, logException } from '@/utils/EventBase';

import { CouponCard } from './coupons/CouponCard';
import { CouponHeader } from './coupons/CouponHeader';
import { CouponRatingModal, type CouponRatingModalHandle } from './coupons/CouponRatingModal';
import { COUPON_TEXTS, termParagraphs } from './coupons/couponTexts';
import { asCoupon, readLastCoupon, rememberCoupon } from './coupons/lastCoupon';

/**
 * The route params become `coupon` through asCoupon, and `shown` is that coupon only while its
 * code is valid. The card, the terms and the remembering depend on `shown`, while the header title
 * needs just `coupon` and so stays up for an ended code. The sheet asks about the coupon stored
 * earlier, held in `lastCoupon`, not about the one on the screen.
 */
export default function DiscountDetail() {
  const navigation = useNavigation();
  const params = useAllParams<'DiscountDetail'>();
  // The coupon is taken once, when the screen is created.
  const [coupon] = useState(() => asCoupon(params));
  const [termsOpen, setTermsOpen] = useState(false);
  const [lastCoupon, setLastCoupon] = useState<CouponParams | null>(null);
  // Opening and closing go through this handle, while the coupon to ask about reaches the sheet as
  // a prop from state.
  const sheet = useRef<CouponRatingModalHandle>(null);
  // A code that ended since its venue was loaded is not offered, nor remembered.
  const shown = coupon && isCodeValid(coupon) ? coupon : null;

  useEffect(() => {
    let mounted = true;
    // Logged before the check below, so an opening without a coupon is reported too, with whatever
    // minimizeCouponParams makes of null.
    logEvent(EVENT_NAMES.couponUse, minimizeCouponParams(coupon));
    // Opened without a coupon, the screen asks nothing.
    if (!coupon) return undefined;
    readLastCoupon()
      .then((stored) => {
        // The read can finish after the user has left; the flag then stops both the state change
        // and the opening. With nothing stored the sheet stays closed.
        if (!mounted || !stored) return;
        setLastCoupon(stored);
        sheet.current?.open();
      })
      .catch((error: unknown) => logException('DiscountDetail > readLastCoupon', error));
    return () => {
      mounted = false;
    };
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stores `shown` rather than `coupon`, so on an ended code this does nothing.
  const remember = () => {
    if (shown) rememberCoupon(shown);
  };
  // Serves the header and the empty state alike. The coupon is handed over for storing before the
  // navigation starts, and the result of rememberCoupon is not waited for.
  const pressBack = () => {
    remember();
    navigation.goBack();
  };
  // Closes the sheet, then remembers the coupon of this screen, not the one the sheet has just
  // asked about.
  const confirmNo = () => {
    sheet.current?.close();
    remember();
  };
  // An empty term hides the whole terms block, its heading included, because the render tests this
  // string for truth.
  const term = shown?.term ?? '';

  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']} testID="screen-DiscountDetail">
      <CouponHeader title={coupon?.att_title ?? ''} onBack={pressBack} />
      <ScreenState empty={!shown} emptyTitle={COUPON_TEXTS.emptyTitle} emptyText={COUPON_TEXTS.emptyDetailText} onBack={pressBack}>
        <ScrollView contentContainerStyle={styles.content}>
          <CouponCard data={shown ?? undefined} showDetail showSnackbarMsg={notify} />
          {term ? (
            <View style={styles.terms}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityState={{ expanded: termsOpen }}
                onPress={() => setTermsOpen((open) => !open)}
                style={styles.termsRow}
              >
                <Text style={styles.termsTitle}>{COUPON_TEXTS.terms}</Text>
                <Image source={termsOpen ? Images.ic_up_arrow : Images.ic_down_arrow} style={styles.arrow} resizeMode="contain" />
              </TouchableOpacity>
              {termsOpen ? (
                <Text style={styles.termsText} testID="coupon-terms">
                  {termParagraphs(term)}
                </Text>
              ) : null}
            </View>
          ) : null}
        </ScrollView>
      </ScreenState>
      <CouponRatingModal ref={sheet} lastCoupon={lastCoupon} confirmNo={confirmNo} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: MARGIN_DIMENSION * 2 },
  terms: { marginHorizontal: MARGIN_DIMENSION, marginTop: MARGIN_DIMENSION },
  termsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: SMALL_MARGIN },
  termsTitle: CommonStyles.boldText,
  arrow: { width: 14, height: 14 },
  termsText: CommonStyles.normalText,
});
