// One row of the You tab's menu: an icon, a label and, under all but the last, a divider
// that starts past the icon.
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '@/theme/Colors';
import CommonStyles, { MARGIN_DIMENSION } from '@/theme/Metrics';
import { noop } from '@/utils/noop';

export interface ProfileMenuItemProps {
  title?: string;
  photoUri?: ImageSourcePropType;
  onPress?: () => void;
  underline?: boolean;
}

const NO_ICON: ImageSourcePropType = { uri: '' };
const ICON_SIZE = 20;
// The rows sit inside the screen's 20-point margin: label and divider start 60 points from
// the screen's edge, past the icon.
const LABEL_INSET = 60 - MARGIN_DIMENSION;

function ProfileMenuItemView({ title = '', photoUri = NO_ICON, onPress = noop, underline = false }: ProfileMenuItemProps) {
  return (
    <View>
      <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
        <Image source={photoUri} style={styles.icon} />
        <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
      </TouchableOpacity>
      {underline && <View style={styles.divider} />}
    </View>
  );
}

/** Draws again only when one of its properties changes. */
export const ProfileMenuItem = memo(ProfileMenuItemView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 56 },
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginRight: LABEL_INSET - ICON_SIZE },
  label: { ...CommonStyles.normalText, flex: 1 },
  divider: { height: 1, marginLeft: LABEL_INSET, backgroundColor: Colors.paleGreyTwo },
});

export default ProfileMenuItem;
