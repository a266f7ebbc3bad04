// One food topic: its title over a snapping carousel of its collections, the cards beside
// the centred one slightly smaller.
import { memo, useRef } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CarouselLook } from '@/components/motion/carouselLook';
import { SnapCarousel } from '@/components/motion/SnapCarousel';
import type { FoodCollection } from '@/types/food';
import CommonStyles, { MARGIN_DIMENSION, MEDIUM_CARD_HEIGHT, MEDIUM_CARD_WIDTH, SCREEN_WIDTH, SMALL_MARGIN } from '@/theme/Metrics';
import { getCollectionThumbnailPath } from '@/utils/helper';
import { noop } from '@/utils/noop';

import { CollectionCard } from './CollectionCard';

export interface TopicCarouselProps {
  title?: string;
  collections?: FoodCollection[];
  onPressCard?: (collection: FoodCollection) => void;
  style?: StyleProp<ViewStyle>;
}

const NO_COLLECTIONS: FoodCollection[] = [];
const SIDE = (SCREEN_WIDTH - MEDIUM_CARD_WIDTH) / 2;
// Cards beside the centred one keep their opacity and are slightly smaller.
const TOPIC_CAROUSEL_LOOK: CarouselLook = { spacing: MEDIUM_CARD_WIDTH, neighbourOpacity: 1, neighbourScale: 0.94 };

function TopicCarouselView({ title = '', collections = NO_COLLECTIONS, onPressCard = noop, style }: TopicCarouselProps) {
  // The release of a swipe is not a tap on the card under it.
  const moving = useRef(false);
  return (
    <View style={style} testID="topic-carousel">
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {collections.length ? (
        <SnapCarousel
          data={collections}
          keyOf={(collection) => collection.id}
          itemSize={MEDIUM_CARD_WIDTH}
          style={{ width: SCREEN_WIDTH, height: MEDIUM_CARD_HEIGHT, paddingLeft: SIDE }}
          look={TOPIC_CAROUSEL_LOOK}
          onScrollStart={() => {
            moving.current = true;
          }}
          onSnapToItem={() => {
            moving.current = false;
          }}
          renderItem={(item) => (
            <CollectionCard
              style={{ width: MEDIUM_CARD_WIDTH }}
              photoUri={getCollectionThumbnailPath(item)}
              vnName={item.vn_name}
              enName={item.en_name}
              vnVoice={item.vn_voice}
              onPress={() => {
                if (!moving.current) onPressCard(item);
              }}
            />
          )}
        />
      ) : (
        <View style={styles.empty} />
      )}
    </View>
  );
}

// Redrawn only when the number of its collections changes.
export const TopicCarousel = memo(TopicCarouselView, (prev, next) => (prev.collections ?? NO_COLLECTIONS).length === (next.collections ?? NO_COLLECTIONS).length);
export default TopicCarousel;

const styles = StyleSheet.create({
  title: { ...CommonStyles.boldTitle, marginHorizontal: MARGIN_DIMENSION, marginBottom: SMALL_MARGIN },
  empty: { height: SMALL_MARGIN },
});
