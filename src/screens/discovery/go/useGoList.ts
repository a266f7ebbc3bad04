// The list work of the Go list: refresh (from the page cache, else page 1, one request per
// genre in Eat & Drink), paging (reveal five more, else the next page), the category toggle,
// and the focus bookkeeping that decides whether a return to the screen refreshes.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { ActionTypes } from '@/state/ActionTypes';
import { clearAttractions, getAttractions, updateAttractionFilter } from '@/state/actions/attraction.action';
import { getCollectionsByTopic } from '@/state/actions/collection.action';
import { createLoadingSelector } from '@/state/StatusSelectors';
import type { AppDispatch, RootState } from '@/state/types';
import type { AttractionFilter } from '@/types/attraction';
import type { Category } from '@/types/category';
import type { City } from '@/types/world';
import { EVENT_NAMES, logEvent } from '@/utils/EventBase';
import { getStoredData } from '@/utils/helper';

import { getQueryFilter, getTopicByFilter, isEatAndDrink, PAGE_SIZE, REVEAL_STEP } from './goListRules';

export interface GoListOptions {
  /** Opens the city panel: a near-user list without a device position asks for a city. */
  openLocationFilter: () => void;
}

export interface GoList {
  visibleOffset: number;
  refresh: (filter?: AttractionFilter) => void;
  loadMore: (filter: AttractionFilter, mainList: boolean) => void;
  onSelectCategory: (category: Category) => Promise<void>;
  /** Will-focus: visible again; true when the filter or city changed while away (the caller refreshes). */
  focus: () => boolean;
  /** Will-blur: hidden; the filter and city are remembered. */
  blur: () => void;
}

interface Remembered {
  filter: AttractionFilter;
  city: City | null;
}

const rememberedOf = (state: RootState): Remembered => ({ filter: state.attractionReducer.filter, city: state.worldReducer.cityInFilter });

/**
 * True while a GET_ATTRACTIONS request is under way; it guards both paging and the category
 * toggle.
 */
const selectListLoading = createLoadingSelector([ActionTypes.GET_ATTRACTIONS]);

export function useGoList({ openLocationFilter }: GoListOptions): GoList {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [visibleOffset, setVisibleOffset] = useState(1);
  // Mirrors visibleOffset so that the callbacks read the current step without depending on state,
  // which would rebuild them at every reveal.
  const offset = useRef(1);
  const visible = useRef(true);
  // The filter and city as the screen last saw them: the store's when it was created.
  const [atStart] = useState(() => rememberedOf(store.getState()));
  const remembered = useRef(atStart);
  const locationPanel = useRef(openLocationFilter);
  // Runs after every render to keep the latest callback in the ref, so a caller may pass a new
  // function each time without changing the identity of refresh or loadMore.
  useEffect(() => {
    locationPanel.current = openLocationFilter;
  });

  // The ref and the state must move together, so every change of the step goes through here.
  const reveal = useCallback((next: number) => {
    offset.current = next;
    setVisibleOffset(next);
  }, []);

  const queryOf = useCallback(
    (filter: AttractionFilter) => {
      const state = store.getState();
      const { query, needsCity } = getQueryFilter(filter, {
        cityInFilter: state.worldReducer.cityInFilter,
        myLocation: state.worldReducer.myLocation,
        hotel: state.hotelReducer.hotel,
      });
      // Opening the panel does not stop the request: the query is still returned and sent, without
      // a centre.
      if (needsCity) locationPanel.current();
      return query;
    },
    [store],
  );

  // Goes back to the first step, then stops if the page cache holds this filter. Otherwise the old
  // list is cleared before the new requests are dispatched.
  const refresh = useCallback(
    (wanted?: AttractionFilter) => {
      const state = store.getState();
      const filter = wanted ?? state.attractionReducer.filter;
      reveal(1);
      if (getStoredData(state.attractionReducer.attractionsStore, filter)) return;
      dispatch(clearAttractions());
      const query = queryOf(filter);
      const { genres } = state.genreReducer;
      // With three genres loaded this sends three requests for page 1. While no genres are loaded,
      // Eat & Drink falls through to the single request.
      if (isEatAndDrink(filter) && genres.length) {
        for (const genre of genres) void dispatch(getAttractions({ ...query, genre: genre.id }, PAGE_SIZE, 1));
      } else {
        void dispatch(getAttractions(query, PAGE_SIZE, 1));
      }
    },
    [dispatch, store, queryOf, reveal],
  );

  const loadMore = useCallback(
    (filter: AttractionFilter, mainList: boolean) => {
      if (!visible.current) return;
      const state = store.getState();
      // With 10 venues and step 1, 5 < 10 reveals step 2 without a request. Then 10 < 10 fails,
      // and the next call fetches page 2 and moves to step 3, which shows up to 15.
      if (mainList && !isEatAndDrink(filter) && offset.current * REVEAL_STEP < state.attractionReducer.attractions.length) {
        reveal(offset.current + 1);
        return;
      }
      // Repeated calls during a load would otherwise read the same cached page number and request
      // the same next page again.
      if (selectListLoading(state)) return;
      const entry = getStoredData(state.attractionReducer.attractionsStore, filter);
      if (!entry?.query.hasMore) return;
      void dispatch(getAttractions(queryOf(filter), PAGE_SIZE, entry.query.page + 1));
      reveal(offset.current + 1);
    },
    [dispatch, store, queryOf, reveal],
  );

  // Choosing the active category again clears it to '', the filter for all. A press is ignored
  // while the list is loading and still empty.
  const onSelectCategory = useCallback(
    async (category: Category) => {
      if (category.id) logEvent(EVENT_NAMES.browseCategory, { cateId: category.id });
      const state = store.getState();
      if (selectListLoading(state) && state.attractionReducer.attractions.length === 0) return;
      const current = state.attractionReducer.filter;
      const filter = { ...current, categoryId: current.categoryId === category.id ? '' : category.id };
      // The filter is stored before the refresh, which also receives it directly and so does not
      // depend on reading it back.
      await dispatch(updateAttractionFilter(filter));
      refresh(filter);
      // Read again because the snapshot above dates from before the await. Topics whose
      // collections are already loaded are not requested again.
      const { topics } = store.getState().topicReducer;
      const { loadedTopics } = store.getState().collectionReducer;
      for (const topic of getTopicByFilter(topics, filter)) {
        if (!loadedTopics.includes(topic.id)) void dispatch(getCollectionsByTopic(topic.id));
      }
    },
    [dispatch, store, refresh],
  );

  // Cities are compared by id, so a reloaded object for the same city is no change, and neither is
  // a city that was cleared. Of the filter only the category counts.
  const focus = useCallback(() => {
    visible.current = true;
    const state = store.getState();
    const city = state.worldReducer.cityInFilter;
    const before = remembered.current;
    const cityChanged = city !== null && (before.city === null || before.city.id !== city.id);
    return cityChanged || state.attractionReducer.filter.categoryId !== before.filter.categoryId;
  }, [store]);

  // While hidden, loadMore returns at once. What is remembered here is what the next focus
  // compares with.
  const blur = useCallback(() => {
    visible.current = false;
    const state = store.getState();
    remembered.current = rememberedOf(state);
  }, [store]);

  return { visibleOffset, refresh, loadMore, onSelectCategory, focus, blur };
}
