// A drop shadow straight down, in each platform's own notation.
import { Platform, type ViewStyle } from 'react-native';

export function dropShadow(color: string, offsetY: number, radius: number): ViewStyle {
  return Platform.select<ViewStyle>({
    ios: { shadowColor: color, shadowOffset: { width: 0, height: offsetY }, shadowRadius: radius, shadowOpacity: 1 },
    android: { shadowColor: color, elevation: 2 },
    default: { boxShadow: `0px ${offsetY}px ${radius}px ${color}` },
  });
}
