// A dish card's stand-in while the dishes load.
import { memo } from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { Images } from '@/theme/Images';
import { SMALL_CARD_PHOTO_WIDTH } from '@/theme/Metrics';

function DishCardPlaceholderView({ style }: { style?: StyleProp<ImageStyle> }) {
  return <Image source={Images.dish_loading} style={[styles.image, style]} resizeMode="contain" testID="dish-placeholder" />;
}

export const DishCardPlaceholder = memo(DishCardPlaceholderView);

/**
 * As wide as a dish card, so a row keeps its horizontal spacing when dishes replace the
 * placeholders. The height follows the width: 100 wide would be 115 high.
 */
const styles = StyleSheet.create({
  image: { width: SMALL_CARD_PHOTO_WIDTH, height: SMALL_CARD_PHOTO_WIDTH * 1.15 },
});
