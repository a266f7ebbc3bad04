// The back arrow at the top of the story lists: leaves the screen.
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { Images } from '@/theme/Images';
import { MARGIN_DIMENSION } from '@/theme/Metrics';

/**
 * Read out by screen readers, as the arrow is an image without text.
 */
export const BACK_LABEL = 'Go back';

/**
 * Taps count up to 12 points beyond the button's padded edge, which makes the 24-point arrow
 * easier to hit.
 */
export function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={BACK_LABEL}
      hitSlop={12}
      testID="list-back"
    >
      <Image source={Images.ic_back} style={styles.icon} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/**
 * flex-start keeps the button as narrow as its arrow and padding in a column, instead of
 * stretching across the screen.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', padding: MARGIN_DIMENSION },
  icon: { width: 24, height: 24 },
});
