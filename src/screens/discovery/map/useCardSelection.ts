// Which venue the story map has selected, by card or by pin: the window of cards drawn, the
// carousel following a moved window once it is drawn, and the camera and route following
// each new selection.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/state/types';
import { EVENT_NAMES, logEvent } from '@/utils/EventBase';

import { FIRST_WINDOW, pressPin, resetWindow, snapToCard, type CardWindow } from './cardWindow';
import type { MapCardCarouselHandle } from './MapCardCarousel';
import { PAN_DURATION, type PlacedAttraction } from './mapRules';
import { placedNow } from './placedVenues';
import type { MapCamera } from './useMapCamera';

export interface CardSelection {
  carouselRef: React.RefObject<MapCardCarouselHandle | null>;
  cardWindow: CardWindow;
  /** The selected card's place in the list, at the moment a handler runs. */
  currentCard: () => number;
  /** Back to the first card of a new list. */
  resetSelection: () => void;
  jumpToFirstCard: () => void;
  snapToStory: (card: number) => void;
  handlePressMarker: (id: string) => void;
}

export function useCardSelection(
  camera: Pick<MapCamera, 'isReady' | 'moveCamera' | 'region'>,
  requestRoute: (id: string) => void,
): CardSelection {
  const store = useStore<RootState>();
  const { isReady, moveCamera, region } = camera;
  const carouselRef = useRef<MapCardCarouselHandle>(null);
  const [cardWindow, setCardWindow] = useState<CardWindow>(FIRST_WINDOW);
  const live = useRef({
    window: FIRST_WINDOW,
    /** A carousel move to make once the moved window is drawn. */
    pendingScroll: null as { card: number; animated: boolean } | null,
  });

  const applyWindow = useCallback((next: CardWindow) => {
    live.current.window = next;
    setCardWindow(next);
  }, []);

  /** Shows the new selection: the window (and the card to scroll to), the camera at the user's zoom, the route. */
  const select = useCallback(
    (window: CardWindow, venue: PlacedAttraction, scrollToCard: number | null) => {
      if (scrollToCard !== null) live.current.pendingScroll = { card: scrollToCard, animated: true };
      applyWindow(window);
      moveCamera(venue.coordinate, PAN_DURATION, region());
      requestRoute(venue.id);
    },
    [applyWindow, moveCamera, region, requestRoute],
  );

  const snapToStory = useCallback(
    (card: number) => {
      if (!isReady()) return;
      const snap = snapToCard(live.current.window, card, placedNow(store.getState()));
      if (snap) select(snap.window, snap.venue, snap.scrollToCard);
    },
    [store, isReady, select],
  );

  const handlePressMarker = useCallback(
    (id: string) => {
      if (!isReady()) return;
      const press = pressPin(live.current.window, id, placedNow(store.getState()));
      if (!press) return;
      logEvent(EVENT_NAMES.touchMapMarker, { attraction_id: id });
      select(press.window, press.venue, press.card);
    },
    [store, isReady, select],
  );

  // The carousel follows a moved window once the window is drawn.
  useEffect(() => {
    const pending = live.current.pendingScroll;
    if (!pending) return;
    live.current.pendingScroll = null;
    carouselRef.current?.scrollToCard(pending.card, pending.animated);
  }, [cardWindow]);

  const currentCard = useCallback(() => live.current.window.current, []);
  const resetSelection = useCallback(() => applyWindow(resetWindow(live.current.window)), [applyWindow]);
  const jumpToFirstCard = useCallback(() => carouselRef.current?.scrollToCard(0, false), []);
  return { carouselRef, cardWindow, currentCard, resetSelection, jumpToFirstCard, snapToStory, handlePressMarker };
}
