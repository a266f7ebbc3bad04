/*
 * Runs the application's own store against device storage, with the clock under the test's
 * control. Each launch waits until the persisted state is restored; a second launch in one test
 * plays the restart, since both read the same storage. The first group pins which slices exist,
 * which one is written to the device and what comes back. The second builds a story with a real
 * server time and document snapshot, and checks what the serializable check accepts and what it
 * reports.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import type { Cloud, Timestamp } from '@/platform/cloud';
import { createLocalCloud } from '@/platform/cloud/local';
import { fixtureHttp } from '@/platform/cloud/local/fixtureHttp';

import { ActionTypes } from '../ActionTypes';
import { asyncAction } from '../asyncAction';
import { serviceStart, serviceSuccess } from '../ServiceActions';
import { configureStore } from '../store';

/**
 * Subscribes first and then checks once by hand. If the restore had already finished, no further
 * notice might come and the promise would stay open.
 */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/**
 * The clock is fixed before the store is built, because the hotel slice takes its starting
 * expiredTime from it: a launch at 1000 on an empty device gives expiredTime 1000.
 */
async function launch(now: number) {
  jest.spyOn(Date, 'now').mockReturnValue(now);
  const app = configureStore();
  await restored(app.persistor);
  return app;
}

/**
 * The stored text is encoded twice: an object whose values are themselves JSON strings, one for
 * each kept slice. Hence the second parse for each entry; an empty device yields an empty object.
 */
async function stored(): Promise<Record<string, unknown>> {
  const text = await AsyncStorage.getItem('root');
  const record = JSON.parse(text ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, JSON.parse(value)]));
}

beforeEach(async () => {
  // Storage outlives the stores, so a slice written by one test would otherwise be restored in the
  // next.
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('the application store', () => {
  test('holds every slice under its root key, in order', async () => {
    const { store } = await launch(1000);
    // The _persist entry is added by the persistence layer and is no slice. Comparing arrays also
    // fixes the order of the keys.
    expect(Object.keys(store.getState()).filter((key) => key !== '_persist')).toEqual([
      'loadingReducer', 'errorReducer', 'storyReducer', 'userReducer', 'cityReducer', 'worldReducer',
      'attractionReducer', 'videoReducer', 'categoryReducer', 'searchReducer', 'collectionReducer',
      'topicReducer', 'dishReducer', 'hotelReducer', 'genreReducer', 'weatherReducer', 'todayReducer', 'requestReducer',
    ]);
    expect(store.getState().userReducer).toEqual({ user: { bookmarks: [] }, bookmarkData: {} });
  });

  test("the persistence layer's purge returns the user slice to its start and leaves the hotel slice", async () => {
    const { store, persistor } = await launch(1000);
    store.dispatch(serviceSuccess(ActionTypes.UPDATE_CURRENT_USER, { uid: 'u1', name: 'Linh', bookmarks: ['story_s1'] }));
    store.dispatch(serviceSuccess(ActionTypes.GET_HOTEL_BY_CODE, { id: 'h1', code: 'SGN' }));
    // Kept by reference, so the later toBe shows the purge did not even rebuild an equal hotel
    // slice.
    const hotel = store.getState().hotelReducer;
    expect(store.getState().userReducer.user.uid).toBe('u1');
    // Finishes the pending writes first, so that none of them is still queued when the purge
    // removes the stored record.
    await persistor.flush();

    await persistor.purge();
    expect(store.getState().userReducer).toEqual({ user: { bookmarks: [] }, bookmarkData: {} });
    expect(store.getState().hotelReducer).toBe(hotel);
    // No late write of this store reaches the next test's device.
    persistor.pause();
  });

  test('a fresh install starts with no hotel, active from the launch time', async () => {
    const { store } = await launch(1_700_000_000_000);
    expect(store.getState().hotelReducer).toEqual({ hotel: {}, expiredTime: 1_700_000_000_000 });
  });

  test('dispatch runs an asynchronous creator and returns its completion', async () => {
    const { store } = await launch(1000);
    await store.dispatch(asyncAction({ type: ActionTypes.GET_WORLD, tag: 'world.action > getWorld', call: async () => [] }));
    expect(store.getState().loadingReducer).toEqual({ GET_WORLD: false });
  });

  test('only the hotel slice is written, under the device key "root" exactly', async () => {
    const { store, persistor } = await launch(1000);
    store.dispatch(serviceStart(ActionTypes.GET_WORLD));
    // Writes are spread over time after a change; flush forces them out so that storage can be
    // read now.
    await persistor.flush();
    expect(await AsyncStorage.getAllKeys()).toEqual(['root']);
    const record = await stored();
    expect(Object.keys(record).sort()).toEqual(['_persist', 'hotelReducer']);
    expect(record.hotelReducer).toEqual({ hotel: {}, expiredTime: 1000 });
  });

  test('a restart restores the kept hotel slice as a whole and nothing else', async () => {
    const hotel = { id: 'h1', code: 'ABC12', name: 'Riverside', competitors: ['a9'] };
    // Lays down the record as an earlier run would have left it, in the same double encoding that
    // the helper above undoes.
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({
        hotelReducer: JSON.stringify({ hotel, expiredTime: 5000 }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const first = await launch(9000);
    // The stored 5000 wins over the launch time 9000: the restored slice replaces the starting one
    // and is not merged with a new expiry.
    expect(first.store.getState().hotelReducer).toEqual({ hotel, expiredTime: 5000 });

    // Starts a request that never ends, so the loading flag is true when this run is left behind.
    first.store.dispatch(serviceStart(ActionTypes.GET_HOTEL_BY_CODE));
    await first.persistor.flush();

    const second = await launch(20_000);
    const state = second.store.getState();
    expect(state.hotelReducer).toEqual({ hotel, expiredTime: 5000 });
    // A request in flight when the app stopped is not loading after the restart.
    expect(state.loadingReducer).toEqual({});
    expect(state.errorReducer).toEqual({});
    expect(state.worldReducer).toEqual({ world: [], myLocation: null, myCity: null, cityInFilter: null });
  });
});

describe('the serializable check', () => {
  let cloud: Cloud;
  let consoleError: jest.SpyInstance;

  beforeEach(async () => {
    // The story comes from a fixture, so the snapshot used below is a real document read without
    // any network.
    cloud = await createLocalCloud({ httpGet: fixtureHttp({ content: { story_v2: { s1: { title: 'Ben Thanh Market' } } } }), passwordCost: 4 });
    // The check reports through console.error. Replacing it keeps the output quiet and makes the
    // reports readable as calls.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  /** A history entry as the story service builds it: the story's snapshot and the server time of the listen. */
  async function listenedStory() {
    const { user } = await cloud.auth.signInAnonymously();
    const log = cloud.firestore.doc(`user_logs/${user.uid}/listened/s1`);
    // serverTimestamp() is only a placeholder for the write. The real time exists once the
    // document is stored, which is why the entry is read back on the next line.
    await log.set({ duration: 30, rate: 0.5, timestamp: cloud.firestore.serverTimestamp() });
    const timestamp = (await log.get()).data()?.timestamp as Timestamp;
    const doc = await cloud.firestore.doc('story_v2/s1').get();
    // The snapshot object itself goes into the story beside its spread fields, so the payload
    // holds two values that are not plain data: doc and timestamp.
    return { doc, id: 's1', ...doc.data(), bookmarked: false, timestamp };
  }

  test('takes server times and document snapshots in payloads and state without a word', async () => {
    const { store } = await launch(1000);
    const story = await listenedStory();
    store.dispatch(serviceSuccess(ActionTypes.GET_STORIES_LISTENED, [story]));
    // The cloud moves on (a write, a read) while the state holds its snapshot.
    await cloud.firestore.doc(`user_logs/${cloud.auth.currentUser!.uid}/listened/s2`).set({ duration: 5, rate: 0.1, timestamp: cloud.firestore.serverTimestamp() });
    store.dispatch(serviceSuccess(ActionTypes.GET_STORIES, [story]));
    expect(store.getState().storyReducer.storiesListened).toEqual([story]);
    expect(consoleError).not.toHaveBeenCalled();
  });

  test.each([
    ['a function', () => undefined],
    ['a class instance beside a timestamp', new (class Player {})()],
  ])('still tells of %s in a payload', async (_case, value) => {
    const { store } = await launch(1000);
    const story = await listenedStory();
    store.dispatch(serviceSuccess(ActionTypes.GET_STORIES, [{ ...story, value }]));
    // Pulls the path out of each warning. A warning of another form gives undefined and so fails
    // the comparison.
    const paths = consoleError.mock.calls.map(([message]) => /non-serializable .* path: `([^`]*)`/.exec(String(message))?.[1]);
    // One report for the action and one for the state it produced. The index 0 is the only story
    // in the list; the absence of doc and timestamp shows that the exception covers those values
    // and not the whole story around them.
    expect(paths).toEqual(['payload.0.value', 'storyReducer.stories.0.value']);
  });
});
