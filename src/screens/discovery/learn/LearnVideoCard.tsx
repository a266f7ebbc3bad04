// A video of the Spotlight carousel: its picture with a play mark and its title. Redrawn
// only when its `id` changes.
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { StorageImage } from '@/components/StorageImage';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import CommonStyles, { CARD_HEIGHT, CARD_PHOTO_RATIO, CARD_RADIUS, CARD_WIDTH, LARGE_MARGIN, MARGIN_DIMENSION, SMALL_MARGIN } from '@/theme/Metrics';
import { noop } from '@/utils/noop';

/**
 * All optional: a missing text becomes '' and a missing handler does nothing, so a half-filled
 * record still draws a card.
 */
export interface LearnVideoCardProps {
  id?: string;
  photoUri?: string;
  firebasePath?: string;
  title?: string;
  onPressCard?: () => void;
}

/**
 * The ratio is width over height, so dividing the card's width by it gives the height; a ratio of
 * 2 would make the picture half as tall as the card is wide.
 */
export const VIDEO_PHOTO_HEIGHT = CARD_WIDTH / CARD_PHOTO_RATIO;

function LearnVideoCardView({ id = '', photoUri = '', firebasePath = '', title = '', onPressCard = noop }: LearnVideoCardProps) {
  return (
    <TouchableOpacity style={styles.card} onPress={onPressCard} activeOpacity={0.85} testID={`learn-video-${id}`}>
      <View style={styles.photoFrame}>
        <StorageImage uri={photoUri} firebasePath={firebasePath} resizeMode="cover" style={styles.photo} />
        <Image source={Images.video_card_play} style={styles.play} resizeMode="contain" />
      </View>
      <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {title}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Only `id` is compared, so a new title, picture or `onPressCard` under the same id is ignored and
 * the card keeps the handler from its last draw. That handler must not rely on values that change
 * while the id stays.
 */
export const LearnVideoCard = memo(LearnVideoCardView, (prev, next) => prev.id === next.id);
export default LearnVideoCard;

/**
 * The frame clips the picture to the card's rounded top corners and is what the play mark is
 * positioned against. `minHeight` lets a two-line title stretch the card.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: CARD_HEIGHT + 10,
    marginBottom: LARGE_MARGIN,
    borderRadius: CARD_RADIUS,
    borderWidth: 1,
    borderColor: Colors.paleGreyTwo,
    backgroundColor: '#fff',
    ...CommonStyles.cardShadow,
  },
  photoFrame: { borderTopLeftRadius: CARD_RADIUS, borderTopRightRadius: CARD_RADIUS, overflow: 'hidden' },
  photo: { width: '100%', height: VIDEO_PHOTO_HEIGHT },
  play: { position: 'absolute', right: MARGIN_DIMENSION, bottom: MARGIN_DIMENSION, width: 36, height: 36 },
  title: { ...CommonStyles.boldText, margin: SMALL_MARGIN },
});
