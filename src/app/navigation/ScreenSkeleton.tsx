// What a screen shows while its code is still on the way (the web build fetches each screen
// group's code when it is first needed): the outline of that kind of screen in the
// placeholder grey, so the screen never opens blank. Only theme values are used here, so the
// outlines cost the first part of the app's code next to nothing.
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '@/theme/Colors';
import {
  CARD_RADIUS,
  HERO_HEIGHT,
  INPUT_HEIGHT,
  MARGIN_DIMENSION,
  MEDIUM_ICON,
  NAV_BAR_HEIGHT,
  SCREEN_WIDTH,
  SMALL_CARD_PHOTO_HEIGHT,
  SMALL_CARD_PHOTO_WIDTH,
  SMALL_MARGIN,
} from '@/theme/Metrics';

/**
 * The outlines: a picture over a title and text (a story, a place, a hotel, a coupon), a video
 * over its text, a map, a list under a bar (stories kept or heard, coupons, a tab's list), a form
 * under a bar (signing in or up, the questionnaire).
 */
export type SkeletonKind = 'picture' | 'video' | 'map' | 'list' | 'form';

export interface ScreenSkeletonProps {
  kind: SkeletonKind;
  /** The screen has a way back in its bar (a screen pushed over the tabs). */
  back?: boolean;
  testID?: string;
}

const Block = ({ style }: { style: object | object[] }) => <View style={[styles.block, style]} />;

function Lines({ count }: { count: number }) {
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        <Block key={index} style={[styles.line, index === count - 1 && styles.lastLine]} />
      ))}
    </>
  );
}

function Bar({ back }: { back: boolean }) {
  return (
    <View style={styles.bar}>
      {back ? <Block style={styles.icon} /> : null}
      <Block style={styles.barTitle} />
    </View>
  );
}

function Body({ kind, back }: { kind: SkeletonKind; back: boolean }) {
  switch (kind) {
    case 'picture':
    case 'video':
      return (
        <>
          <View style={kind === 'video' ? styles.video : [styles.picture, styles.hero]}>
            {back ? <Block style={[styles.icon, styles.floating]} /> : null}
          </View>
          <View style={styles.content}>
            <Block style={styles.title} />
            <Lines count={kind === 'video' ? 3 : 4} />
          </View>
        </>
      );
    case 'map':
      return <View style={styles.map}>{back ? <Block style={[styles.icon, styles.floating]} /> : null}</View>;
    case 'list':
      return (
        <>
          <Bar back={back} />
          <View style={styles.content}>
            {[0, 1, 2, 3].map((row) => (
              <View key={row} style={styles.row}>
                <Block style={styles.thumbnail} />
                <View style={styles.rowText}>
                  <Lines count={2} />
                </View>
              </View>
            ))}
          </View>
        </>
      );
    case 'form':
      return (
        <>
          <Bar back={back} />
          <View style={styles.content}>
            <Block style={styles.title} />
            <Block style={styles.field} />
            <Block style={styles.field} />
            <Block style={[styles.field, styles.button]} />
          </View>
        </>
      );
  }
}

export function ScreenSkeleton({ kind, back = false, testID = 'screen-skeleton' }: ScreenSkeletonProps) {
  // A screen under a picture or a map draws into the status bar's area; the others start below it.
  const edges = kind === 'list' || kind === 'form' ? (['top', 'left', 'right'] as const) : (['left', 'right'] as const);
  return (
    <SafeAreaView style={styles.root} edges={edges} testID={testID}>
      <View accessible accessibilityLabel="Loading" accessibilityRole="progressbar" style={styles.root}>
        <Body kind={kind} back={back} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white', overflow: 'hidden' },
  block: { backgroundColor: Colors.paleGreyTwo, borderRadius: CARD_RADIUS },
  picture: { backgroundColor: Colors.paleGreyTwo },
  hero: { height: HERO_HEIGHT },
  video: { width: SCREEN_WIDTH, height: (SCREEN_WIDTH * 9) / 16, backgroundColor: Colors.dark },
  map: { flex: 1, backgroundColor: Colors.paleGrey },
  icon: { width: MEDIUM_ICON, height: MEDIUM_ICON, borderRadius: MEDIUM_ICON / 2 },
  floating: { position: 'absolute', top: MARGIN_DIMENSION * 2, left: MARGIN_DIMENSION, backgroundColor: 'white' },
  bar: { height: NAV_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: MARGIN_DIMENSION, gap: MARGIN_DIMENSION },
  barTitle: { width: '45%', height: 20 },
  content: { padding: MARGIN_DIMENSION },
  title: { width: '70%', height: 26, marginBottom: MARGIN_DIMENSION },
  line: { height: 14, marginBottom: SMALL_MARGIN },
  lastLine: { width: '60%' },
  row: { flexDirection: 'row', marginBottom: MARGIN_DIMENSION },
  thumbnail: { width: SMALL_CARD_PHOTO_WIDTH, height: SMALL_CARD_PHOTO_HEIGHT, marginRight: MARGIN_DIMENSION },
  rowText: { flex: 1, justifyContent: 'center' },
  field: { height: INPUT_HEIGHT, marginBottom: MARGIN_DIMENSION },
  button: { marginTop: MARGIN_DIMENSION, borderRadius: INPUT_HEIGHT / 2 },
});

export default ScreenSkeleton;
