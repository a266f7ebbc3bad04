// A square icon with a coloured pill label tucked under its right side (the partner-hotel
// mark of the story card).
import { memo } from 'react';
import { Image, type ImageSourcePropType, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colors } from '@/theme/Colors';
import CommonStyles, { MARGIN_DIMENSION, STICKER_HEIGHT, TEXT_MARGIN } from '@/theme/Metrics';

/**
 * All optional: without `tintColor` the pill takes the theme's tint, and `style` is applied after
 * the row's own style, so a caller can position the sticker or override it.
 */
export interface StickerProps {
  icon?: ImageSourcePropType;
  label?: string;
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
}

const EMPTY_ICON: ImageSourcePropType = { uri: '' };

/**
 * The label is put in capitals when drawn, so callers pass it in ordinary case: 'Lantern favorite'
 * shows as 'LANTERN FAVORITE'.
 */
function StickerView({ icon = EMPTY_ICON, label = '', tintColor = Colors.tintColor, style }: StickerProps) {
  return (
    <View style={[styles.row, style]}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <View style={[styles.pill, { backgroundColor: tintColor }]}>
        <Text style={styles.label}>{label.toUpperCase()}</Text>
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so a style object built anew on each render defeats the memo.
 */
export const Sticker = memo(StickerView);

/**
 * The overlap hangs on three factors of the icon's height. At a height of 40 the pill starts at 40
 * - 24 = 16, under the icon, and its text at 16 + 28 = 44, just 4 past the icon's edge. Change the
 * negative margin and the left padding together, or the icon covers the text. The row's shift up
 * and right is a transform, so it moves the drawing without affecting the layout around it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: STICKER_HEIGHT,
    minHeight: STICKER_HEIGHT,
    transform: [{ translateY: -MARGIN_DIMENSION / 2 }, { translateX: MARGIN_DIMENSION / 2 }],
  },
  // Raised so that the pill's left end slides under it.
  icon: { width: STICKER_HEIGHT, height: STICKER_HEIGHT, zIndex: 1 },
  pill: {
    marginLeft: -0.6 * STICKER_HEIGHT,
    borderRadius: STICKER_HEIGHT / 2,
    marginVertical: 5,
    paddingVertical: TEXT_MARGIN,
    paddingLeft: 0.7 * STICKER_HEIGHT,
    paddingRight: 0.5 * STICKER_HEIGHT,
  },
  label: {
    ...CommonStyles.xSmallTextBold,
    color: '#fff',
    lineHeight: 14,
    letterSpacing: 0.48,
    textAlign: 'left',
  },
});
