// The last search answer and the keyword it answers, as typed.
import type { SearchResult } from '@/types/search';

import { ActionTypes } from '../ActionTypes';
import { successBase, type AnyAction } from '../ServiceActions';

export interface SearchState {
  /** {} at start and after clearing. */
  searchResult: SearchResult | Record<string, never>;
  keyword: string;
}

export interface SearchPayload {
  data: SearchResult;
  keyword: string;
}

const initialState: SearchState = { searchResult: {}, keyword: '' };

export default function searchReducer(state: SearchState = initialState, action: AnyAction): SearchState {
  switch (successBase(action)) {
    // The three search kinds share one slot, so whichever success arrives last replaces both the
    // result and its keyword.
    case ActionTypes.SEARCH:
    case ActionTypes.SEARCH_IN_CITY:
    case ActionTypes.SEARCH_WITH_HOTEL_FILTER: {
      // The cast checks nothing: a success action without a payload throws here.
      const { data, keyword } = (action as { payload?: unknown }).payload as SearchPayload;
      return { searchResult: data, keyword };
    }
    case ActionTypes.CLEAR_SEARCH:
      // Returns the same object every time, so clearing an already cleared slice changes no
      // reference and selectors see no update.
      return initialState;
    default:
      return state;
  }
}
