// The top row of the You tab: the avatar, the name and "View Profile", leading to the edit screen.
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { StorageImage } from '@/components/StorageImage';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import CommonStyles, { MARGIN_DIMENSION } from '@/theme/Metrics';
import { noop } from '@/utils/noop';

export const VIEW_PROFILE = 'View Profile';
const AVATAR_SIZE = 58;

export interface ProfileSummaryProps {
  title?: string;
  /** Passed along with the record; not shown. */
  email?: string;
  /** Storage path of the avatar. */
  firebasePath?: string;
  /** Shown until the storage address arrives. */
  photoUri?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

function ProfileSummaryView({ title = '', firebasePath = '', photoUri = '', onPress = noop, style }: ProfileSummaryProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${VIEW_PROFILE}`}
      onPress={onPress}
      style={[styles.row, style]}
      testID="profile-summary"
    >
      <StorageImage firebasePath={firebasePath} uri={photoUri} resizeMode="cover" style={styles.avatar} containerStyle={styles.avatarFrame} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <Text style={styles.link}>{VIEW_PROFILE}</Text>
      </View>
      <Image source={Images.ic_profile_detail} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/** Draws again only when one of its properties changes. */
export const ProfileSummary = memo(ProfileSummaryView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: MARGIN_DIMENSION },
  avatarFrame: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2, overflow: 'hidden', backgroundColor: Colors.paleGrey },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  texts: { flex: 1, marginHorizontal: MARGIN_DIMENSION },
  title: CommonStyles.boldTitle,
  link: { ...CommonStyles.smallText, marginTop: 4 },
  arrow: { width: 24, height: 24 },
});

export default ProfileSummary;
