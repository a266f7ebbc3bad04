/*
 * Runs the world creators through a recording store and checks the action types sent, the slice
 * they leave behind and whether an analytics property was set. Each test builds its own store, so
 * no state carries over, while the spy on updateUserProperties is renewed around every test. The
 * city cases load the world first, since a pick made before that leaves the filter null.
 */
import * as Location from 'expo-location';

import * as EventBase from '@/utils/EventBase';

import { createLoadingSelector } from '../../StatusSelectors';
import { createRecordingStore } from '../../__tests__/recordingStore';
import { getMyLocation, getWorld, setCityInFilter } from '../world.action';

let updateUserProperties: jest.SpyInstance;
beforeEach(() => {
  updateUserProperties = jest.spyOn(EventBase, 'updateUserProperties');
});
// Restoring puts the real function back, so calls counted in one test cannot break a later
// not.toHaveBeenCalled.
afterEach(() => updateUserProperties.mockRestore());

describe('world creators against the content server', () => {
  test('the world and a fix give the nearest city as user city and filter, without analytics', async () => {
    const { store, types } = createRecordingStore();
    const loading = createLoadingSelector(['GET_WORLD', 'GET_MY_LOCATION']);
    // Not awaited yet: the next check needs both requests still running, with their starts already
    // in the store.
    const both = Promise.all([store.dispatch(getWorld()), store.dispatch(getMyLocation())]);
    expect(loading(store.getState())).toBe(true);
    await both;
    expect(loading(store.getState())).toBe(false);
    // The two requests overlap, so the check ignores order and tolerates further types.
    expect(types()).toEqual(
      expect.arrayContaining(['GET_WORLD_REQUEST', 'GET_WORLD_SUCCESS', 'GET_MY_LOCATION_REQUEST', 'GET_MY_LOCATION_SUCCESS']),
    );
    const { world, myLocation, myCity, cityInFilter } = store.getState().worldReducer;
    expect(world.length).toBeGreaterThan(0);
    // The Jest device stands in the demo city's centre.
    expect(myLocation).toEqual({ latitude: 10.7769, longitude: 106.7009 });
    expect(myCity?.id).toBe('hcm');
    expect(myCity?.country?.name).toBe('Vietnam');
    expect(cityInFilter?.id).toBe('hcm');
    expect(updateUserProperties).not.toHaveBeenCalled();
  });

  test('a fix that fails gives a successful null', async () => {
    // Rejects one position read only; later reads get the usual fix again.
    jest.mocked(Location.getCurrentPositionAsync).mockRejectedValueOnce(new Error('timed out'));
    const { store, payloads } = createRecordingStore();
    await store.dispatch(getMyLocation());
    expect(payloads('GET_MY_LOCATION_SUCCESS')).toEqual([null]);
    expect(store.getState().worldReducer.myLocation).toBeNull();
  });

  test.each<[string, string | number, string, string]>([
    ['a picked city', 'hn', 'Hanoi', 'hn'],
    ['an unknown id falls back to the first city', 'nowhere', 'Ho Chi Minh City', 'hcm'],
    ['a number where ids are texts falls back too', 7, 'Ho Chi Minh City', 'hcm'],
  ])('%s sets the filter and the analytics city once the slice has it', async (_name, id, name, expectedId) => {
    const { store, types } = createRecordingStore();
    await store.dispatch(getWorld());
    await store.dispatch(setCityInFilter(id));
    // Looks at the last type alone, skipping those getWorld recorded before it.
    expect(types().slice(-1)).toEqual(['SET_CITY_FILTER_SUCCESS']);
    expect(store.getState().worldReducer.cityInFilter?.id).toBe(expectedId);
    // The id 7 matches no city, so the name expected here is the fallback's, Ho Chi Minh City.
    expect(updateUserProperties).toHaveBeenCalledWith({ currentCity: name, country: 'Vietnam' });
  });

  test('picking a city before the world is known sets no analytics property', async () => {
    const { store } = createRecordingStore();
    await store.dispatch(setCityInFilter('hn'));
    expect(store.getState().worldReducer.cityInFilter).toBeNull();
    expect(updateUserProperties).not.toHaveBeenCalled();
  });
});
