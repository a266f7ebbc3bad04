// The walking route to a venue, asked for only near the user (no city picked), once per
// venue record and never twice at a time.
import { useCallback, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { getDirectionOfAttraction } from '@/state/actions/attraction.action';
import type { AppDispatch, RootState } from '@/state/types';

export function useWalkingRoute(): (id: string) => void {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  /** Venues whose route is on its way. */
  const routing = useRef(new Set<string>());
  return useCallback(
    (id: string) => {
      const state = store.getState();
      const venue = state.attractionReducer.mapAttractions.find((candidate) => candidate.id === id);
      const origin = state.worldReducer.myLocation;
      if (!venue || state.attractionReducer.filter.cityId || venue.direction || !origin || routing.current.has(id)) return;
      routing.current.add(id);
      void dispatch(getDirectionOfAttraction(origin, venue)).finally(() => routing.current.delete(id));
    },
    [dispatch, store],
  );
}
