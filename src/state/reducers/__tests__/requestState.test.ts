/*
 * Follows request, success and failure actions through the loading and error slices and on into
 * the selectors that read them. Both slices derive their key from the text of the action type, by
 * cutting off the phase suffix, so the names of the base types are checked first. The same action
 * list is run through both reducers, which shows where they differ: a success ends loading but
 * leaves an old error in place.
 */
import { ActionTypes, BASE_TYPES } from '../../ActionTypes';
import { serviceFailure, serviceStart, serviceSuccess } from '../../ServiceActions';
import { createErrorMessageSelector, createLoadingSelector } from '../../StatusSelectors';
import type { AnyAction } from '../../ServiceActions';
import errorReducer, { type ErrorState } from '../errorReducer';
import loadingReducer, { type LoadingState } from '../loadingReducer';

function run(actions: AnyAction[]) {
  let loadingState: LoadingState = loadingReducer(undefined, { type: '@@INIT' });
  let errorState: ErrorState = errorReducer(undefined, { type: '@@INIT' });
  for (const action of actions) {
    loadingState = loadingReducer(loadingState, action);
    errorState = errorReducer(errorState, action);
  }
  // The keys are the slice names the status selectors look up, so the result can be handed to a
  // selector as if it were the store's state.
  return { loadingReducer: loadingState, errorReducer: errorState };
}

describe('action types', () => {
  test('there are 67 base types and each one is its own name', () => {
    expect(BASE_TYPES).toHaveLength(67);
    // The length alone would accept a name listed twice; the set would then hold only 66.
    expect(new Set(BASE_TYPES).size).toBe(67);
    for (const type of BASE_TYPES) expect(ActionTypes[type]).toBe(type);
  });

  test('the builders add the phase suffix and carry payload or error', () => {
    const error = new Error('x');
    expect(serviceStart(ActionTypes.GET_WORLD)).toEqual({ type: 'GET_WORLD_REQUEST' });
    expect(serviceSuccess(ActionTypes.GET_WORLD, [1])).toEqual({ type: 'GET_WORLD_SUCCESS', payload: [1] });
    expect(serviceFailure(ActionTypes.GET_WORLD, error)).toEqual({ type: 'GET_WORLD_FAILURE', error });
  });
});

describe('request state per base type', () => {
  const failure = (message?: string) =>
    serviceFailure(ActionTypes.GET_WORLD, message === undefined ? {} : new Error(message));

  // A new request resets the message to an empty text, and a success does not touch it. A failure
  // whose error has no message stores undefined.
  test.each<[string, AnyAction[], boolean | undefined, string | undefined]>([
    ['request', [serviceStart('GET_WORLD')], true, ''],
    ['request then success', [serviceStart('GET_WORLD'), serviceSuccess('GET_WORLD', [])], false, ''],
    ['request then failure', [serviceStart('GET_WORLD'), failure('Something went wrong')], false, 'Something went wrong'],
    ['failure then a new request', [failure('Something went wrong'), serviceStart('GET_WORLD')], true, ''],
    ['failure without a message', [serviceStart('GET_WORLD'), failure()], false, undefined],
    ['a success does not clear an earlier failure', [failure('boom'), serviceSuccess('GET_WORLD')], false, 'boom'],
  ])('%s', (_name, actions, loading, message) => {
    const state = run(actions);
    expect(state.loadingReducer.GET_WORLD).toBe(loading);
    expect(state.errorReducer.GET_WORLD).toBe(message);
  });

  test('a success-only action adds a false loading entry and no error entry', () => {
    const state = run([serviceSuccess(ActionTypes.CLEAR_HOTEL)]);
    // The maps hold only types that have been seen, so a missing key has to be read as not
    // loading.
    expect(state.loadingReducer).toEqual({ CLEAR_HOTEL: false });
    expect(state.errorReducer).toEqual({});
  });

  test.each(['persist/REHYDRATE', 'persist/PERSIST', 'GET_WORLD', 'SOMETHING_ELSE'])(
    'an action type without a phase (%s) leaves both maps as the same objects',
    (type) => {
      // A request runs first so that both maps have an entry that could be lost or copied.
      const before = run([serviceStart('GET_WORLD')]);
      expect(loadingReducer(before.loadingReducer, { type })).toBe(before.loadingReducer);
      expect(errorReducer(before.errorReducer, { type })).toBe(before.errorReducer);
    },
  );

  test('the phase is the last known word and the base is everything before it', () => {
    const action = { type: 'A_REQUEST_B_SUCCESS' };
    expect(loadingReducer({}, action)).toEqual({ A_REQUEST_B: false });
    // The error slice knows no SUCCESS, so it reads a request of A.
    expect(errorReducer({ A: 'old' }, action)).toEqual({ A: '' });
  });
});

describe('status selectors', () => {
  // Leaves GET_WORLD loading, GET_MY_LOCATION finished, GET_CATEGORIES failed with a message and
  // GET_GENRES failed without one.
  const state = run([
    serviceStart('GET_WORLD'),
    serviceStart('GET_MY_LOCATION'),
    serviceSuccess('GET_MY_LOCATION'),
    serviceStart('GET_CATEGORIES'),
    serviceFailure('GET_CATEGORIES', new Error('no categories')),
    serviceStart('GET_GENRES'),
    serviceFailure('GET_GENRES', {}),
  ]);

  // One running type is enough for true. Types never requested, and an empty list, give false.
  test.each<[string[], boolean]>([
    [[], false],
    [['GET_WORLD', 'GET_MY_LOCATION'], true],
    [['GET_MY_LOCATION'], false],
    [['GET_STORIES', 'GET_TODAY_TIMELINE_BY_CITY'], false],
  ])('loading over %j is %s', (types, expected) => {
    expect(createLoadingSelector(types)(state)).toBe(expected);
  });

  // Types without a usable message are passed over: GET_WORLD holds an empty text and GET_GENRES
  // undefined, so both pairs yield the message of GET_CATEGORIES. When no type has one, the result
  // is an empty text and not undefined.
  test.each<[string[], string]>([
    [['GET_WORLD', 'GET_CATEGORIES'], 'no categories'],
    [['GET_GENRES', 'GET_CATEGORIES'], 'no categories'],
    [['GET_GENRES'], ''],
    [['GET_STORIES', 'GET_TODAY_TIMELINE_BY_CITY'], ''],
    [[], ''],
  ])('error message over %j is %j', (types, expected) => {
    expect(createErrorMessageSelector(types)(state)).toBe(expected);
  });
});
