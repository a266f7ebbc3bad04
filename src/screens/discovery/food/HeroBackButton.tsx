// The back arrow over a collapsing hero: white on the picture, black once the hero has
// collapsed to the white bar, cross-faded with the scroll offset (no redraws).
import { Animated, StyleSheet, TouchableOpacity } from 'react-native';

import { Images } from '@/theme/Images';
import { MARGIN_DIMENSION, STATUS_BAR_HEIGHT } from '@/theme/Metrics';

export const BACK_LABEL = 'Back';

export interface HeroBackButtonProps {
  scrollY: Animated.Value;
  /** The offset at which the hero has collapsed. */
  collapsedAt: number;
  onPress: () => void;
}

export function HeroBackButton({ scrollY, collapsedAt, onPress }: HeroBackButtonProps) {
  const dark = scrollY.interpolate({ inputRange: [0, Math.max(1, collapsedAt)], outputRange: [0, 1], extrapolate: 'clamp' });
  const light = Animated.subtract(1, dark);
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={BACK_LABEL} onPress={onPress} style={styles.button}>
      <Animated.Image source={Images.ic_back} style={[styles.icon, styles.white, { opacity: light }]} />
      <Animated.Image source={Images.ic_back} style={[styles.icon, styles.black, { opacity: dark }]} />
    </TouchableOpacity>
  );
}

const SIZE = 44;
const ICON = 20;

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: MARGIN_DIMENSION - (SIZE - ICON) / 2,
    top: STATUS_BAR_HEIGHT,
    width: SIZE,
    height: SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { position: 'absolute', width: ICON, height: ICON, resizeMode: 'contain' },
  white: { tintColor: 'white' },
  black: { tintColor: 'black' },
});
