// What the three buttons share: a touchable area that dims while pressed and takes every
// input the button does not consume, a container style composed in a fixed order, and a
// small spinner in place of the content while loading.
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/theme/Colors';

export interface BaseButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  loading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface ButtonFrameProps extends BaseButtonProps {
  base: StyleProp<ViewStyle>;
  /** The style of the button's type, which wins over the caller's. */
  typeStyle?: StyleProp<ViewStyle>;
  spinnerColor: string;
  children: ReactNode;
}

export function ButtonFrame({
  base,
  typeStyle,
  spinnerColor,
  loading = false,
  disabled = false,
  style,
  children,
  ...touchable
}: ButtonFrameProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchable}
      disabled={disabled}
      style={[base, disabled && styles.disabled, style, typeStyle]}
    >
      {loading ? <ActivityIndicator size="small" color={spinnerColor} /> : children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  disabled: { backgroundColor: Colors.blueyGrey },
});
