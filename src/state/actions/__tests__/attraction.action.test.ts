/*
 * Drives the attraction creators through the real slices and checks the lists, page cache and
 * flags they leave. Where overlapping requests matter, the service calls are held and released by
 * index in the order they were made, so answers can arrive in reverse. The cases cover paging,
 * duplicates, a change of city or hotel while a page is under way, and failures that must leave
 * the slice as it was.
 */
import { AttractionService } from '@/services/AttractionService';
import { installCloud } from '@/platform/cloud';
import { createLocalCloud } from '@/platform/cloud/local';
import { installContentCloud, MemoryStore } from '@/services/__tests__/helpers/contentCloud';
import type { AttractionFilter } from '@/types/attraction';
import * as EventBase from '@/utils/EventBase';

import { ActionTypes } from '../../ActionTypes';
import { serviceSuccess } from '../../ServiceActions';
import { createErrorMessageSelector } from '../../StatusSelectors';
import { createRecordingStore } from '../../__tests__/recordingStore';
import {
  clearAttractions,
  clearLearnAttractions,
  fetchStoriesOfAttraction,
  getAttractions,
  getDirectionOfAttraction,
  getHotelAttractions,
  getLearnAttractions,
  updateAttractionFilter,
} from '../attraction.action';
import { holdCalls } from './holdCalls';

const HCM: AttractionFilter = { cityId: 'hcm', categoryId: '' };
const HERE = { latitude: 10.7769, longitude: 106.7009 };

let logException: jest.SpyInstance;
beforeEach(() => {
  logException = jest.spyOn(EventBase, 'logException');
});
afterEach(() => jest.restoreAllMocks());

test('pages of the Go list land in the page cache with their query', async () => {
  const { store, payloads } = createRecordingStore();
  const sights = { cityId: 'hcm', categoryId: '02' };
  // The filter is set before its pages are asked for, as the visible list belongs to the current
  // filter.
  await store.dispatch(updateAttractionFilter(sights));
  await store.dispatch(getAttractions(sights, 4, 1));
  await store.dispatch(getAttractions(sights, 4, 2));
  const [first] = payloads('GET_ATTRACTIONS_SUCCESS') as { query: unknown; data: unknown[] }[];
  expect(first.query).toEqual({ filter: sights, limit: 4, page: 1 });
  const { attractions, attractionsStore } = store.getState().attractionReducer;
  // Seven venues over two pages of at most 4 means 4 and then 3. The cache entry has moved on to
  // page 2, and with the short page it reports that nothing more follows.
  expect(attractions).toHaveLength(7);
  expect(attractionsStore[0].query).toMatchObject({ page: 2, hasMore: false });
});

test('the map’s whole list and a Go page in flight together leave each venue once', async () => {
  const { store } = createRecordingStore();
  await store.dispatch(updateAttractionFilter(HCM));
  await store.dispatch(getAttractions(HCM, 10, 1));
  // Calls are held only after page 1 has landed, so index 0 is page 2 and index 1 is the whole
  // list.
  const release = holdCalls(AttractionService, 'getAttractions');
  const page = store.dispatch(getAttractions(HCM, 10, 2));
  // Without a limit and page the request is for the whole list, which the map uses.
  const whole = store.dispatch(getAttractions(HCM));
  // The whole list lands first, so page 2 then brings venues that are already there. Appending it
  // blindly would show them twice.
  release[1]();
  await whole;
  release[0]();
  await page;
  const { attractions, mapAttractions, attractionsStore } = store.getState().attractionReducer;
  const ids = attractions.map((venue) => venue.id);
  expect(new Set(ids).size).toBe(ids.length);
  // Both views share one array, not two equal copies: the late page must not have replaced the
  // whole list in either of them.
  expect(mapAttractions).toBe(attractions);
  expect(attractionsStore[0].query.hasMore).toBe(false);
});

test('a failed list request leaves the slice and shows the REST failure text', async () => {
  const { store, types } = createRecordingStore();
  await store.dispatch(updateAttractionFilter(HCM));
  const before = store.getState().attractionReducer;
  // The limit of 1000 is what makes this request fail here.
  await store.dispatch(getAttractions(HCM, 1000));
  expect(types().slice(-1)).toEqual(['GET_ATTRACTIONS_FAILURE']);
  // Identity, not equality: the failure must hand back the very same slice, so nothing that
  // depends on it has to render again.
  expect(store.getState().attractionReducer).toBe(before);
  expect(createErrorMessageSelector(['GET_ATTRACTIONS'])(store.getState())).toBe('Something went wrong');
  // One error is logged at three levels on its way out: the HTTP request, the service and finally
  // the action.
  expect(logException.mock.calls.map(([tag]) => tag)).toEqual([
    expect.stringContaining('attractions?'),
    'AttractionService > getAttractions',
    'attraction.action > getAttractions',
  ]);
});

describe('learning topics', () => {
  const topics = (cityId: string) => ({ cityId, categoryId: '04' });

  test('pages of one city are appended until one comes back empty', async () => {
    const { store } = createRecordingStore();
    await store.dispatch(getLearnAttractions(topics('hcm'), 5, 1));
    await store.dispatch(getLearnAttractions(topics('hcm'), 5, 2));
    // The city has six topics, so page 2 brings only one of a possible five. A short page does not
    // end this list, unlike the Go list above; only the empty page 3 does.
    expect(store.getState().attractionReducer).toMatchObject({ hasLearnMore: true });
    await store.dispatch(getLearnAttractions(topics('hcm'), 5, 3));
    const { learnAttractions, hasLearnMore } = store.getState().attractionReducer;
    expect(learnAttractions.map((topic) => topic.city_id)).toEqual(Array(6).fill('hcm'));
    expect(hasLearnMore).toBe(false);
  });

  test('a page of the city the user has left is dropped', async () => {
    const { store, types } = createRecordingStore();
    const release = holdCalls(AttractionService, 'getAttractions');
    const left = store.dispatch(getLearnAttractions(topics('hcm'), 5, 1));
    const picked = store.dispatch(getLearnAttractions(topics('hn'), 5, 1));
    // The city picked last answers first; the page of the city left comes afterwards, when its key
    // is no longer the latest.
    release[1]();
    await picked;
    release[0]();
    await left;
    expect(store.getState().attractionReducer.learnAttractions.map((topic) => topic.city_id)).toEqual(['hn', 'hn']);
    // Just one success for two answered calls: the stale page is dropped before any slice sees it,
    // while the loading flag still ends.
    expect(types().filter((type) => type === 'GET_LEARN_ATTRACTIONS_SUCCESS')).toHaveLength(1);
    expect(store.getState().loadingReducer.GET_LEARN_ATTRACTIONS).toBe(false);
  });

  // A page asked for before a refresh, or before a city change and a change back, belongs
  // to a list that is gone: appended, it would repeat topics or put them out of order.
  test.each([
    ['a refresh', ['hcm']],
    ['a city change and back', ['hn', 'hcm']],
  ])('a page asked for before %s never lands in the new list', async (_case, cities) => {
    const { store } = createRecordingStore();
    // Page 1 lands before calls are held, so index 0 is the old page 2 throughout.
    await store.dispatch(getLearnAttractions(topics('hcm'), 5, 1));
    const release = holdCalls(AttractionService, 'getAttractions');
    const older = store.dispatch(getLearnAttractions(topics('hcm'), 5, 2));
    for (const city of cities) {
      // Clearing is what starts a new list. The city alone cannot tell the lists apart, since in
      // both cases the last one asked for is "hcm" again.
      store.dispatch(clearLearnAttractions());
      const first = store.dispatch(getLearnAttractions(topics(city), 5, 1));
      // Releases the call just made, which is the last one held. For a change and back these are
      // index 1 for "hn" and index 2 for "hcm", while index 0 stays closed.
      release[release.length - 1]();
      await first;
    }
    release[0]();
    await older;
    const ids = store.getState().attractionReducer.learnAttractions.map((topic) => topic.id);
    // Five is page 1 of the new list alone. Had the old page 2 landed, the city's sixth topic
    // would have joined it.
    expect(ids).toHaveLength(5);
    expect(new Set(ids).size).toBe(5);
    expect(store.getState().loadingReducer.GET_LEARN_ATTRACTIONS).toBe(false);
  });
});

test('a walking route lands on the map venue', async () => {
  const { store, payloads } = createRecordingStore();
  const near = { cityId: '', categoryId: '', center: HERE };
  await store.dispatch(updateAttractionFilter(near));
  await store.dispatch(getAttractions(near));
  const [venue] = store.getState().attractionReducer.mapAttractions;
  // The venue is taken from the map list because the route is written back to that same list.
  await store.dispatch(getDirectionOfAttraction(HERE, venue));
  const [{ direction }] = payloads('GET_DIRECTION_OF_ATTRACTION_SUCCESS') as { direction: unknown[] }[];
  expect(direction.length).toBeGreaterThan(1);
  expect(store.getState().attractionReducer.mapAttractions[0].direction).toEqual(direction);
});

test('a hotel’s venues arrive as data for the hotel slice, with the hotel they belong to', async () => {
  const { store, payloads } = createRecordingStore();
  await store.dispatch(getHotelAttractions('hotel-lantern'));
  const [payload] = payloads('GET_HOTEL_ATTRACTIONS_SUCCESS') as { hotelId: string; data: { id: string }[] }[];
  expect(payload.hotelId).toBe('hotel-lantern');
  // Sorted, so the test does not depend on the order in which the venues arrive.
  expect(payload.data.map((venue) => venue.id).sort()).toEqual(['hcm-lantern-kitchen', 'hcm-lantern-rooftop']);
});

describe('stories of a map venue', () => {
  const mapVenueWithStoryIds = async (store: ReturnType<typeof createRecordingStore>['store']) => {
    await store.dispatch(updateAttractionFilter(HCM));
    await store.dispatch(getAttractions(HCM));
    const [venue] = store.getState().attractionReducer.mapAttractions;
    // A venue's stories may be ids or full story objects. Reducing them to ids gives the creator
    // something to resolve, whatever form the list came in.
    return { ...venue, stories: (venue.stories ?? []).map((story) => (typeof story === 'string' ? story : story.id)) };
  };

  test('story ids are resolved into stories', async () => {
    await installContentCloud();
    const { store } = createRecordingStore();
    const venue = await mapVenueWithStoryIds(store);
    await store.dispatch(fetchStoriesOfAttraction(venue));
    const [resolved] = store.getState().attractionReducer.mapAttractions;
    // The id in the map list has become an object with a title, so a screen can show it without a
    // read of its own.
    expect(resolved.stories).toEqual([expect.objectContaining({ id: venue.stories[0], title: expect.any(String) })]);
  });

  test('a failed read is a failure and the venue keeps its stories', async () => {
    // A cloud that never reached the content server and has no copy on the device.
    const offline = await createLocalCloud({ store: new MemoryStore(), passwordCost: 4, httpGet: () => Promise.reject(new Error('offline')) });
    installCloud(offline);
    const { store, types } = createRecordingStore();
    const venue = await mapVenueWithStoryIds(store);
    const before = store.getState().attractionReducer.mapAttractions;
    await store.dispatch(fetchStoriesOfAttraction(venue));
    expect(types().slice(-1)).toEqual(['FETCH_STORIES_OF_ATTRACTION_FAILURE']);
    // The same array as before the failure, so the venue keeps its ids and the read can be tried
    // again.
    expect(store.getState().attractionReducer.mapAttractions).toBe(before);
  });
});

test('clearing the Go list keeps the cache for the next visit', async () => {
  const { store } = createRecordingStore();
  await store.dispatch(updateAttractionFilter(HCM));
  await store.dispatch(getAttractions(HCM, 10, 1));
  await store.dispatch(clearAttractions());
  expect(store.getState().attractionReducer.attractions).toEqual([]);
  await store.dispatch(updateAttractionFilter(HCM));
  // No list was requested after the clearing, so the ten venues can only come from the page cache,
  // which setting the same filter brings back.
  expect(store.getState().attractionReducer.attractions).toHaveLength(10);
});

describe('a change of the active hotel', () => {
  const lantern = { id: 'hotel-lantern', code: 'SAIGON1', name: 'Lantern', city: '', cityId: 'hcm', competitors: [], backgroundUrl: '' };

  test.each([
    ['clearing it', serviceSuccess(ActionTypes.CLEAR_HOTEL)],
    ['a new hotel', serviceSuccess(ActionTypes.GET_HOTEL_BY_CODE, { code: 'SAIGON1', hotel: lantern, expiredTime: 0 })],
  ])('%s drops the page cache and the lists', async (_case, change) => {
    const { store } = createRecordingStore();
    await store.dispatch(updateAttractionFilter(HCM));
    await store.dispatch(getAttractions(HCM, 10, 1));
    // Fills the map list as well, so that every list checked below has something to lose.
    await store.dispatch(getAttractions(HCM));
    store.dispatch(change);
    const { attractions, attractionsStore, mapAttractions, filter } = store.getState().attractionReducer;
    // The filter survives the change, so the same city can be asked for again under the new hotel.
    expect({ attractions, attractionsStore, mapAttractions, filter }).toEqual({ attractions: [], attractionsStore: [], mapAttractions: [], filter: HCM });
  });

  test('a page asked for under the old hotel never lands after one asked for under the new', async () => {
    const { store } = createRecordingStore();
    await store.dispatch(updateAttractionFilter(HCM));
    const releases = holdCalls(AttractionService, 'getAttractions');
    const old = store.dispatch(getAttractions(HCM, 10, 1));
    // The hotel changes while the old page is still held. Clearing the cache now is not enough,
    // because that page has yet to answer.
    store.dispatch(serviceSuccess(ActionTypes.GET_HOTEL_BY_CODE, { code: 'SAIGON1', hotel: lantern, expiredTime: 0 }));
    // The new request names the hotel in its filter, which sets it apart from the old one for the
    // same city.
    const fresh = store.dispatch(getAttractions({ ...HCM, includeHotel: lantern.id }, 10, 1));
    releases[1]();
    await fresh;
    const shown = store.getState().attractionReducer.attractionsStore;
    releases[0]();
    await old;
    // The same cache array as before the old answer: that page was dropped, not added as a second
    // entry beside the new one.
    expect(store.getState().attractionReducer.attractionsStore).toBe(shown);
    expect(shown[0].query.filter.includeHotel).toBe(lantern.id);
  });

  test('pages of every genre of one city under one hotel all land, whatever their order', async () => {
    const { store } = createRecordingStore();
    const eat = { cityId: 'hcm', categoryId: '03' };
    await store.dispatch(updateAttractionFilter(eat));
    const releases = holdCalls(AttractionService, 'getAttractions');
    // These differ in genre only. Genre must not count when deciding what is stale, or the second
    // request would discard the first.
    const genres = ['g-noodles', 'g-coffee'].map((genre) => store.dispatch(getAttractions({ ...eat, genre }, 10, 1)));
    // Released in reverse, so the page asked for first is the last to land, the order in which a
    // staleness rule that is too strict would lose it.
    releases[1]();
    releases[0]();
    await Promise.all(genres);
    expect(store.getState().attractionReducer.attractionsStore.map((entry) => entry.query.filter.genre).sort()).toEqual(['g-coffee', 'g-noodles']);
  });
});
