/*
 * Runs the city search and the hotel search against a recording store and checks the events they
 * dispatch and what the search slice holds afterwards. Both searches write to the same slice, so
 * an answer may land only while its search is still the newest one and has not been cleared.
 * Failures leave the shown answer in place and reach the screen through the loading and error
 * selectors. Overlaps are made either by dispatching without waiting or by holding a service
 * answer until the test releases it.
 */
import type { SearchHotel } from '@/services/hotelSearchFilter';
import * as EventBase from '@/utils/EventBase';

import { createErrorMessageSelector, createLoadingSelector } from '../../StatusSelectors';
import { createRecordingStore } from '../../__tests__/recordingStore';
import { clearSearch, onSearchInCity, onSearchWithHotelFilter } from '../search.action';
import { breakRestApi, watchRequests } from '@/services/__tests__/restApi';
import { SearchService } from '@/services/SearchService';

import { holdCalls } from './holdCalls';

/**
 * Both base types go to the selectors together, so a check covers whichever of the two searches is
 * running or has failed.
 */
const SEARCH_TYPES = ['SEARCH_IN_CITY', 'SEARCH_WITH_HOTEL_FILTER'];
/**
 * A hotel with one venue of its own and one competitor. The 'bar' search below must return the
 * hotel's venue and leave the competitor out.
 */
const lantern: SearchHotel = { id: 'hotel-lantern', attractions: [{ id: 'hcm-lantern-rooftop' }], competitors: ['hcm-chill-skybar'] };
const ids = (records: { id: string }[] | undefined) => (records ?? []).map((record) => record.id);

let logException: jest.SpyInstance;
beforeEach(() => {
  logException = jest.spyOn(EventBase, 'logException');
});
afterEach(() => jest.restoreAllMocks());

describe('search creators', () => {
  test('a city search stores the answer with the keyword as typed; clearing empties the slice', async () => {
    const { store, types } = createRecordingStore();
    await store.dispatch(onSearchInCity(' ben thanh', 'hcm'));
    expect(types()).toEqual(['SEARCH_IN_CITY_REQUEST', 'SEARCH_IN_CITY_SUCCESS']);
    const { searchResult, keyword } = store.getState().searchReducer;
    // The leading space is kept in the stored keyword, while the search still finds the venue.
    expect(keyword).toBe(' ben thanh');
    expect('attractions' in searchResult && ids(searchResult.attractions)).toEqual(['hcm-ben-thanh']);

    store.dispatch(clearSearch());
    // Clearing leaves a result without any lists. The empty keyword in the next test instead
    // stores three empty lists, so "no search" and "nothing found" can be told apart.
    expect(store.getState().searchReducer).toEqual({ searchResult: {}, keyword: '' });
  });

  test('an empty keyword stores the empty result without asking', async () => {
    const requests = watchRequests();
    const { store } = createRecordingStore();
    await store.dispatch(onSearchInCity('', 'hcm'));
    expect(requests('/search')).toHaveLength(0);
    expect(store.getState().searchReducer).toEqual({ searchResult: { stories: [], attractions: [], topics: [] }, keyword: '' });
  });

  test('a hotel search stores the filtered answer', async () => {
    const { store } = createRecordingStore();
    await store.dispatch(onSearchWithHotelFilter('bar', 'hcm', lantern));
    const { searchResult } = store.getState().searchReducer;
    expect('attractions' in searchResult && ids(searchResult.attractions)).toEqual(['hcm-lantern-rooftop']);
  });

  // Each row holds a function, so the creator is called inside the test body and not while the
  // table is being built.
  test.each([
    ['city', () => onSearchInCity('pho', 'hcm'), 'SEARCH_IN_CITY', 'search.action > onSearchInCity'],
    ['hotel', () => onSearchWithHotelFilter('pho', 'hcm', lantern), 'SEARCH_WITH_HOTEL_FILTER', 'search.action > onSearchWithHotelFilter'],
  ])('a failed %s search reaches the screen as a failure and keeps the answer shown', async (_kind, search, type, tag) => {
    const { store, types } = createRecordingStore();
    // A successful search comes first, so that there is an answer the failure could wrongly
    // remove.
    await store.dispatch(onSearchInCity('pho', 'hcm'));
    const shown = store.getState().searchReducer;

    // Broken only now, because the search above needs a working answer.
    breakRestApi();
    await store.dispatch(search());
    expect(types().slice(-2)).toEqual([`${type}_REQUEST`, `${type}_FAILURE`]);
    expect(createErrorMessageSelector(SEARCH_TYPES)(store.getState())).toBe('Something went wrong');
    expect(createLoadingSelector(SEARCH_TYPES)(store.getState())).toBe(false);
    // Identity, not equality: neither the request nor the failure may replace the slice. The
    // keyword therefore still belongs to the answer shown.
    expect(store.getState().searchReducer).toBe(shown);
    expect(logException).toHaveBeenCalledWith(tag, expect.objectContaining({ message: 'Something went wrong' }));
  });

  test('the answer for an older keyword never replaces the newer one, whichever search it was', async () => {
    const { store, types } = createRecordingStore();
    // All three start before any answer is in, and the last one is the newest. The hotel search in
    // the middle shows that the two kinds of search supersede each other.
    await Promise.all([
      store.dispatch(onSearchInCity('pho', 'hcm')),
      store.dispatch(onSearchWithHotelFilter('ben thanh', 'hcm', lantern)),
      store.dispatch(onSearchInCity('ben thanh', 'hn')),
    ]);
    // Superseded searches dispatch no success at all, so one remains out of three.
    expect(types().filter((type) => type.endsWith('_SUCCESS'))).toEqual(['SEARCH_IN_CITY_SUCCESS']);
    const { searchResult, keyword } = store.getState().searchReducer;
    expect(keyword).toBe('ben thanh');
    // The newest search was in Hanoi, where no venue is called so.
    expect('attractions' in searchResult && searchResult.attractions).toEqual([]);
    // Covers both base types: the hotel search was dropped, and its loading flag must come down
    // all the same.
    expect(createLoadingSelector(SEARCH_TYPES)(store.getState())).toBe(false);
  });

  test('an answer that arrives after the search was cleared never lands', async () => {
    // The city search creator goes through this service method, whose name differs from the
    // creator's.
    const releases = holdCalls(SearchService, 'onSearchWithCityFilter');
    const { store, types } = createRecordingStore();
    const search = store.dispatch(onSearchInCity('pho', 'hcm'));
    // Clearing while the answer is held must make the running search outdated, although no newer
    // search has been started.
    store.dispatch(clearSearch());
    releases[0]();
    await search;
    expect(store.getState().searchReducer).toEqual({ searchResult: {}, keyword: '' });
    expect(types()).not.toContain('SEARCH_IN_CITY_SUCCESS');
    // The dropped search ends its loading without a success; otherwise the screen would go on
    // waiting for a search that was cleared.
    expect(createLoadingSelector(SEARCH_TYPES)(store.getState())).toBe(false);
  });
});
