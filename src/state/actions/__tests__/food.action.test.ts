// Topics with their collections, a collection's restaurants, genres and dishes, over a local
// cloud and the content server.
import { installContentCloud, serverGet, unreachableOnce, type ContentFixture } from '@/services/__tests__/contentCloud';
import * as EventBase from '@/utils/EventBase';

import { createRecordingStore } from '../../__tests__/recordingStore';
import { AttractionService } from '@/services/AttractionService';

import { centerKey, getAttractionsOfCollection, getCollectionsByTopic } from '../collection.action';
import { holdCalls } from './holdCalls';
import { getDishesOfAttraction } from '../dish.action';
import { getGenres } from '../genre.action';
import { getTopicsByCity } from '../topic.action';
import { settled, stateWhere } from './storeEvents';

// Puts the real methods back after each test. holdCalls replaces a method on the shared service
// object, so without this the next test would get held answers too.
afterEach(() => jest.restoreAllMocks());

type Store = ReturnType<typeof createRecordingStore>['store'];

const ids = (records: { id: string }[]) => records.map((record) => record.id);
const count = (types: string[], type: string) => types.filter((seen) => seen === type).length;
/**
 * getTopicsByCity resolves without waiting for the collection reads it starts, so tests wait here
 * before looking at collections. The condition needs the loading flag to be exactly false. A flag
 * that was never set doesn't count, and the wait then rejects after its time limit.
 */
const collectionsSettled = (store: Store) => stateWhere(store, settled('GET_COLLECTIONS_BY_TOPIC'));

// Topic B is offered in both cities; collection AB belongs to topics A and B.
const FOOD: ContentFixture = {
  topics: {
    A: { title: 'A', categories: ['03'], city_ids: ['c1'] },
    B: { title: 'B', categories: ['03'], city_ids: ['c1', 'c2'] },
    C: { title: 'C', categories: ['03'], city_ids: ['c2'] },
    // A document whose own `id` field is empty gives a topic without an id.
    nameless: { id: '', title: 'No id', categories: ['03'], city_ids: ['c3'] },
  },
  collections: {
    a1: { vn_name: 'a1', topics: ['A'], city_ids: ['c1'] },
    ab: { vn_name: 'ab', topics: ['A', 'B'], city_ids: ['c1'] },
    b1: { vn_name: 'b1', topics: ['B'], city_ids: ['c1', 'c2'] },
    c1: { vn_name: 'c1', topics: ['C'], city_ids: ['c2'] },
  },
};

describe('topics and their collections', () => {
  beforeEach(async () => {
    await installContentCloud({ content: FOOD });
  });

  test('a city’s topics start one collection read each; a collection of two topics is kept once', async () => {
    const { store, types } = createRecordingStore();
    await store.dispatch(getTopicsByCity('c1'));
    // Both collection requests come before the topics' own success, so the creator starts the
    // reads first and stores the topics afterwards. The comparison stops at four events because
    // the two collection answers may arrive in either order.
    expect(types().slice(0, 4)).toEqual([
      'GET_TOPICS_BY_CITY_REQUEST',
      'GET_COLLECTIONS_BY_TOPIC_REQUEST',
      'GET_COLLECTIONS_BY_TOPIC_REQUEST',
      'GET_TOPICS_BY_CITY_SUCCESS',
    ]);
    expect(store.getState().topicReducer).toMatchObject({ cityId: 'c1', topics: [{ id: 'A' }, { id: 'B' }] });

    await collectionsSettled(store);
    const { collections, loadedTopics } = store.getState().collectionReducer;
    // The spread makes a copy because sort works in place and would otherwise reorder the array
    // held in the store. Sorting is needed since either topic's read may finish first.
    expect([...loadedTopics].sort()).toEqual(['A', 'B']);
    // Topic A answers with a1 and ab, topic B with ab and b1. Those four records leave three,
    // because ab is already held when the second answer arrives.
    expect(ids(collections).sort()).toEqual(['a1', 'ab', 'b1']);
  });

  test('another city reads all its topics again, but adds only the new topic’s collections', async () => {
    const { store, types } = createRecordingStore();
    await store.dispatch(getTopicsByCity('c1'));
    await collectionsSettled(store);
    const before = store.getState().collectionReducer.collections;

    await store.dispatch(getTopicsByCity('c2'));
    await collectionsSettled(store);
    // City c1 asks for A and B, then city c2 asks for B and C, which makes four requests. B is
    // requested again although its collections are already held.
    expect(count(types(), 'GET_COLLECTIONS_BY_TOPIC_REQUEST')).toBe(4);
    const { collections, loadedTopics } = store.getState().collectionReducer;
    // The first two entries are A and B in whichever order they landed, so the slice leaves what
    // the second city appended. B's second answer adds no entry.
    expect(loadedTopics.slice(2)).toEqual(['C']);
    // The id 'c1' here is the collection of topic C, not the city. B's repeated answer brings ab
    // and b1 again, and neither is duplicated. The earlier records keep their places and the new
    // one goes to the end.
    expect(collections).toEqual([...before, expect.objectContaining({ id: 'c1' })]);
    expect(store.getState().topicReducer).toMatchObject({ cityId: 'c2', topics: [{ id: 'B' }, { id: 'C' }] });
  });

  test('the topics of a city the user has left neither land nor have their collections read', async () => {
    const { store, types } = createRecordingStore();
    // Both creators are dispatched before either answer arrives, so c2 is the current city by the
    // time c1's topics come back.
    await Promise.all([store.dispatch(getTopicsByCity('c1')), store.dispatch(getTopicsByCity('c2'))]);
    await collectionsSettled(store);
    expect(store.getState().topicReducer.cityId).toBe('c2');
    // The two requests are B and C from city c2. Had the answer for c1 been processed as well, its
    // A and B would have brought the count to four.
    expect(count(types(), 'GET_COLLECTIONS_BY_TOPIC_REQUEST')).toBe(2);
    expect([...store.getState().collectionReducer.loadedTopics].sort()).toEqual(['B', 'C']);
  });

  test('a topic without an id starts no collection read', async () => {
    const { store, types } = createRecordingStore();
    await store.dispatch(getTopicsByCity('c3'));
    expect(store.getState().topicReducer.topics).toEqual([expect.objectContaining({ id: '', title: 'No id' })]);
    // The count can be checked without a further wait, because collection requests are dispatched
    // before the topics' success, and so before the awaited dispatch resolves.
    expect(count(types(), 'GET_COLLECTIONS_BY_TOPIC_REQUEST')).toBe(0);
  });
});

test('a topic whose collections failed to load is read again and added then', async () => {
  // The first read fails and later ones go through to serverGet, so one installation serves both
  // the failure and the retry below.
  await installContentCloud({ httpGet: unreachableOnce(serverGet) });
  const logException = jest.spyOn(EventBase, 'logException');
  const { store, types } = createRecordingStore();
  // The creator turns the failure into an event and a log entry, and its promise still resolves. A
  // rejection would end the test at this await.
  await store.dispatch(getCollectionsByTopic('topic-hcm-noodles'));
  expect(types()).toContain('GET_COLLECTIONS_BY_TOPIC_FAILURE');
  expect(logException).toHaveBeenCalledWith('collection.action > getCollectonsByTopic', expect.any(Error));
  // The topic must not be marked as loaded after a failure. A topic that is already marked gets
  // nothing added from a repeated answer, so the retry below could not fill the list.
  expect(store.getState().collectionReducer.loadedTopics).toEqual([]);

  await store.dispatch(getCollectionsByTopic('topic-hcm-noodles'));
  expect(store.getState().collectionReducer.loadedTopics).toEqual(['topic-hcm-noodles']);
  expect(ids(store.getState().collectionReducer.collections).sort()).toEqual(['col-hcm-hu-tieu', 'col-hcm-pho']);
});

describe('over the demo content', () => {
  beforeEach(async () => {
    await installContentCloud();
  });

  test('a collection gets its restaurants; an id not in the list changes nothing', async () => {
    const { store } = createRecordingStore();
    // The collection has to be in the list before its restaurants are asked for, because the
    // answer is attached to the record held there.
    await store.dispatch(getCollectionsByTopic('topic-hcm-noodles'));
    await store.dispatch(getAttractionsOfCollection('col-hcm-pho', { latitude: 10.78, longitude: 106.7 }));
    const pho = store.getState().collectionReducer.collections.find((collection) => collection.id === 'col-hcm-pho');
    // Guards the loop below, which would pass without checking anything if the list were missing
    // or empty.
    expect(pho?.attractions?.length).toBeGreaterThan(0);
    for (const venue of pho?.attractions ?? []) {
      expect(venue.collection_ids).toContain('col-hcm-pho');
      expect(typeof venue.distance).toBe('number');
    }

    const before = store.getState().collectionReducer;
    await store.dispatch(getAttractionsOfCollection('col-hn-pho'));
    // toBe compares identity: the slice must be the very same object, not an equal copy.
    // col-hn-pho does not belong to the topic loaded above, so there is no record to attach the
    // answer to.
    expect(store.getState().collectionReducer).toBe(before);
  });

  test('each answer is kept with the centre its distances were measured from', async () => {
    const { store } = createRecordingStore();
    await store.dispatch(getCollectionsByTopic('topic-hcm-noodles'));
    // Looks the record up again on each call, since the store replaces records instead of changing
    // them. A record taken once would keep showing the first centre.
    const pho = () => store.getState().collectionReducer.collections.find((collection) => collection.id === 'col-hcm-pho');
    await store.dispatch(getAttractionsOfCollection('col-hcm-pho', { latitude: 10.78, longitude: 106.7 }));
    expect(pho()?.attractionsCenter).toBe('10.78,106.7');
    await store.dispatch(getAttractionsOfCollection('col-hcm-pho', null));
    // Without a centre the key is the empty string, and the new answer replaces the measured
    // venues with ones that have no distance. The key and the distances therefore change together.
    expect(pho()?.attractionsCenter).toBe('');
    expect(pho()?.attractions?.every((venue) => venue.distance === undefined)).toBe(true);
  });

  test('an answer from an earlier centre that arrives last is dropped; other collections are not held up', async () => {
    const { store } = createRecordingStore();
    await store.dispatch(getCollectionsByTopic('topic-hcm-noodles'));
    const find = (id: string) => store.getState().collectionReducer.collections.find((collection) => collection.id === id);
    // Each call adds its release when it is made: 0 is the far centre, 1 the near one and 2 the
    // other collection. The releases are used right after the dispatches, so the creator must
    // reach the service without waiting for anything first.
    const releases = holdCalls(AttractionService, 'getAttractionsOfCollection');
    const far = { latitude: 10.9, longitude: 106.9 };
    const near = { latitude: 10.78, longitude: 106.7 };
    const first = store.dispatch(getAttractionsOfCollection('col-hcm-pho', far));
    const second = store.dispatch(getAttractionsOfCollection('col-hcm-pho', near));
    const other = store.dispatch(getAttractionsOfCollection('col-hcm-hu-tieu', far));
    // The newer request is answered first, and awaiting it makes sure its result is stored before
    // the older answer is let through.
    releases[1]();
    await second;
    releases[0]();
    await first;
    releases[2]();
    await other;
    // The far answer came last and still did not replace the near one.
    expect(find('col-hcm-pho')?.attractionsCenter).toBe(centerKey(near));
    // This collection's request was made after both requests for col-hcm-pho and was answered
    // last, yet it lands. Which request is the newest is decided per collection, not across the
    // whole list.
    expect(find('col-hcm-hu-tieu')?.attractionsCenter).toBe(centerKey(far));
    // A dropped answer must still end its request. Otherwise the loading flag would stay up after
    // the last release.
    expect(store.getState().loadingReducer.GET_ATTRACTIONS_OF_COLLECTION).toBe(false);
  });

  test('genres are held in ascending order', async () => {
    const { store } = createRecordingStore();
    await store.dispatch(getGenres());
    expect(store.getState().genreReducer.genres.map((genre) => genre.order)).toEqual([1, 2, 3, 4]);
  });

  test('dishes are added once per restaurant, each restaurant’s after the one before', async () => {
    const { store, types } = createRecordingStore();
    // The two reads overlap, so neither can see the other's result when it starts. The duplicate
    // has to be caught when the second answer is stored.
    await Promise.all([store.dispatch(getDishesOfAttraction('hcm-pho-hoa')), store.dispatch(getDishesOfAttraction('hcm-pho-hoa'))]);
    await store.dispatch(getDishesOfAttraction('hcm-lunch-lady'));
    await store.dispatch(getDishesOfAttraction('hcm-chill-skybar'));
    await store.dispatch(getDishesOfAttraction('hcm-chill-skybar'));

    // Five dispatches give five successes (2 + 1 + 2), so a repeated read is carried out and
    // answered. Only its effect on the slice is left out.
    expect(count(types(), 'GET_DISHES_OF_ATTRACTION_SUCCESS')).toBe(5);
    const { dishes, loadedAttractions } = store.getState().dishReducer;
    // hcm-chill-skybar has no dishes but is still listed as loaded, which tells "has none" apart
    // from "not read yet".
    expect(loadedAttractions).toEqual(['hcm-pho-hoa', 'hcm-lunch-lady', 'hcm-chill-skybar']);
    // Three dishes, then two, then none, in the order the restaurants were read.
    expect(dishes.map((dish) => dish.attraction_id)).toEqual([
      'hcm-pho-hoa', 'hcm-pho-hoa', 'hcm-pho-hoa', 'hcm-lunch-lady', 'hcm-lunch-lady',
    ]);
  });
});

test('a failed dish read, then a successful one, adds the dishes once', async () => {
  await installContentCloud({ httpGet: unreachableOnce(serverGet) });
  const { store } = createRecordingStore();
  await store.dispatch(getDishesOfAttraction('hcm-lunch-lady'));
  // The failed restaurant is not listed as loaded, so the next read may still add its dishes.
  expect(store.getState().dishReducer).toEqual({ dishes: [], loadedAttractions: [] });
  await store.dispatch(getDishesOfAttraction('hcm-lunch-lady'));
  // A third read with the dishes already present: two ids must remain below, not four.
  await store.dispatch(getDishesOfAttraction('hcm-lunch-lady'));
  expect(ids(store.getState().dishReducer.dishes).sort()).toEqual(['dish-goi-cuon', 'dish-hu-tieu']);
});
