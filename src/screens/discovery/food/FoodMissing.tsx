// What a food page shows when the record it was opened for is not there: why, and a way back.
import { StyleSheet, View } from 'react-native';

import { ScreenState } from '@/components/ScreenState';

import { FOOD_TEXTS } from './foodTexts';

export function FoodMissing({ text, onBack, testID }: { text: string; onBack: () => void; testID: string }) {
  return (
    <View style={styles.root} testID={testID}>
      <ScreenState empty emptyTitle={FOOD_TEXTS.missingTitle} emptyText={text} onBack={onBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
});
