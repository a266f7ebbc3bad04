// One suggested dish: its photo, its name on at most two lines and its price.
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { dropShadow } from '@/components/shadow';
import { StorageImage } from '@/components/StorageImage';
import { Colors } from '@/theme/Colors';
import CommonStyles, { CARD_RADIUS, SMALL_CARD_PHOTO_HEIGHT, SMALL_CARD_PHOTO_WIDTH, TEXT_MARGIN } from '@/theme/Metrics';
import { noop } from '@/utils/noop';

export interface DishCardProps {
  photoUri?: string;
  name?: string;
  /**
   * Printed as given, with no currency or formatting added. Left undefined it becomes '0', a
   * non-empty string that is shown; an empty string removes the line.
   */
  price?: string;
  onPressMenu?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The caller's style is applied after the card's own, so it can add margins or override the width.
 * Without onPressMenu a press does nothing.
 */
function DishCardView({ photoUri = '', name = '', price = '0', onPressMenu = noop, style }: DishCardProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={name} onPress={onPressMenu} style={[styles.card, style]} testID="dish-card">
      <StorageImage uri={photoUri} resizeMode="cover" style={styles.photo} containerStyle={styles.photo} />
      <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {name}
      </Text>
      {price ? <Text style={styles.price}>{price}</Text> : null}
    </TouchableOpacity>
  );
}

export const DishCard = memo(DishCardView);

/**
 * The photo rounds its top corners only, since the texts continue below it. Clipping is set on the
 * photo and not on the card, because on iOS overflow: 'hidden' on the card would cut off its
 * shadow too.
 */
const styles = StyleSheet.create({
  card: { width: SMALL_CARD_PHOTO_WIDTH, backgroundColor: 'white', borderRadius: CARD_RADIUS, paddingBottom: TEXT_MARGIN, ...dropShadow(Colors.navy10, 4, 10) },
  photo: { width: SMALL_CARD_PHOTO_WIDTH, height: SMALL_CARD_PHOTO_HEIGHT, borderTopLeftRadius: CARD_RADIUS, borderTopRightRadius: CARD_RADIUS, overflow: 'hidden' },
  name: { ...CommonStyles.smallText, color: Colors.dark, marginHorizontal: TEXT_MARGIN, marginTop: TEXT_MARGIN },
  price: { ...CommonStyles.smallBoldText, color: Colors.dark, marginHorizontal: TEXT_MARGIN, marginTop: 4 },
});
