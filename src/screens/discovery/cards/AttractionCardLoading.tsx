// The placeholder of an attraction card while the first page of a list loads (the Go list
// and the Spotlight tab draw ten). It keeps the proportions of its picture once they are
// known, and a fixed start proportion until then.
import { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CategoryPresets } from '@/services/CategoryPresets';
import { Images } from '@/theme/Images';
import { CARD_WIDTH, LARGE_MARGIN, MARGIN_DIMENSION } from '@/theme/Metrics';

import { usePictureRatio } from './usePictureRatio';

export interface AttractionCardLoadingProps {
  /** The Eat & Drink id draws the restaurant picture; any other the plain one. */
  categoryId?: string;
  style?: StyleProp<ViewStyle>;
}

/** Width over height until the picture's own size is read. */
export const START_ASPECT_RATIO = 315 / 262;

function pictureOf(categoryId: string) {
  return categoryId === CategoryPresets.eatndrink.id ? Images.eatndrink_loading : Images.attraction_item_loading;
}

function AttractionCardLoadingView({ categoryId = '', style }: AttractionCardLoadingProps) {
  const picture = pictureOf(categoryId);
  const ratio = usePictureRatio(picture, START_ASPECT_RATIO);

  return (
    <View style={[styles.frame, style]} testID="attraction-card-loading">
      <Image source={picture} style={{ width: '100%', maxWidth: CARD_WIDTH, height: CARD_WIDTH / ratio }} resizeMode="contain" />
    </View>
  );
}

export const AttractionCardLoading = memo(AttractionCardLoadingView);
export default AttractionCardLoading;

const styles = StyleSheet.create({
  frame: { marginHorizontal: LARGE_MARGIN, marginBottom: MARGIN_DIMENSION },
});
