// The coupon list of a venue: every code of its offers that is still valid, each as a short
// coupon card; "See more" opens that coupon's own screen.
import { useNavigation } from '@react-navigation/native';
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigateTo, type ScreenNavigation } from '@/navigation/navigateTo';
import { useScreenParams } from '@/navigation/params';
import { ScreenState } from '@/components/ScreenState';
import { MARGIN_DIMENSION, SCREEN_WIDTH } from '@/theme/Metrics';
import { buildCouponParams, getValidCodes, type CouponCode, type DiscountEntry } from '@/utils/helper/coupons';

import { CouponCard } from './coupons/CouponCard';
import { CouponHeader } from './coupons/CouponHeader';
import { COUPON_TEXTS } from './coupons/couponTexts';
import { DashedLine } from './coupons/DashedLine';

const entriesOf = (discounts: unknown): DiscountEntry[] => (Array.isArray(discounts) ? (discounts as DiscountEntry[]) : []);

export default function Discount() {
  const navigation = useNavigation<ScreenNavigation & { goBack(): void }>();
  const params = useScreenParams('Discount');
  // The list is taken once, when the screen is created.
  const [entries] = useState(() => entriesOf(params.discounts));
  const entry = entries[0];
  const codes = getValidCodes(entries);
  const goBack = () => navigation.goBack();

  const pressDiscount = (code: CouponCode) => {
    // Every code carries the first entry's venue and terms, whichever entry it came from.
    navigateTo(navigation, 'DiscountDetail', buildCouponParams(entry, code));
  };

  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']} testID="screen-Discount">
      {entry ? <CouponHeader title={entry.att_title} onBack={goBack} /> : null}
      <ScreenState
        empty={codes.length === 0}
        emptyTitle={COUPON_TEXTS.emptyTitle}
        emptyText={COUPON_TEXTS.emptyListText}
        onBack={goBack}
      >
        <ScrollView contentContainerStyle={styles.content}>
          {codes.map((code, index) => (
            <Fragment key={`${code.code}-${String(index)}`}>
              {index > 0 ? <DashedLine width={SCREEN_WIDTH} style={styles.separator} /> : null}
              <CouponCard data={code} onPress={() => pressDiscount(code)} />
            </Fragment>
          ))}
          <View style={styles.foot} />
        </ScrollView>
      </ScreenState>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: MARGIN_DIMENSION },
  separator: { marginVertical: MARGIN_DIMENSION },
  foot: { height: MARGIN_DIMENSION },
});
