// The restaurant's featured story as a row: photo, title, author, and the speaker badge.
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { StorageImage } from '@/components/StorageImage';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import CommonStyles, { MARGIN_DIMENSION, SMALL_MARGIN } from '@/theme/Metrics';
import { noop } from '@/utils/noop';

export interface FeaturedStoryCardProps {
  photoUri?: string;
  title?: string;
  author?: string;
  /**
   * Fires for a press anywhere on the row, the badge included, since the badge is a plain View
   * with no handler of its own.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Side of the square photo, applied to both the image and its container so that the two match.
 */
const PHOTO = 74;
/**
 * Diameter of the round badge; the radius is half, 18.
 */
const BADGE = 36;

/**
 * Without an author that line is dropped and not left blank, so the title alone is centred against
 * the photo.
 */
function FeaturedStoryCardView({ photoUri = '', title = '', author = '', onPress = noop, style }: FeaturedStoryCardProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={[styles.row, style]} testID="featured-story-card">
      <StorageImage uri={photoUri} resizeMode="cover" style={styles.photo} containerStyle={styles.photo} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        {author ? (
          <Text style={styles.author} numberOfLines={1}>
            {author}
          </Text>
        ) : null}
      </View>
      <View style={styles.badge}>
        <Image source={Images.ic_speaker} style={styles.speaker} resizeMode="contain" />
      </View>
    </TouchableOpacity>
  );
}

export const FeaturedStoryCard = memo(FeaturedStoryCardView);

/**
 * flex: 1 on texts limits the title to the space between the 74-point photo and the 36-point
 * badge. That limit is what makes the ellipsis work; without it a long title could push the badge
 * off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: MARGIN_DIMENSION },
  photo: { width: PHOTO, height: PHOTO, borderRadius: 8, overflow: 'hidden' },
  texts: { flex: 1, marginHorizontal: SMALL_MARGIN },
  title: CommonStyles.boldText,
  author: { ...CommonStyles.smallText, marginTop: 4 },
  badge: { width: BADGE, height: BADGE, borderRadius: BADGE / 2, backgroundColor: Colors.mediumBlue, alignItems: 'center', justifyContent: 'center' },
  speaker: { width: 18, height: 18, tintColor: 'white' },
});
