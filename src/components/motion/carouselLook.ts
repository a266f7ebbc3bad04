// How a snapping carousel draws each card against the one in the centre: `progress` is the
// card's distance from the centre in cards (negative on the left). Cards stand `spacing`
// apart; one card away a card has `neighbourOpacity` and `neighbourScale`, and further away
// both go on changing at the same rate (as the carousel's own interpolation extends).
// One function for the live carousel and for the carousel drawn at rest, so the two match.

export interface CarouselLook {
  /** Distance between two cards' centres, in points. */
  spacing: number;
  neighbourOpacity: number;
  neighbourScale: number;
}

export interface CardPlacement {
  opacity: number;
  transform: [{ translateX: number }, { scale: number }];
}

export function placeCard(progress: number, look: CarouselLook): CardPlacement {
  'worklet';
  const away = Math.abs(progress);
  return {
    opacity: 1 - (1 - look.neighbourOpacity) * away,
    transform: [{ translateX: progress * look.spacing }, { scale: 1 - (1 - look.neighbourScale) * away }],
  };
}
