// A card of the timeline that is no record: a title, a row of photos and a line of text
// with an arrow, leading to another tab. Redrawn only when its properties differ in depth.
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { StorageImage } from '@/components/StorageImage';
import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { Images } from '@/theme/Images';
import CommonStyles, { CARD_HEIGHT, CARD_RADIUS, CARD_WIDTH, MARGIN_DIMENSION, MEDIUM_MARGIN, SMALL_MARGIN, TEXT_MARGIN } from '@/theme/Metrics';
import { lineHeightFor } from '@/theme/CommonStyles';
import { deepEqual } from '@/utils/helper/equality';
import { noop } from '@/utils/noop';

export interface ExtendedItemCardProps {
  title?: string;
  photos?: string[];
  content?: string;
  onPress?: () => void;
}

const PHOTO_GAP = 20;
/** Low enough that the photos and three lines of text fit the card's height. */
const PHOTO_HEIGHT = 64;
const NO_PHOTOS: string[] = [];

/** The width of each of n photo frames in the card's row. */
export const photoFrameWidth = (count: number): number => (CARD_WIDTH - PHOTO_GAP * (count + 1)) / count;

function ExtendedItemCardView({ title = '', photos = NO_PHOTOS, content = '', onPress = noop }: ExtendedItemCardProps) {
  const width = photoFrameWidth(photos.length);
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} activeOpacity={0.8} testID="extended-item-card">
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {photos.length > 0 ? (
        <View style={styles.photos}>
          {photos.map((photo, index) => (
            <StorageImage key={`${index}-${photo}`} uri={photo} resizeMode="contain" style={{ width, height: PHOTO_HEIGHT }} testID="extended-item-photo" />
          ))}
        </View>
      ) : null}
      <View style={styles.contentRow}>
        <Text style={styles.content} numberOfLines={3} ellipsizeMode="tail">
          {content}
        </Text>
        <Image source={Images.ic_next} style={styles.arrow} resizeMode="contain" />
      </View>
    </TouchableOpacity>
  );
}

export const ExtendedItemCard = memo(ExtendedItemCardView, (prev, next) => deepEqual(prev, next));
export default ExtendedItemCard;

const styles = StyleSheet.create({
  card: {
    minHeight: CARD_HEIGHT + 10,
    padding: MARGIN_DIMENSION,
    borderRadius: CARD_RADIUS,
    backgroundColor: '#fff',
    marginBottom: MEDIUM_MARGIN,
    ...CommonStyles.cardShadow,
  },
  title: { ...CommonStyles.smallText, marginBottom: TEXT_MARGIN },
  photos: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: SMALL_MARGIN },
  contentRow: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1, fontFamily: Fonts.SFProDisplay_Bold, fontSize: 16, lineHeight: lineHeightFor(16), color: Colors.dark },
  arrow: { width: 24, height: 24, marginLeft: TEXT_MARGIN },
});
