// The photo box of the story and venue pages: a rounded grey box as wide as the screen less
// its margins and half as high, the photo cropped to fill it, and a small spinner over it
// while the photo loads. The photo loads again only when its address changes.
import { memo, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/theme/Colors';
import { CARD_RADIUS, MARGIN_DIMENSION, SCREEN_WIDTH } from '@/theme/Metrics';

export interface StoryPhotoProps {
  url?: string;
  style?: StyleProp<ViewStyle>;
}

const WIDTH = SCREEN_WIDTH - 2 * MARGIN_DIMENSION;

function StoryPhotoView({ url = '', style }: StoryPhotoProps) {
  // The address whose photo has finished loading (or failed): no spinner for it. Without an
  // address nothing loads, so the empty box shows no spinner either.
  const [settledUrl, setSettledUrl] = useState<string | null>(null);
  const loading = url !== '' && settledUrl !== url;
  return (
    <View style={[styles.box, style]} testID="story-photo">
      {url !== '' ? (
        <Image
          key={url}
          source={{ uri: url, width: WIDTH, height: WIDTH / 2 }}
          style={styles.image}
          resizeMode="cover"
          onLoadEnd={() => setSettledUrl(url)}
          testID="story-photo-image"
        />
      ) : null}
      {loading ? (
        <ActivityIndicator style={StyleSheet.absoluteFill} size="small" color={Colors.tintColor} testID="story-photo-spinner" />
      ) : null}
    </View>
  );
}

export const StoryPhoto = memo(StoryPhotoView);

const styles = StyleSheet.create({
  box: {
    width: WIDTH,
    height: WIDTH / 2,
    marginTop: MARGIN_DIMENSION,
    marginHorizontal: MARGIN_DIMENSION,
    borderRadius: CARD_RADIUS,
    backgroundColor: Colors.paleGrey,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
});
