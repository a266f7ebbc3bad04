// A rounded, outlined icon button a fifth of the screen wide (the place actions of the
// navigation bar). Every input it does not read, `onPress` among them, goes to the touchable.
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/theme/Colors';
import { SCREEN_WIDTH, TEXT_MARGIN } from '@/theme/Metrics';

export interface NavIconButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  icon?: ImageSourcePropType;
  isActive?: boolean;
  activeBackgroundColor?: string;
  activeShadowColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
}

const NO_IMAGE: ImageSourcePropType = { uri: '' };
const HEIGHT = 40;

function NavIconButtonView({
  icon = NO_IMAGE,
  isActive = false,
  activeBackgroundColor = Colors.lightNavy,
  activeShadowColor = Colors.lightNavy20,
  containerStyle,
  iconStyle,
  ...touchable
}: NavIconButtonProps) {
  const active: ViewStyle | null = isActive
    ? {
        backgroundColor: activeBackgroundColor,
        borderColor: activeBackgroundColor,
        boxShadow: `0px 4px 8px ${activeShadowColor}`,
      }
    : null;
  return (
    <TouchableOpacity accessibilityRole="button" {...touchable} style={[styles.container, active, containerStyle]}>
      <Image source={icon} resizeMode="contain" style={[styles.icon, isActive && styles.activeIcon, iconStyle]} />
    </TouchableOpacity>
  );
}

/** Draws again only when one of its inputs changes. */
export const NavIconButton = memo(NavIconButtonView);

const styles = StyleSheet.create({
  container: {
    height: HEIGHT,
    width: SCREEN_WIDTH / 5,
    borderRadius: 19,
    backgroundColor: 'white',
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: Colors.iceBlue,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  icon: { width: SCREEN_WIDTH / 5 - 20, height: HEIGHT - 2 * TEXT_MARGIN },
  activeIcon: { tintColor: 'white' },
});

