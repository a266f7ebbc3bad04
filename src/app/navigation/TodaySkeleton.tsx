// What the first tab shows while the app's code arrives on the web: the outline of the day's
// guide (the date line, the weather card and a row of story cards) in the placeholder grey.
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '@/theme/Colors';
import { CARD_RADIUS, MARGIN_DIMENSION, SCREEN_WIDTH, SMALL_MARGIN } from '@/theme/Metrics';

export function TodaySkeleton() {
  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']} testID="today-skeleton">
      <View accessible accessibilityLabel="Loading" accessibilityRole="progressbar" style={styles.content}>
        <View style={[styles.block, styles.date]} />
        <View style={[styles.block, styles.title]} />
        <View style={[styles.block, styles.weather]} />
        <View style={styles.row}>
          <View style={[styles.block, styles.card]} />
          <View style={[styles.block, styles.card]} />
        </View>
      </View>
    </SafeAreaView>
  );
}

const CARD_WIDTH = (SCREEN_WIDTH - 2 * MARGIN_DIMENSION - SMALL_MARGIN) / 2;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  content: { padding: MARGIN_DIMENSION },
  block: { backgroundColor: Colors.paleGreyTwo, borderRadius: CARD_RADIUS, marginBottom: MARGIN_DIMENSION },
  date: { width: 110, height: 14 },
  title: { width: '60%', height: 28 },
  weather: { height: 96 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  card: { width: CARD_WIDTH, height: CARD_WIDTH * 1.3 },
});

export default TodaySkeleton;
