/*
 * Feeds the user slice one action at a time and compares the slice that comes back. After the
 * opening test, cases start from a joined user with two bookmarks, mostly through a helper that
 * wraps a payload in a service success of a given base type. They cover payloads that replace the
 * user, lay fields over it, change one bookmark or fill in the bookmark data. The last table holds
 * actions that must hand back the very same object.
 */
import { serviceFailure, serviceStart, serviceSuccess } from '../../ServiceActions';
import type { BaseType } from '../../ActionTypes';
import userReducer, { type UserState } from '../userReducer';

const initial: UserState = { user: { bookmarks: [] }, bookmarkData: {} };
/**
 * A bookmark key is the type and the id joined by an underscore: type story with id s1 gives
 * story_s1. The tests share this object, so a reducer that wrote into it would upset later cases.
 */
const joined: UserState = {
  user: { uid: 'u1', name: 'Linh', age: '31', gender: 'Female', bookmarks: ['story_s1', 'topic_t1'] },
  bookmarkData: { stories: [], attractions: [], topics: [], videos: [] },
};
const record = { uid: 'u2', email: 'an@example.com', bookmarks: ['video_v1'] };

const success = (type: BaseType, payload: unknown) => userReducer(joined, serviceSuccess(type, payload));

test('starts with the placeholder user and no bookmark data', () => {
  expect(userReducer(undefined, { type: '@@INIT' })).toEqual(initial);
});

describe.each<BaseType>(['GET_USER_BY_ID', 'USER_LOGIN', 'USER_SIGNUP', 'UPDATE_CURRENT_USER'])('%s success', (type) => {
  test('a record replaces the user and keeps the bookmark data', () => {
    expect(success(type, record)).toEqual({ ...joined, user: record });
  });

  test('no record starts the slice over', () => {
    // Comparing with the initial state means a null payload must empty the bookmark data too, not
    // just the user.
    expect(success(type, null)).toEqual(initial);
  });
});

describe.each<BaseType>(['UPDATE_USER_INFO', 'UPDATE_USER_AVATAR'])('%s success', (type) => {
  test('lays the fields over the user', () => {
    // The payload holds one field, so the name and the bookmarks survive only if the reducer
    // merges rather than replaces.
    expect(success(type, { travelStyle: 'SEE IT ALL' }).user).toEqual({ ...joined.user, travelStyle: 'SEE IT ALL' });
  });
});

describe('BOOKMARK success', () => {
  test.each([
    ['a new key with result true is added', { type: 'story', id: 's2', result: true }, ['story_s1', 'topic_t1', 'story_s2']],
    ['a present key with result true stays once', { type: 'story', id: 's1', result: true }, ['story_s1', 'topic_t1']],
    ['result false removes the key', { type: 'topic', id: 't1', result: false }, ['story_s1']],
    ['a missing result removes the key', { type: 'story', id: 's1' }, ['topic_t1']],
    ['removing an absent key changes nothing', { type: 'video', id: 'v9', result: false }, ['story_s1', 'topic_t1']],
  ])('%s', (_case, payload, bookmarks) => {
    const next = success('BOOKMARK', payload);
    expect(next.user).toEqual({ ...joined.user, bookmarks });
    // A bookmark change must pass the resolved data on as the same object; an equal copy would
    // fail here.
    expect(next.bookmarkData).toBe(joined.bookmarkData);
  });

  test('a new list is a new user record; the one before is left as it was', () => {
    const next = success('BOOKMARK', { type: 'story', id: 's2', result: true });
    expect(next.user).not.toBe(joined.user);
    expect(joined.user.bookmarks).toEqual(['story_s1', 'topic_t1']);
  });
});

test('GET_BOOKMARK_DATA success stores the resolved bookmarks', () => {
  const data = { stories: [{ type: 'story', id: 's1', bookmarked: true }], attractions: [], topics: [], videos: [] };
  expect(success('GET_BOOKMARK_DATA', data)).toEqual({ ...joined, bookmarkData: data });
});

test.each<[string, unknown]>([
  ['SUBMIT_NPS success', serviceSuccess('SUBMIT_NPS', true)],
  ['AUTH_STATE success', serviceSuccess('AUTH_STATE', record)],
  ['a request', serviceStart('GET_USER_BY_ID')],
  ['a failure', serviceFailure('USER_LOGIN', new Error('The password is invalid'))],
  ['a failure of an update', serviceFailure('UPDATE_USER_INFO', new Error('offline'))],
])('%s leaves the slice unchanged', (_case, action) => {
  expect(userReducer(joined, action as { type: string })).toBe(joined);
});
