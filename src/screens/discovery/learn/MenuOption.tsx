// One row of a topic's popup menu: an icon and a label in the row's tint.
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { Colors } from '@/theme/Colors';
import CommonStyles, { MEDIUM_ICON, SMALL_MARGIN } from '@/theme/Metrics';
import { noop } from '@/utils/noop';

export interface MenuOptionProps {
  label?: string;
  icon?: ImageSourcePropType;
  onPress?: () => void;
  tintColor?: string;
}

/**
 * Kept outside the component so that every row without an icon passes the same object, not a new
 * one per draw.
 */
const NO_ICON: ImageSourcePropType = {};

/**
 * One tint colours both icon and label, so a caller shows a changed state through a single prop.
 */
function MenuOptionView({ label = '', icon = NO_ICON, onPress = noop, tintColor = Colors.dark }: MenuOptionProps) {
  return (
    <TouchableOpacity style={styles.option} onPress={onPress} accessibilityRole="menuitem" accessibilityLabel={label}>
      <Image source={icon} style={[styles.icon, { tintColor }]} resizeMode="contain" />
      <Text style={[styles.label, { color: tintColor }]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Default shallow comparison: a new `onPress` function redraws the row, so it never holds an
 * outdated handler.
 */
export const MenuOption = memo(MenuOptionView);
export default MenuOption;

/**
 * The padding counts inside the 150 width, leaving 130 for icon, gap and label.
 */
const styles = StyleSheet.create({
  option: { width: 150, padding: 10, flexDirection: 'row', alignItems: 'center' },
  icon: { width: MEDIUM_ICON, height: MEDIUM_ICON, marginRight: SMALL_MARGIN },
  label: CommonStyles.normalText,
});
