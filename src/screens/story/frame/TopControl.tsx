// The one icon control at the top of a story page or list (slide down, back).
import { Image, TouchableOpacity, type ImageSourcePropType, type ImageStyle, type ViewStyle } from 'react-native';

export interface TopControlProps {
  icon: ImageSourcePropType;
  /** What the control does, for screen readers and the browser journeys. */
  label: string;
  onPress: () => void;
  iconStyle: ImageStyle;
  style: ViewStyle;
  testID: string;
}

export function TopControl({ icon, label, onPress, iconStyle, style, testID }: TopControlProps) {
  return (
    <TouchableOpacity onPress={onPress} style={style} accessibilityRole="button" accessibilityLabel={label} hitSlop={12} testID={testID}>
      <Image source={icon} style={iconStyle} resizeMode="contain" />
    </TouchableOpacity>
  );
}

