// The row that the video screen's lists share: a rounded picture (with a coupon badge when
// given), a title of at most two lines with its facts under it, and a bookmark toggle at
// the right. A tap anywhere else calls `onPress`.
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { StorageImage } from '@/components/StorageImage';
import type { BookmarkHandler } from '@/components/BookmarkToggle';
import type { ContentType } from '@/config/enums';
import { Images } from '@/theme/Images';
import CommonStyles, { CARD_RADIUS, MARGIN_DIMENSION, SMALL_MARGIN, TEXT_MARGIN } from '@/theme/Metrics';

export const ROW_PHOTO = { width: 102, height: 72 };

export interface MediaRowProps {
  type: ContentType;
  id: string;
  title: string;
  photoUri: string;
  bookmarked: boolean;
  onBookmark: BookmarkHandler;
  onPress: () => void;
  /** Drawn over the picture's corner (a coupon badge). */
  badge?: ReactNode;
  /** The facts under the title. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function MediaRow({ type, id, title, photoUri, bookmarked, onBookmark, onPress, badge, children, style, testID }: MediaRowProps) {
  return (
    <TouchableOpacity style={[styles.row, style]} onPress={onPress} activeOpacity={0.8} testID={testID}>
      <View>
        <StorageImage uri={photoUri} resizeMode="cover" style={styles.photo} containerStyle={styles.photoFrame} />
        {badge}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
        {children}
      </View>
      <TouchableOpacity
        onPress={() => onBookmark(type, id, !bookmarked)}
        accessibilityRole="button"
        accessibilityLabel={bookmarked ? 'Remove bookmark' : 'Bookmark'}
        accessibilityState={{ checked: bookmarked }}
        hitSlop={8}
        testID={`${testID ?? 'row'}-bookmark`}
      >
        <Image source={bookmarked ? Images.ic_bookmarked : Images.ic_bookmark} style={styles.bookmark} resizeMode="contain" />
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

/** One fact under a row's title: an icon and a short text. */
export function RowFact({ icon, text, testID }: { icon: ImageSourcePropType; text: string; testID?: string }) {
  return (
    <View style={styles.fact}>
      <Image source={icon} style={styles.factIcon} resizeMode="contain" />
      <Text style={styles.factText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: MARGIN_DIMENSION, paddingVertical: SMALL_MARGIN },
  photoFrame: { borderRadius: CARD_RADIUS, overflow: 'hidden' },
  photo: { ...ROW_PHOTO, borderRadius: CARD_RADIUS },
  texts: { flex: 1, marginHorizontal: SMALL_MARGIN },
  title: { ...CommonStyles.boldText, marginBottom: TEXT_MARGIN / 2 },
  bookmark: { width: 24, height: 24 },
  fact: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  factIcon: { width: 14, height: 14, marginRight: 6 },
  factText: CommonStyles.smallText,
});
