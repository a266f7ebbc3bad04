// Creators of the keyword search. All searches share one result, so they share one
// stale-answer channel: only the answer to the latest keyword and city lands.
import { SearchService, type SearchAnswer } from '@/services/SearchService';
import type { SearchHotel } from '@/services/hotelSearchFilter';

import { ActionTypes, type BaseType } from '../ActionTypes';
import { asyncAction, claimLatest } from '../asyncAction';
import type { SearchPayload } from '../reducers/searchReducer';
import { serviceSuccess } from '../ServiceActions';
import type { AppThunk } from '../types';

const SEARCH_CHANNEL = 'search';

const search = (type: BaseType, tag: string, keyword: string, cityId: string | null, call: () => Promise<SearchAnswer>): AppThunk =>
  asyncAction({
    type,
    tag,
    call,
    latest: { channel: SEARCH_CHANNEL, key: JSON.stringify([keyword, cityId]) },
    payload: ({ data }): SearchPayload => ({ data, keyword }),
  });

export const onSearchInCity = (keyword: string, cityId?: string | null): AppThunk =>
  search(ActionTypes.SEARCH_IN_CITY, 'search.action > onSearchInCity', keyword, cityId ?? null, () =>
    SearchService.onSearchWithCityFilter(keyword, cityId),
  );

export const onSearchWithHotelFilter = (keyword: string, cityId: string | null | undefined, hotel: SearchHotel): AppThunk =>
  search(ActionTypes.SEARCH_WITH_HOTEL_FILTER, 'search.action > onSearchWithHotelFilter', keyword, cityId ?? null, () =>
    SearchService.onSearchWithHotelFilter(keyword, cityId, hotel),
  );

export const onSearch = (keyword: string): AppThunk =>
  search(ActionTypes.SEARCH, 'search.action > onSearch', keyword, null, () => SearchService.onSearch(keyword));

/**
 * Empties the answer and its keyword. It also takes the search channel over, so an answer
 * still on its way for the search the user just left never lands after the clearing.
 */
export const clearSearch =
  (): AppThunk<void> =>
  (dispatch, getState) => {
    claimLatest(getState, SEARCH_CHANNEL, null);
    dispatch(serviceSuccess(ActionTypes.CLEAR_SEARCH));
  };
