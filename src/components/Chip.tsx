// A pill-shaped toggle with an icon and a label (category bars, the Go and map screens,
// the story page). Active chips take the category's own colours.
import { memo } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/theme/Colors';
import CommonStyles, { CHIP_HEIGHT, TEXT_MARGIN } from '@/theme/Metrics';

import { dropShadow } from './shadow';

/**
 * The touchable's `style` gives way to three separate ones for container, icon and label. Each is
 * applied last, so it wins over both the base and the active style.
 */
export interface ChipProps extends Omit<TouchableOpacityProps, 'style'> {
  icon?: ImageSourcePropType;
  label?: string;
  isActive?: boolean;
  activeBackgroundColor?: string;
  activeShadowColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/**
 * Without an icon the Image is still rendered and keeps its size and right margin, so the label
 * sits where it would beside an icon.
 */
const EMPTY_ICON: ImageSourcePropType = { uri: '' };

function ChipView({
  icon = EMPTY_ICON,
  label = '',
  isActive = false,
  activeBackgroundColor = Colors.lightNavy,
  activeShadowColor = Colors.lightNavy20,
  containerStyle,
  iconStyle,
  labelStyle,
  ...touchableProps
}: ChipProps) {
  // An inactive chip adds nothing: React Native skips null and undefined in a style array. For an
  // active one, background and border share a colour, and the new shadow replaces the container's.
  const active = isActive
    ? {
        container: { backgroundColor: activeBackgroundColor, borderColor: activeBackgroundColor, ...dropShadow(activeShadowColor, 5, 10) },
        icon: { tintColor: '#fff' },
        label: styles.activeLabel,
      }
    : null;
  // Props spread after the accessibility values can override them; `style` comes later still and
  // stays composed here.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      // The web build drops `accessibilityState`; a toggle button's ARIA state is "pressed".
      aria-pressed={isActive}
      {...touchableProps}
      style={[styles.container, active?.container, containerStyle]}
    >
      <Image source={icon} style={[styles.icon, active?.icon, iconStyle]} resizeMode="contain" />
      <Text style={[styles.label, active?.label, labelStyle]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The comparison is shallow, so a host that passes a new onPress or style object each time makes
 * the chip render again.
 */
export const Chip = memo(ChipView);

/**
 * A radius of half the height gives round ends at whatever CHIP_HEIGHT is set.
 */
const styles = StyleSheet.create({
  container: {
    height: CHIP_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: CHIP_HEIGHT / 2,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: Colors.powderBlue,
    padding: TEXT_MARGIN,
    marginHorizontal: 5,
    ...dropShadow(Colors.navy10, 5, 10),
  },
  icon: {
    width: CHIP_HEIGHT - 2 * TEXT_MARGIN,
    height: CHIP_HEIGHT - 2 * TEXT_MARGIN,
    tintColor: Colors.blueyGreyTwo,
    marginRight: TEXT_MARGIN,
  },
  label: {
    ...CommonStyles.xSmallText,
    color: Colors.darkGreyBlue,
    textAlign: 'center',
    lineHeight: 14,
    fontWeight: 'normal',
  },
  activeLabel: { color: '#fff', fontWeight: '600' },
});
