// The placeholder of one story row of the story map's drawer while the venue's stories
// load: its picture as wide as a card, at the picture's own proportions once they are known.
import { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { usePictureRatio } from '@/screens/discovery/cards/usePictureRatio';
import { Images } from '@/theme/Images';
import { CARD_WIDTH, MARGIN_DIMENSION } from '@/theme/Metrics';

/** Width over height until the picture's own size is read. */
export const START_ASPECT_RATIO = 570 / 113;

export interface StoryItemLoadingProps {
  style?: StyleProp<ViewStyle>;
}

function StoryItemLoadingView({ style }: StoryItemLoadingProps) {
  const ratio = usePictureRatio(Images.story_item_loading, START_ASPECT_RATIO);
  return (
    <View style={[styles.frame, style]} testID="story-item-loading">
      <Image source={Images.story_item_loading} style={{ width: CARD_WIDTH, height: CARD_WIDTH / ratio }} resizeMode="contain" />
    </View>
  );
}

export const StoryItemLoading = memo(StoryItemLoadingView);
export default StoryItemLoading;

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', margin: MARGIN_DIMENSION },
});
