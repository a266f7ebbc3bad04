// The row of venue cards along the bottom of the story map: one card centred at a time, its
// neighbours dimmed and shrunk beside it. The host moves it through `scrollToCard`, draws its
// cards anew through `redrawCards` and hears each settled card through `onSnap`.
import { useImperativeHandle, useMemo, useReducer, useRef, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { CarouselLook } from '@/components/motion/carouselLook';
import { SnapCarousel, type SnapCarouselHandle } from '@/components/motion/SnapCarousel';
import { SmallAttractionCard } from '@/components/SmallAttractionCard';
import { CARD_WIDTH, SCREEN_WIDTH, SMALL_CARD_HEIGHT } from '@/theme/Metrics';
import { getAttractionThumbnailPath } from '@/utils/helper';

import type { PlacedAttraction } from './mapRules';

// Neighbours one card width apart, only a little dimmed and shrunk.
const MAP_CAROUSEL_LOOK: CarouselLook = { spacing: CARD_WIDTH, neighbourOpacity: 0.9, neighbourScale: 0.94 };

/** What a card shows of its venue. */
type CardVenue = Pick<PlacedAttraction, 'id' | 'title' | 'thumbnail' | 'distance' | 'stories' | 'discounts'>;

const shownOf = ({ id, title, thumbnail, distance, stories, discounts }: PlacedAttraction): CardVenue => ({ id, title, thumbnail, distance, stories, discounts });

/**
 * The cards' records, the same objects while what they show stays the same. The carousel
 * re-places itself on every changed record (keeping the card under it by key), so a route
 * landing on a venue while the row still slides to it must not look like new data.
 */
function useStableCards(venues: readonly PlacedAttraction[]): CardVenue[] {
  const shown = JSON.stringify(venues.map(shownOf));
  // Rebuilt only when what the cards show changed.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => venues.map(shownOf), [shown]);
}

export interface MapCardCarouselHandle {
  scrollToCard(card: number, animated: boolean): void;
  /** Draws every card again (their pictures too), keeping the card in the centre. */
  redrawCards(): void;
}

export interface MapCardCarouselProps {
  venues: readonly PlacedAttraction[];
  /** Distances mean something only near the user. */
  showDistance: boolean;
  onSnap: (card: number) => void;
  /** A card was tapped or flung up: the id of its venue. */
  onOpen: (id: string) => void;
  ref?: Ref<MapCardCarouselHandle>;
}

export function MapCardCarousel({ venues, showDistance, onSnap, onOpen, ref }: MapCardCarouselProps) {
  const cards = useStableCards(venues);
  const carousel = useRef<SnapCarouselHandle>(null);
  // A swipe's release must not also open the card under the finger.
  const moving = useRef(false);
  // Each redraw mounts the cards anew: they redraw on their own only for a new venue.
  const [drawing, redrawCards] = useReducer((count: number) => count + 1, 0);
  useImperativeHandle(
    ref,
    () => ({
      scrollToCard(card, animated) {
        carousel.current?.scrollTo(card, animated);
      },
      redrawCards,
    }),
    [],
  );
  if (cards.length === 0) return null;
  return (
    <SnapCarousel
      ref={carousel}
      data={cards}
      keyOf={(venue) => venue.id}
      itemSize={SCREEN_WIDTH}
      style={ROW_STYLE}
      look={MAP_CAROUSEL_LOOK}
      testID="map-cards"
      onScrollStart={() => {
        moving.current = true;
      }}
      onSnapToItem={(card) => {
        moving.current = false;
        onSnap(card);
      }}
      renderItem={(venue) => (
        <View key={drawing} style={styles.page}>
          {/* The card itself only knows the upward fling; a tap opens the venue's sheet too. */}
          <TouchableOpacity
            activeOpacity={0.9}
            accessibilityRole="button"
            onPress={() => {
              if (!moving.current) onOpen(venue.id);
            }}
            testID={`map-card-${venue.id}`}
          >
            <SmallAttractionCard
              style={styles.card}
              title={venue.title ?? ''}
              photoUri={getAttractionThumbnailPath(venue)}
              distance={showDistance ? venue.distance : 0}
              stories={venue.stories}
              discounts={venue.discounts}
              onFlingUp={() => onOpen(venue.id)}
            />
          </TouchableOpacity>
        </View>
      )}
    />
  );
}

const ROW_STYLE = { width: SCREEN_WIDTH, height: SMALL_CARD_HEIGHT + 20 };

const styles = StyleSheet.create({
  page: { width: SCREEN_WIDTH, alignItems: 'center' },
  card: { width: CARD_WIDTH },
});
