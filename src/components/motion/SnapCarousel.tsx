// A snapping carousel: one card centred at a time, the others placed by `look`. Drawn by the
// carousel library once the motion kit is in; until then (the web build, for a moment) the
// cards stand at rest exactly where the carousel will draw them, every card mounted and the
// centred one tappable, so nothing moves or is lost when the carousel takes over.
import { type ReactElement, type Ref, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { type CarouselLook, placeCard } from './carouselLook';
import type { CarouselRef } from './motionKit';
import { useMotionKit } from './useMotionKit';

export interface SnapCarouselHandle {
  scrollTo(index: number, animated: boolean): void;
}

/** The carousel's box: its width and height are needed to lay the cards out before any measure. */
export type SnapCarouselStyle = ViewStyle & { width: number; height: number };

export interface SnapCarouselProps<Item> {
  data: Item[];
  keyOf: (item: Item) => string;
  /** The distance a swipe moves the carousel by one card. */
  itemSize: number;
  style: SnapCarouselStyle;
  /** A constant: the carousel's animation is built from it once. */
  look: CarouselLook;
  renderItem: (item: Item) => ReactElement;
  onScrollStart?: () => void;
  onSnapToItem?: (index: number) => void;
  testID?: string;
  ref?: Ref<SnapCarouselHandle>;
}

export function SnapCarousel<Item>({ data, keyOf, itemSize, style, look, renderItem, onScrollStart, onSnapToItem, testID, ref }: SnapCarouselProps<Item>) {
  const kit = useMotionKit();
  const carousel = useRef<CarouselRef>(null);
  // The card in the centre while the cards stand at rest; the carousel starts from it.
  const [restIndex, setRestIndex] = useState(0);
  useImperativeHandle(
    ref,
    () => ({
      scrollTo(index, animated) {
        if (carousel.current) carousel.current.scrollTo({ index, animated });
        else setRestIndex(index);
      },
    }),
    [],
  );
  const animation = useMemo(() => kit?.carouselAnimation(look), [kit, look]);
  if (!kit || !animation) {
    return (
      <View style={[style, styles.rest]} testID={testID}>
        {data.map((item, index) => (
          <View
            key={keyOf(item)}
            style={[styles.card, { width: itemSize, height: style.height }, placeCard(index - restIndex, look)]}
            aria-hidden={index !== restIndex}
            pointerEvents={index === restIndex ? 'box-none' : 'none'}
            testID="carousel-card-at-rest"
          >
            {renderItem(item)}
          </View>
        ))}
      </View>
    );
  }
  return (
    <kit.Carousel
      ref={carousel}
      data={data}
      keyExtractor={keyOf}
      itemSize={itemSize}
      style={style}
      loop={false}
      snapMode="page"
      defaultIndex={Math.min(restIndex, Math.max(data.length - 1, 0))}
      // Keep every card mounted: off-screen cards are not dropped.
      renderWindowSize={data.length}
      itemAnimation={animation}
      onScrollStart={onScrollStart}
      onSnapToItem={onSnapToItem}
      renderItem={({ item }) => renderItem(item)}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  rest: { overflow: 'hidden' },
  card: { position: 'absolute' },
});
