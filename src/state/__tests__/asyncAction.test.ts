/*
 * Follows one asynchronous request through a real store: a request action, then a success or a
 * failure, with the completion resolving either way. Each test dispatches creators into fresh
 * recording stores and compares the recorded actions, in order, with the slices they leave behind.
 * The second group overlaps requests whose answers sit in deferred promises, so the test decides
 * which ends first. There an answer overtaken by a newer key must change no data, yet must still
 * end its own loading flag.
 */
import * as EventBase from '@/utils/EventBase';

import { ActionTypes, type BaseType } from '../ActionTypes';
import { asyncAction, type LatestRequest } from '../asyncAction';
import { createErrorMessageSelector, createLoadingSelector } from '../StatusSelectors';
import { deferred } from './deferred';
import { createRecordingStore } from './recordingStore';

const tag = 'world.action > getWorld';
let logException: jest.SpyInstance;

beforeEach(() => {
  // A spy without a replacement still calls through, so logging runs as before and the tests only
  // read its calls. Renewing it around each test keeps call counts from adding up.
  logException = jest.spyOn(EventBase, 'logException');
});
afterEach(() => logException.mockRestore());

describe('asyncAction', () => {
  test('a success sends request then success with the mapped payload', async () => {
    const { store, actions } = createRecordingStore();
    const completion = store.dispatch(
      asyncAction({
        type: ActionTypes.GET_WORLD,
        tag,
        call: async () => ['VN'],
        payload: (world) => ({ world, extra: 1 }),
      }),
    );
    // The completion carries no value: a caller that needs the answer has to read it from the
    // state.
    await expect(completion).resolves.toBeUndefined();
    expect(actions).toEqual([
      { type: 'GET_WORLD_REQUEST' },
      { type: 'GET_WORLD_SUCCESS', payload: { world: ['VN'], extra: 1 } },
    ]);
    // The flag is stored under the base type, without the _REQUEST or _SUCCESS ending, and stays
    // in the slice as false once the request has ended.
    expect(store.getState().loadingReducer.GET_WORLD).toBe(false);
    expect(store.getState().errorReducer.GET_WORLD).toBe('');
    expect(logException).not.toHaveBeenCalled();
  });

  test('a failing call is logged under the tag, sent as failure, and the completion resolves', async () => {
    const { store, actions } = createRecordingStore();
    const error = new Error('Something went wrong');
    // The rejection must not escape through dispatch. Callers may therefore await the completion
    // without a catch, but have to look at the error slice to learn of a failure.
    await expect(
      store.dispatch(asyncAction({ type: ActionTypes.GET_WORLD, tag, call: () => Promise.reject(error) })),
    ).resolves.toBeUndefined();
    expect(actions).toEqual([{ type: 'GET_WORLD_REQUEST' }, { type: 'GET_WORLD_FAILURE', error }]);
    expect(logException).toHaveBeenCalledWith(tag, error);
    // The action carries the Error object itself, while the state yields only its message, which
    // is the text a screen can show.
    expect(createErrorMessageSelector(['GET_WORLD'])(store.getState())).toBe('Something went wrong');
    expect(createLoadingSelector(['GET_WORLD'])(store.getState())).toBe(false);
  });

  test('a slice that throws on the success is a failure, and nothing of that success is kept', async () => {
    const sliceError = new Error('cannot take it');
    // The real reducer runs first and its result is then thrown away. Redux replaces the state
    // only when the root reducer returns, so no slice keeps its part of the success, not even
    // those that handled it without trouble.
    const { store, types } = createRecordingStore((reducer) => (state, action) => {
      const next = reducer(state, action);
      if (action.type === 'GET_WORLD_SUCCESS') throw sliceError;
      return next;
    });
    // Taken before the request, so the identity check at the end also shows that neither the
    // request nor the failure action touched the world slice.
    const before = store.getState();
    await store.dispatch(asyncAction({ type: ActionTypes.GET_WORLD, tag, call: async () => ['VN'] }));
    // The success is listed although it failed, because the recorder notes an action before
    // passing it on to the reducer.
    expect(types()).toEqual(['GET_WORLD_REQUEST', 'GET_WORLD_SUCCESS', 'GET_WORLD_FAILURE']);
    expect(logException).toHaveBeenCalledWith(tag, sliceError);
    expect(store.getState().errorReducer.GET_WORLD).toBe('cannot take it');
    expect(store.getState().worldReducer).toBe(before.worldReducer);
  });

  test('beforeSuccess runs before the success action and its failure is the request failure', async () => {
    const { store, types } = createRecordingStore();
    const seen: string[] = [];
    await store.dispatch(
      asyncAction({
        type: ActionTypes.GET_STORY_DETAIL,
        tag: 'story.action > getStoryDetail',
        call: async () => ({ id: 's1' }),
        // Notes the actions recorded at the moment the hook runs. The entry
        // "s1:GET_STORY_DETAIL_REQUEST" proves that the answer was already there while no success
        // had been sent.
        beforeSuccess: (story) => seen.push(`${story.id}:${types().join(',')}`),
      }),
    );
    expect(seen).toEqual(['s1:GET_STORY_DETAIL_REQUEST']);

    await store.dispatch(
      asyncAction({
        type: ActionTypes.GET_HOTEL_BY_CODE,
        tag: 'hotel.action > getHotelByCode',
        call: async () => ({}),
        // A throw here has to replace the success, not follow it: had the success gone out first,
        // the slices would hold data of a request that is then reported as failed.
        beforeSuccess: () => {
          throw new Error('follow-up failed');
        },
      }),
    );
    // Only the last two count, since the store already holds the request and success of the story
    // dispatched above.
    expect(types().slice(-2)).toEqual(['GET_HOTEL_BY_CODE_REQUEST', 'GET_HOTEL_BY_CODE_FAILURE']);
  });

  test('a slice that also throws on the failure still lets the completion resolve', async () => {
    const { store } = createRecordingStore((reducer) => (state, action) => {
      // The request action is let through so that the run reaches its end. After that both
      // possible endings throw: first the success, then the failure sent in its place.
      if (action.type.startsWith('GET_WORLD_') && action.type !== 'GET_WORLD_REQUEST') throw new Error('broken');
      return reducer(state, action);
    });
    await expect(
      store.dispatch(asyncAction({ type: ActionTypes.GET_WORLD, tag, call: async () => [] })),
    ).resolves.toBeUndefined();
    // One entry for the error of the success and one for the error of the failure, so the second
    // is not lost although no action can report it.
    expect(logException).toHaveBeenCalledTimes(2);
  });
});

describe('stale answers', () => {
  type Outcome = 'resolve' | 'reject';
  // One ending of a held request. The order of the steps is the order in which requests end; the
  // order in which they start is fixed, older before newer.
  interface Step {
    request: 'older' | 'newer';
    outcome: Outcome;
  }

  // Two overlapping requests on one channel with different keys: the older must never
  // land after the newer has started, whichever ends first and however.
  const cases: [string, Step[], { success: string[]; error: string; loadingBetween: boolean }][] = [
    ['newer ends first, older resolves later', [
      { request: 'newer', outcome: 'resolve' },
      { request: 'older', outcome: 'resolve' },
    ], { success: ['newer'], error: '', loadingBetween: false }],
    ['older resolves first, newer later', [
      { request: 'older', outcome: 'resolve' },
      { request: 'newer', outcome: 'resolve' },
    ], { success: ['newer'], error: '', loadingBetween: true }],
    ['older fails after the newer succeeded', [
      { request: 'newer', outcome: 'resolve' },
      { request: 'older', outcome: 'reject' },
    ], { success: ['newer'], error: '', loadingBetween: false }],
    ['older fails while the newer still runs', [
      { request: 'older', outcome: 'reject' },
      { request: 'newer', outcome: 'resolve' },
    ], { success: ['newer'], error: '', loadingBetween: true }],
    ['newer fails, older resolves later', [
      { request: 'newer', outcome: 'reject' },
      { request: 'older', outcome: 'resolve' },
    ], { success: [], error: 'newer failed', loadingBetween: false }],
    ['older resolves first, newer fails', [
      { request: 'older', outcome: 'resolve' },
      { request: 'newer', outcome: 'reject' },
    ], { success: [], error: 'newer failed', loadingBetween: true }],
  ];

  test.each(cases)('%s', async (_name, steps, expected) => {
    const { store, actions, payloads } = createRecordingStore();
    // Both promises exist before either request starts, because the call looks its own up by name
    // as soon as it runs.
    const pending = { older: deferred<string>(), newer: deferred<string>() };
    // Both requests share the channel and differ in key, as when a search text grows from "ab" to
    // "abc". That difference is what lets the second overtake the first.
    const start = (request: 'older' | 'newer', key: string) =>
      store.dispatch(
        asyncAction({
          type: ActionTypes.SEARCH_IN_CITY,
          tag: 'search.action > onSearchInCity',
          call: () => pending[request].promise,
          latest: { channel: 'search', key },
        }),
      );
    // Starting the newer one is what makes the older one stale, so both must be under way before
    // the first step settles anything.
    const completions = [start('older', 'ab'), start('newer', 'abc')];
    const finish = async ({ request, outcome }: Step) => {
      // Each request answers with its own name, so the recorded payloads tell whose answer landed.
      // A rejection does the same through its message, for example "newer failed".
      if (outcome === 'resolve') pending[request].resolve(request);
      else pending[request].reject(new Error(`${request} failed`));
      // Settling a promise only queues its continuations. setImmediate fires after those queued
      // microtasks have run, so the actions of this ending are in the store before the next
      // expectation reads it.
      await new Promise((resolve) => setImmediate(resolve));
    };

    await finish(steps[0]);
    // When the older one ends first, the flag must stay true: both share one type, and the newer
    // request is still running. When the newer one ends first, the flag falls at once and does not
    // wait for the older.
    expect(createLoadingSelector(['SEARCH_IN_CITY'])(store.getState())).toBe(expected.loadingBetween);
    await finish(steps[1]);
    // Also requires the completion of the overtaken request to settle. If a dropped answer left it
    // open, the test would hang here until its timeout.
    await Promise.all(completions);

    expect(payloads('SEARCH_IN_CITY_SUCCESS')).toEqual(expected.success);
    // Counts failures because a dropped rejection must leave no action at all. In "older fails
    // after the newer succeeded" the expected count is 0, although one call did reject.
    expect(actions.filter((a) => a.type === 'SEARCH_IN_CITY_FAILURE')).toHaveLength(expected.error ? 1 : 0);
    expect(createErrorMessageSelector(['SEARCH_IN_CITY'])(store.getState())).toBe(expected.error);
    expect(createLoadingSelector(['SEARCH_IN_CITY'])(store.getState())).toBe(false);
  });

  test('requests with the same key all apply (pages of one list)', async () => {
    const { store, payloads } = createRecordingStore();
    // Both pages carry the key "city-1", so the second does not overtake the first. The call
    // answers with the page number, which makes the payloads show which pages landed.
    const page = (n: number) =>
      asyncAction({
        type: ActionTypes.GET_LEARN_ATTRACTIONS,
        tag: 'attraction.action > getLearnAttractions',
        call: async () => n,
        latest: { key: 'city-1' },
      });
    // Both are dispatched before either is awaited, so they really overlap; awaiting them in turn
    // would prove nothing about staleness.
    await Promise.all([store.dispatch(page(1)), store.dispatch(page(2))]);
    expect(payloads('GET_LEARN_ATTRACTIONS_SUCCESS')).toEqual([1, 2]);
  });

  test('a stale answer of one type ends its own loading flag when the newer request is of another type', async () => {
    const { store, types } = createRecordingStore();
    const older = deferred<string>();
    const newer = deferred<string>();
    // The type varies while the channel stays the same: staleness is decided by channel and key,
    // the loading flag is kept by type.
    const search = (type: BaseType, promise: Promise<string>, latest: LatestRequest) =>
      store.dispatch(asyncAction({ type, tag: 'search.action > search', call: () => promise, latest }));
    const done = [
      search(ActionTypes.SEARCH_IN_CITY, older.promise, { channel: 'search', key: 'a' }),
      search(ActionTypes.SEARCH_WITH_HOTEL_FILTER, newer.promise, { channel: 'search', key: 'ab' }),
    ];
    older.resolve('old');
    await done[0];
    const loading = store.getState().loadingReducer;
    // The newer request will only ever clear the flag of its own type, so the stale one has to
    // clear this flag itself. Otherwise SEARCH_IN_CITY would look busy for good.
    expect(loading.SEARCH_IN_CITY).toBe(false);
    expect(loading.SEARCH_WITH_HOTEL_FILTER).toBe(true);
    newer.resolve('new');
    await done[1];
    expect(types()).not.toContain('SEARCH_IN_CITY_SUCCESS');
    expect(types()).toContain('SEARCH_WITH_HOTEL_FILTER_SUCCESS');
  });

  test('a stale answer starts no follow-up creator', async () => {
    const { store } = createRecordingStore();
    const older = deferred<string>();
    const followUps: string[] = [];
    // Without a channel in the options, requests of this one type still overtake each other by
    // key, here the story id.
    const detail = (id: string, promise: Promise<string>) =>
      store.dispatch(
        asyncAction({
          type: ActionTypes.GET_STORY_DETAIL,
          tag: 'story.action > getStoryDetail',
          call: () => promise,
          beforeSuccess: (story) => followUps.push(story),
          latest: { key: id },
        }),
      );
    const first = detail('s1', older.promise);
    // The second story starts and ends completely while the first is held, so the first is already
    // stale when its answer comes.
    await detail('s2', Promise.resolve('s2'));
    older.resolve('s1');
    await first;
    // The follow-up is skipped together with the success; otherwise a story already left would set
    // off further work.
    expect(followUps).toEqual(['s2']);
  });

  test('two stores do not see each other’s requests', async () => {
    const one = createRecordingStore();
    const two = createRecordingStore();
    const slow = deferred<string>();
    // The type is the same and the keys differ, so within one store "v2" would overtake "v1". Here
    // they go to different stores, and "v1" must still land.
    const request = (key: string, promise: Promise<string>) =>
      asyncAction({ type: ActionTypes.GET_VIDEO_DETAIL, tag: 'video.action > getVideoDetail', call: () => promise, latest: { key } });
    const first = one.store.dispatch(request('v1', slow.promise));
    await two.store.dispatch(request('v2', Promise.resolve('v2')));
    slow.resolve('v1');
    await first;
    expect(one.types()).toContain('GET_VIDEO_DETAIL_SUCCESS');
  });
});
