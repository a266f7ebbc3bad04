// Venues: the page cache of list answers and the three lists derived from it (the Go list
// of the current filter, the map's whole list, the Spotlight topics). Success actions only.
import type { Attraction, AttractionFilter, AttractionPageEntry, Direction } from '@/types/attraction';
// The lookup module alone, not the helper index: the slice then loads outside the app too
// (the page-cache benchmark runs it under Node).
import { getStoredData } from '@/utils/helper/attractionLists';

import { ActionTypes } from '../ActionTypes';
import { successBase, type AnyAction } from '../ServiceActions';
import { cacheAnswer, hasMatch, matchingList, updateVenue, type AttractionListQuery } from './attractionPageCache';

export interface AttractionState {
  attractionsStore: AttractionPageEntry[];
  attractions: Attraction[];
  learnAttractions: Attraction[];
  mapAttractions: Attraction[];
  attraction: Partial<Attraction>;
  filter: AttractionFilter;
  hasLearnMore: boolean;
  /** Names the Spotlight topic list since its last clearing; pages asked for an older list are stale. */
  learnListId: number;
  isPrefetchedPins: boolean;
}

export interface AttractionListPayload {
  query: AttractionListQuery;
  data: Attraction[];
}

export interface DirectionPayload {
  attraction: Attraction;
  direction: Direction;
}

const initialState: AttractionState = {
  attractionsStore: [],
  attractions: [],
  learnAttractions: [],
  mapAttractions: [],
  attraction: {},
  filter: { cityId: '', categoryId: '' },
  hasLearnMore: true,
  learnListId: 0,
  isPrefetchedPins: false,
};

function takeList(state: AttractionState, { query, data }: AttractionListPayload): AttractionState {
  // An answer for a city the user has left is dropped, not cached.
  if (query.filter.cityId !== state.filter.cityId) return state;
  const { cache, entry } = cacheAnswer(state.attractionsStore, query, data ?? []);
  const completeList = !entry.query.hasMore && !query.filter.categoryId;
  return {
    ...state,
    attractionsStore: cache,
    attractions: matchingList(cache, state.filter),
    mapAttractions: completeList ? entry.attractions : state.mapAttractions,
  };
}

function takeFilter(state: AttractionState, filter: AttractionFilter): AttractionState {
  const next = { ...state, filter };
  if (!hasMatch(state.attractionsStore, filter)) return next;
  const attractions = matchingList(state.attractionsStore, filter);
  const first = getStoredData(state.attractionsStore, filter);
  const completeList = !filter.categoryId && first !== undefined && !first.query.hasMore;
  return { ...next, attractions, mapAttractions: completeList ? attractions : state.mapAttractions };
}

function takeDirection(state: AttractionState, { attraction, direction }: DirectionPayload): AttractionState {
  const withDirection = (venue: Attraction): Attraction => ({ ...venue, direction });
  const mapAttractions = updateVenue(state.mapAttractions, attraction.id, withDirection);
  if (mapAttractions === state.mapAttractions) return state;
  const entry = getStoredData(state.attractionsStore, state.filter);
  if (!entry) return { ...state, mapAttractions };
  const venues = updateVenue(entry.attractions, attraction.id, withDirection);
  const attractionsStore = state.attractionsStore.map((candidate) => (candidate === entry ? { ...entry, attractions: venues } : candidate));
  return { ...state, mapAttractions, attractionsStore };
}

function dropLists(state: AttractionState): AttractionState {
  if (!state.attractionsStore.length && !state.attractions.length && !state.mapAttractions.length) return state;
  return { ...state, attractionsStore: [], attractions: [], mapAttractions: [] };
}

export default function attractionReducer(state: AttractionState = initialState, action: AnyAction): AttractionState {
  const { payload } = action as { payload?: unknown };
  switch (successBase(action)) {
    case ActionTypes.GET_ATTRACTIONS:
      return takeList(state, payload as AttractionListPayload);
    case ActionTypes.UPDATE_ATTRACTION_FILTER:
      return takeFilter(state, payload as AttractionFilter);
    case ActionTypes.GET_LEARN_ATTRACTIONS: {
      const page = (payload as Attraction[] | null) ?? [];
      return { ...state, learnAttractions: state.learnAttractions.concat(page), hasLearnMore: page.length > 0 };
    }
    case ActionTypes.CLEAR_ATTRACTIONS:
      return { ...state, attractions: [] };
    case ActionTypes.CLEAR_HOTEL:
    case ActionTypes.GET_HOTEL_BY_CODE:
      // The lists were fetched under the hotel that was active: its venues shown, its
      // competitors hidden. A new hotel or none needs them fetched again.
      return dropLists(state);
    case ActionTypes.CLEAR_MAP_ATTRACTIONS:
      return { ...state, mapAttractions: [] };
    case ActionTypes.CLEAR_LEARN_ATTRACTIONS:
      return { ...state, learnAttractions: [], hasLearnMore: true, learnListId: state.learnListId + 1 };
    case ActionTypes.GET_DIRECTION_OF_ATTRACTION:
      return takeDirection(state, payload as DirectionPayload);
    case ActionTypes.FETCH_STORIES_OF_ATTRACTION: {
      const venue = payload as Attraction;
      const mapAttractions = updateVenue(state.mapAttractions, venue.id, () => venue);
      return mapAttractions === state.mapAttractions ? state : { ...state, mapAttractions };
    }
    default:
      return state;
  }
}
