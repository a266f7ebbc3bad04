// The two counters of the You tab, kept by the backend: stories explored and bookmarked.
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Images } from '@/theme/Images';
import CommonStyles, { MARGIN_DIMENSION } from '@/theme/Metrics';

/**
 * Shows two counts side by side, each as a number with an icon over its caption. The values come
 * in as props, and each passes through one guard before it is drawn or read aloud, so a record
 * without counts shows 0.
 */
export const COUNTER_CAPTIONS = { listened: 'Stories explored', bookmarked: 'Bookmarked' } as const;

export interface ProfileCountersProps {
  listened?: number;
  bookmarked?: number;
}

/**
 * Missing, NaN, infinite or non-number values all become 0, while negative and fractional numbers
 * pass unchanged: undefined gives 0, 12 gives 12.
 */
const countOf = (value: number | undefined): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * `accessible` joins the parts into one element, so a screen reader says "12 Bookmarked" in one go
 * instead of stopping at the number and the caption separately.
 */
function Counter({ icon, value, caption }: { icon: ImageSourcePropType; value: number | undefined; caption: string }) {
  return (
    <View style={styles.counter} accessible accessibilityLabel={`${countOf(value)} ${caption}`}>
      <View style={styles.line}>
        <Text style={styles.number}>{countOf(value)}</Text>
        <Image source={icon} style={styles.icon} />
      </View>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

export function ProfileCounters({ listened, bookmarked }: ProfileCountersProps) {
  return (
    <View style={styles.row} testID="profile-counters">
      <Counter icon={Images.ic_read} value={listened} caption={COUNTER_CAPTIONS.listened} />
      <Counter icon={Images.ic_bookmark_dark} value={bookmarked} caption={COUNTER_CAPTIONS.bookmarked} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: MARGIN_DIMENSION },
  counter: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  number: { ...CommonStyles.bigTitle, marginRight: 8 },
  icon: { width: 20, height: 20 },
  caption: { ...CommonStyles.smallText, marginTop: 4 },
});

export default ProfileCounters;
