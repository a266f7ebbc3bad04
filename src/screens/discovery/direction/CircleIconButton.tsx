// A round button with one picture in its middle.
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { Images } from '@/theme/Images';
import { noop } from '@/utils/noop';

/**
 * The button's own style type takes the place of the inherited one, so that a plain view style can
 * be merged after the circle's.
 */
export interface CircleIconButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  /** Diameter. */
  size?: number;
  color?: string;
  icon?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
}

/**
 * Half the size as radius makes the circle: 56 gives 28. The other touchable properties are spread
 * after the role, so a caller can replace it, and the caller's style comes last, so it can
 * override size and colour.
 */
function CircleIconButtonView({ size = 56, color = '#fff', icon = Images.ic_close, onPress = noop, style, ...touchable }: CircleIconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchable}
      onPress={onPress}
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2, backgroundColor: color }, style]}
    >
      <Image source={icon} style={styles.icon} resizeMode="contain" />
    </TouchableOpacity>
  );
}

export const CircleIconButton = memo(CircleIconButtonView);

/**
 * The picture stays 20 by 20 whatever the button's size; only the circle around it grows.
 */
const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
});
