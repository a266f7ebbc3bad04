// What stands until the start-up shows the tree: an empty view, and, once signing in has
// failed (no network at the first start), a word about it with a way to try at once.
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TextButton } from '@/components/TextButton';
import CommonStyles, { MARGIN_DIMENSION, SCREEN_WIDTH } from '@/theme/Metrics';

export const START_VIEW_TEXTS = {
  offline: 'You seem to be offline. Vendaro needs a connection to start; it keeps trying.',
  retry: 'Try Again',
} as const;

export interface StartViewProps {
  offline?: boolean;
  onRetry?: () => void;
}

export function StartView({ offline = false, onRetry }: StartViewProps) {
  return (
    <SafeAreaView style={styles.root} testID="start-view">
      {offline && (
        <View style={styles.notice}>
          <Text style={styles.text}>{START_VIEW_TEXTS.offline}</Text>
          <TextButton label={START_VIEW_TEXTS.retry} style={styles.button} onPress={onRetry} />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: MARGIN_DIMENSION },
  text: { ...CommonStyles.normalText, textAlign: 'center', marginBottom: MARGIN_DIMENSION },
  button: { width: SCREEN_WIDTH / 2 },
});

export default StartView;
