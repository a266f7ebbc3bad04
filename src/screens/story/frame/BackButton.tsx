// The back arrows of the story lists (`ic_back`) and of the hotel story (`ic_left_arrow`).
import { StyleSheet } from 'react-native';

import { Images } from '@/theme/Images';
import { MARGIN_DIMENSION } from '@/theme/Metrics';

import { TopControl } from './TopControl';

export const BACK_LABEL = 'Go back';

/**
 * The arrow choice picks icon, icon size and padding together, so a new arrow needs all three.
 * With `left` the 12 by 21 image gets 16 of padding above and below, making a control 53 high.
 */
export function BackButton({ onPress, arrow = 'back' }: { onPress: () => void; arrow?: 'back' | 'left' }) {
  return (
    <TopControl
      icon={arrow === 'back' ? Images.ic_back : Images.ic_left_arrow}
      label={BACK_LABEL}
      onPress={onPress}
      iconStyle={arrow === 'back' ? styles.back : styles.left}
      style={arrow === 'back' ? styles.button : styles.leftButton}
      testID="story-back"
    />
  );
}

/**
 * Both button styles use `flex-start` so that the control is only as wide as its icon and padding;
 * stretched across the column, empty space beside the arrow would also go back.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', padding: MARGIN_DIMENSION },
  leftButton: { alignSelf: 'flex-start', paddingHorizontal: MARGIN_DIMENSION, paddingVertical: 16 },
  back: { width: 24, height: 24 },
  left: { width: 12, height: 21 },
});
