// What the first tab shows while the app's code arrives on the web: Today's own head (the
// date, with stand-ins for the city line and the search control), the profile prompt when the
// start's user is sure to be anonymous (Today always shows it to one), and the outline of the
// day's guide (the weather card and a row of story cards) in the placeholder grey.
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CITY_SELECTOR_HEIGHT } from '@/components/CitySelectorButton';
import { startsAnonymous } from '@/platform/cloud/local/keptSession';
import { PROFILE_PROMPT_PICTURE, ProfilePrompt } from '@/screens/discovery/today/ProfilePrompt';
import { TodayHeader, todayText } from '@/screens/discovery/today/TodayHeader';
import { Colors } from '@/theme/Colors';
import { CARD_RADIUS, MARGIN_DIMENSION, MEDIUM_ICON, SCREEN_WIDTH, SMALL_MARGIN } from '@/theme/Metrics';

// Read once for the page: the shell is drawn again while the app starts, and the start's own
// sign-in keeps a session before the app's Today takes over.
let anonymousStartOfPage: boolean | undefined;
export const isAnonymousStart = (): boolean => (anonymousStartOfPage ??= startsAnonymous());

/** The pictures the skeleton draws. */
export const TODAY_SKELETON_PICTURES = (anonymousStart: boolean): ImageSourcePropType[] => (anonymousStart ? [PROFILE_PROMPT_PICTURE] : []);

export interface TodaySkeletonProps {
  /** The start's user will be anonymous, so Today will show the profile prompt. */
  anonymousStart?: boolean;
}

export function TodaySkeleton({ anonymousStart = isAnonymousStart() }: TodaySkeletonProps) {
  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']} testID="today-skeleton">
      <TodayHeader
        date={todayText()}
        city={
          <View style={styles.cityBox}>
            <View style={[styles.block, styles.city]} />
          </View>
        }
        search={<View style={[styles.block, styles.search]} />}
      />
      <View style={styles.body}>
        {anonymousStart ? <ProfilePrompt /> : null}
        <View accessible accessibilityLabel="Loading" accessibilityRole="progressbar" style={styles.guide}>
          <View style={[styles.block, styles.weather]} />
          <View style={styles.row}>
            <View style={[styles.block, styles.card]} />
            <View style={[styles.block, styles.card]} />
          </View>
        </View>
      </View>
    </SafeAreaView>
  );
}

const CARD_WIDTH = (SCREEN_WIDTH - 2 * MARGIN_DIMENSION - SMALL_MARGIN) / 2;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, overflow: 'hidden' },
  block: { backgroundColor: Colors.paleGreyTwo, borderRadius: CARD_RADIUS },
  // The city line's height and the search control's box (its icon and padding).
  cityBox: { height: CITY_SELECTOR_HEIGHT, justifyContent: 'center' },
  city: { width: '55%', height: 24 },
  search: { width: MEDIUM_ICON, height: MEDIUM_ICON, margin: 6 },
  guide: { padding: MARGIN_DIMENSION },
  weather: { height: 96, marginBottom: MARGIN_DIMENSION },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  card: { width: CARD_WIDTH, height: CARD_WIDTH * 1.3 },
});

export default TodaySkeleton;
