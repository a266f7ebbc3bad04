// The photos of a hotel story, as a sideways row of cards in the given order.
import { memo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { MARGIN_DIMENSION } from '@/theme/Metrics';

import { LoadingImageCard } from './LoadingImageCard';

/**
 * One shared array, so a carousel given no urls hands the list the same data reference at each
 * render.
 */
const NO_URLS: readonly string[] = [];

/**
 * Each address is also its row's key, so the addresses must be distinct within one story.
 */
function ImageCarouselView({ urls = NO_URLS }: { urls?: readonly string[] }) {
  return (
    <FlatList
      horizontal
      data={urls}
      keyExtractor={(url) => url}
      renderItem={({ item }) => <LoadingImageCard url={item} />}
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      testID="image-carousel"
    />
  );
}

/**
 * Compared by reference: an array changed in place is not redrawn, while a new array with equal
 * addresses is.
 */
export const ImageCarousel = memo(ImageCarouselView, (prev, next) => prev.urls === next.urls);

const styles = StyleSheet.create({
  row: { marginTop: MARGIN_DIMENSION, flexGrow: 0 },
  content: { paddingLeft: MARGIN_DIMENSION },
});
