// The story drawer of the map: it slides down on every press or drag of the map, on each
// fetch and on each category press, and up over the selected venue, whose stories are read
// first when the venue has their ids alone.
import { useCallback, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { BottomDrawer } from '@/components/BottomDrawer';
import { ActionTypes } from '@/state/ActionTypes';
import { fetchStoriesOfAttraction } from '@/state/actions/attraction.action';
import type { AppDispatch, RootState } from '@/state/types';
import { useRequestOutcome } from '@/state/useRequestOutcome';
import { EVENT_NAMES, logEvent } from '@/utils/EventBase';

import { getSelectedAttraction } from './mapRules';
import { placedNow } from './placedVenues';

const STORIES_TYPES = [ActionTypes.FETCH_STORIES_OF_ATTRACTION];

export interface StoryDrawerControl {
  drawerRef: React.RefObject<BottomDrawer | null>;
  /** The selected venue's stories are being read. */
  storiesFetching: boolean;
  userInteract: () => void;
  openAttractionDrawer: () => void;
}

export function useStoryDrawer(currentCard: () => number): StoryDrawerControl {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const drawerRef = useRef<BottomDrawer>(null);
  const { loading: storiesFetching } = useRequestOutcome(STORIES_TYPES);
  const userInteract = useCallback(() => drawerRef.current?.slidingDown(), []);
  const openAttractionDrawer = useCallback(() => {
    const state = store.getState();
    const { mapAttractions: venues } = state.attractionReducer;
    const venue = getSelectedAttraction(venues, placedNow(state)[currentCard()]?.id ?? '');
    if (!venue) return;
    logEvent(EVENT_NAMES.touchMapAttraction, { id: venue.id });
    if (typeof venue.stories?.[0] === 'string') void dispatch(fetchStoriesOfAttraction(venue));
    drawerRef.current?.slidingUp();
  }, [dispatch, store, currentCard]);
  return { drawerRef, storiesFetching, userInteract, openAttractionDrawer };
}
