// The animation and gesture libraries behind the app's carousels and flings, in one module:
// phones import it with the rest of the app; the web build fetches it as a part of its own
// (see useMotionKit.web.ts), so a screen that only shows carousels at rest never waits for it.
import { type ReactElement, useMemo } from 'react';
import { Directions, Gesture, GestureDetector } from 'react-native-gesture-handler';
import { Carousel } from 'react-native-reanimated-carousel';

import { type CarouselLook, placeCard } from './carouselLook';

export { Carousel };
export type { CarouselRef } from 'react-native-reanimated-carousel';

/** The carousel's item animation drawing each card as `placeCard` places it. */
export function carouselAnimation(look: CarouselLook) {
  return (progress: number) => {
    'worklet';
    return placeCard(progress, look);
  };
}

export type FlingDirection = 'up' | 'down';

export interface FlingDetectorProps {
  direction: FlingDirection;
  onFling: () => void;
  /** Names the recogniser for the gesture library's test helpers. */
  testId: string;
  children: ReactElement;
}

/** Calls `onFling` when a one-finger fling in `direction` over the child completes. */
export function FlingDetector({ direction, onFling, testId, children }: FlingDetectorProps) {
  const fling = useMemo(
    () =>
      Gesture.Fling()
        .direction(direction === 'up' ? Directions.UP : Directions.DOWN)
        .numberOfPointers(1)
        .runOnJS(true)
        .onEnd(() => onFling())
        .withTestId(testId),
    [direction, onFling, testId],
  );
  return <GestureDetector gesture={fling}>{children}</GestureDetector>;
}
