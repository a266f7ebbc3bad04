// A snapping carousel of story cards: one card centred at a time, its neighbours dimmed and
// slightly shrunk on either side.
import { type ReactElement, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CARD_WIDTH, SCREEN_WIDTH } from '@/theme/Metrics';
import { useLatestCallback } from '@/utils/useLatestCallback';

import type { CarouselLook } from './motion/carouselLook';
import { SnapCarousel } from './motion/SnapCarousel';

export interface StoryCarouselProps<Item> {
  data: Item[];
  keyOf: (item: Item) => string;
  /** Draws one card; `onPress` is the card's press, already held back while the carousel moves. */
  renderCard: (item: Item, onPress: () => void) => ReactElement;
  onPressItem: (item: Item) => void;
  height: number;
  /** Called with the index of the card the carousel settled on. */
  onSnapToItem?: (index: number) => void;
}

// Each page is the screen wide, but neighbours are drawn one card width apart so that
// their edges show beside the centred card.
const STORY_CAROUSEL_LOOK: CarouselLook = { spacing: CARD_WIDTH, neighbourOpacity: 0.5, neighbourScale: 0.95 };

export function StoryCarousel<Item>({ data, keyOf, renderCard, onPressItem, height, onSnapToItem }: StoryCarouselProps<Item>) {
  // The release of a swipe must not also open the card under the finger (the web delivers it
  // to the card as a press); presses count again once the carousel has settled.
  const moving = useRef(false);
  // Cards that redraw only on a few inputs keep the press of their first draw: it calls the
  // latest handler with the latest record of the same key.
  const pressKey = useLatestCallback((key: string, drawn: Item) => {
    if (moving.current) return;
    onPressItem(data.find((item) => keyOf(item) === key) ?? drawn);
  });
  if (data.length === 0) return null;
  const pressOf = (item: Item) => () => pressKey(keyOf(item), item);
  return (
    <SnapCarousel
      data={data}
      keyOf={keyOf}
      itemSize={SCREEN_WIDTH}
      style={{ width: SCREEN_WIDTH, height }}
      look={STORY_CAROUSEL_LOOK}
      onScrollStart={() => {
        moving.current = true;
      }}
      onSnapToItem={(index) => {
        moving.current = false;
        onSnapToItem?.(index);
      }}
      renderItem={(item) => (
        <View style={styles.page}>
          <View style={styles.card}>{renderCard(item, pressOf(item))}</View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { width: SCREEN_WIDTH, alignItems: 'center' },
  card: { width: CARD_WIDTH },
});
