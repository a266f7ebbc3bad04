// An outlined pill with an icon and a label (the "Share" and "Bookmark" actions of an item
// that is not a place).
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { Colors } from '@/theme/Colors';
import CommonStyles, { MEDIUM_ICON, SMALL_CARD_PHOTO_WIDTH, SMALL_MARGIN } from '@/theme/Metrics';
import { noop } from '@/utils/noop';

export interface NavLabelButtonProps {
  label?: string;
  icon?: ImageSourcePropType;
  onPress?: () => void;
  /** Colour of the label. */
  tintColor?: string;
  testID?: string;
}

const NO_IMAGE: ImageSourcePropType = { uri: '' };

function NavLabelButtonView({ label = '', icon = NO_IMAGE, onPress = noop, tintColor = Colors.dark, testID }: NavLabelButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.container} testID={testID}>
      <Image source={icon} resizeMode="contain" style={styles.icon} />
      <Text style={[styles.label, { color: tintColor }]}>{label}</Text>
    </TouchableOpacity>
  );
}

/** Draws again only when one of its inputs changes. */
export const NavLabelButton = memo(NavLabelButtonView);

const styles = StyleSheet.create({
  container: {
    width: SMALL_CARD_PHOTO_WIDTH,
    height: 38,
    borderRadius: 19,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: Colors.iceBlue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: MEDIUM_ICON, height: MEDIUM_ICON, marginRight: SMALL_MARGIN },
  label: CommonStyles.normalText,
});

