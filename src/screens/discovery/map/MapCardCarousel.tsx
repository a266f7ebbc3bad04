// The row of venue cards along the bottom of the story map: one card centred at a time, its
// neighbours dimmed and shrunk beside it. The host moves it through `scrollToCard` and hears
// each settled card through `onSnap`.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { SmallAttractionCard } from '@/components/SmallAttractionCard';
import { neighbourAnimation } from '@/components/StoryCarousel';
import { CARD_WIDTH, SCREEN_WIDTH, SMALL_CARD_HEIGHT } from '@/theme/Metrics';
import { getAttractionThumbnailPath } from '@/utils/helper';

import type { PlacedAttraction } from './mapRules';

const NEIGHBOUR_OPACITY = 0.9;
const NEIGHBOUR_SCALE = 0.94;

const cardAnimation = neighbourAnimation(NEIGHBOUR_OPACITY, NEIGHBOUR_SCALE);

export interface MapCardCarouselHandle {
  scrollToCard(card: number, animated: boolean): void;
}

export interface MapCardCarouselProps {
  venues: readonly PlacedAttraction[];
  /** Distances mean something only near the user. */
  showDistance: boolean;
  onSnap: (card: number) => void;
  onOpen: (venue: PlacedAttraction) => void;
}

export const MapCardCarousel = forwardRef<MapCardCarouselHandle, MapCardCarouselProps>(function MapCardCarousel(
  { venues, showDistance, onSnap, onOpen },
  ref,
) {
  const carousel = useRef<CarouselRef>(null);
  // A swipe's release must not also open the card under the finger.
  const moving = useRef(false);
  useImperativeHandle(ref, () => ({
    scrollToCard(card, animated) {
      carousel.current?.scrollTo({ index: card, animated });
    },
  }));
  if (venues.length === 0) return null;
  return (
    <Carousel
      ref={carousel}
      data={[...venues]}
      keyExtractor={(venue) => venue.id}
      itemSize={SCREEN_WIDTH}
      style={styles.row}
      loop={false}
      snapMode="page"
      renderWindowSize={venues.length}
      itemAnimation={cardAnimation}
      testID="map-cards"
      onScrollStart={() => {
        moving.current = true;
      }}
      onSnapToItem={(card) => {
        moving.current = false;
        onSnap(card);
      }}
      renderItem={({ item: venue }) => (
        <View style={styles.page}>
          <SmallAttractionCard
            key={venue.id}
            style={styles.card}
            title={venue.title ?? ''}
            photoUri={getAttractionThumbnailPath(venue)}
            distance={showDistance ? venue.distance : 0}
            stories={venue.stories}
            discounts={venue.discounts}
            onSelectItem={() => {
              if (!moving.current) onOpen(venue);
            }}
            onFlingUp={() => onOpen(venue)}
          />
        </View>
      )}
    />
  );
});

const styles = StyleSheet.create({
  row: { width: SCREEN_WIDTH, height: SMALL_CARD_HEIGHT + 20 },
  page: { width: SCREEN_WIDTH, alignItems: 'center' },
  card: { width: CARD_WIDTH },
});
