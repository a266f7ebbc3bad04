// The control at the top of a story screen that slides it down and away.
import { StyleSheet } from 'react-native';

import { Images } from '@/theme/Images';

import { TopControl } from './TopControl';

export const SLIDE_DOWN_LABEL = 'Close';

export function SlideDownButton({ onPress }: { onPress: () => void }) {
  return (
    <TopControl
      icon={Images.ic_slide_down}
      label={SLIDE_DOWN_LABEL}
      onPress={onPress}
      iconStyle={styles.icon}
      style={styles.button}
      testID="story-slide-down"
    />
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', marginVertical: 4 },
  icon: { width: 36, height: 36 },
});
