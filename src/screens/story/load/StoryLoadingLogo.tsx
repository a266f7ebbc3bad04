// The loading logo of the story screens, filling the space below their top control.
import { StyleSheet, View } from 'react-native';

import { LoadingLogo } from '@/components/LoadingLogo';

export function StoryLoadingLogo() {
  return (
    <View style={styles.fill} testID="story-loading-logo">
      <LoadingLogo style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
