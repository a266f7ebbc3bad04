// A story's text as plain scrolling text, with its credit line in italics below when it has one.
import { ScrollView, StyleSheet, Text } from 'react-native';

import CommonStyles, { MARGIN_DIMENSION } from '@/theme/Metrics';

export function PlainStoryText({ text, credit, testID }: { text: string; credit?: string | null; testID: string }) {
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.text} testID={testID}>
      <Text style={styles.body}>{text}</Text>
      {credit ? <Text style={styles.credit}>{credit}</Text> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  text: { paddingHorizontal: MARGIN_DIMENSION, paddingBottom: 40 },
  body: CommonStyles.normalText,
  credit: { ...CommonStyles.smallText, fontStyle: 'italic', marginTop: MARGIN_DIMENSION },
});
