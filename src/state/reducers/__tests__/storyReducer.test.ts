/*
 * Checks the story slice in two parts: the single story on show with its tracks, and the lists of
 * nearby, paged and listened stories. Details and tracks arrive in separate actions, so the first
 * part mixes their order to show that tracks land only in the story they were asked for. The
 * second part covers sorting and duplicates, and the history that must go when the account
 * changes.
 */
import type { Story, StoryTrack } from '@/types/story';

import { ActionTypes } from '../../ActionTypes';
import { serviceFailure, serviceStart, serviceSuccess, type AnyAction } from '../../ServiceActions';
import storyReducer, { type StoryState } from '../storyReducer';

const track = (id: string): StoryTrack => ({ id, title: id, artist: 'Unknown', url: null, text: '' });
const story = (id: string, distance?: number): Story => ({ id, title: id, distance });

const run = (actions: AnyAction[], from?: StoryState): StoryState =>
  actions.reduce<StoryState>((state, action) => storyReducer(state, action), from ?? storyReducer(undefined, { type: '@@INIT' }));
const detail = (id: string | null) => serviceSuccess(ActionTypes.GET_STORY_DETAIL, id === null ? null : { id, title: id, tracks: [] });
/**
 * Passes undefined and null through as the payload's story, and wraps any other id in an object.
 * Unless tracks are given, there is one, named after the id.
 */
const tracksOf = (id: string | null | undefined, tracks = [track(String(id))]) =>
  serviceSuccess(ActionTypes.GET_TRACKS, { story: id === undefined ? undefined : id === null ? null : { id }, tracks });

describe('the story on show and its track', () => {
  // Tracks are accepted when the payload's story id equals that of the story on show, and having
  // no id on either side counts as equal. So an empty track list after closing gives an object
  // with only tracks, while tracks of a meet no open story and leave null.
  test.each<[string, AnyAction[], unknown]>([
    ['the track of the story on show lands in it', [detail('a'), tracksOf('a')], { id: 'a', title: 'a', tracks: [track('a')] }],
    ['a track of A after the switch to B leaves B', [detail('a'), detail('b'), tracksOf('a')], { id: 'b', title: 'b', tracks: [] }],
    ['the empty track of a closed story leaves only an empty track list', [detail('a'), detail(null), tracksOf(null, [])], { tracks: [] }],
    ['a track for a closed story while none is open is dropped', [detail(null), tracksOf('a')], null],
    ['no story at all and a track without a story', [tracksOf(undefined, [])], { tracks: [] }],
    ['a story by id replaces the story on show', [detail('a'), serviceSuccess(ActionTypes.GET_STORY_BY_ID, story('c'))], story('c')],
  ])('%s', (_name, actions, expected) => {
    expect(run(actions).story).toEqual(expected);
  });

  test('a failed detail leaves no story on show; other request phases change nothing', () => {
    const shown = run([detail('a')]);
    expect(run([serviceStart(ActionTypes.GET_STORY_DETAIL)], shown)).toBe(shown);
    expect(run([serviceFailure(ActionTypes.GET_TRACKS, new Error('x'))], shown)).toBe(shown);
    // Only a failed detail clears the story; the failed tracks above leave it on show.
    expect(run([serviceFailure(ActionTypes.GET_STORY_DETAIL, new Error('Something went wrong'))], shown).story).toBeNull();
  });

  test('a listen log changes nothing', () => {
    const shown = run([detail('a')]);
    expect(run([serviceSuccess(ActionTypes.LOG_EVENT_LISTENED, true), serviceSuccess(ActionTypes.LOG_EVENT_LISTENED, false)], shown)).toBe(shown);
  });
});

describe('story lists', () => {
  test('stories near a place stay sorted by distance, each story once', () => {
    // The three actions carry different shapes: a list of lists, a single story and a flat list.
    // All of them merge into the same nearby list.
    const state = run([
      serviceSuccess(ActionTypes.GET_STORIES_FROM_ATTRACIONS, [[story('far', 5), story('mid1', 2)], [story('near', 1), story('mid2', 2)]]),
      serviceSuccess(ActionTypes.GET_STORY_BY_ATTRACTION, story('near', 1)),
      serviceSuccess(ActionTypes.GET_STORY_BY_ATTRACTION, story('closest', 0.5)),
      serviceSuccess(ActionTypes.GET_STORIES_OF_ATTRACTION, [story('unknown')]),
    ]);
    // By distance this is 0.5, 1, 2, 2, 5. The second near is dropped, mid1 and mid2 tie and keep
    // their order of arrival, and the story without a distance goes last.
    expect(state.storiesNearBy.map((item) => item.id)).toEqual(['closest', 'near', 'mid1', 'mid2', 'far', 'unknown']);
    expect(run([serviceSuccess(ActionTypes.CLEAR_STORIES_NEARBY)], state).storiesNearBy).toEqual([]);
  });

  test('a story already near is not added again', () => {
    const state = run([serviceSuccess(ActionTypes.GET_STORY_BY_ATTRACTION, story('a', 1))]);
    // A duplicate must not even produce a new array, hence the check by reference.
    expect(run([serviceSuccess(ActionTypes.GET_STORY_BY_ATTRACTION, story('a', 1))], state)).toBe(state);
  });

  test('pages of stories, the history and the own track list', () => {
    const state = run([
      serviceSuccess(ActionTypes.GET_STORIES, [story('a')]),
      serviceSuccess(ActionTypes.GET_MORE_STORIES, [story('b')]),
      serviceSuccess(ActionTypes.GET_STORIES_LISTENED, [story('h')]),
      serviceSuccess(ActionTypes.GET_TRACKS_BY_ID, [track('t')]),
    ]);
    expect(state.stories.map((item) => item.id)).toEqual(['a', 'b']);
    expect(state.storiesListened.map((item) => item.id)).toEqual(['h']);
    expect(state.tracks).toEqual([track('t')]);
  });

  // The history belongs to one account, so this slice also listens to the user actions. It is
  // emptied whether the payload is a user or null.
  test.each([
    ['a sign-out', serviceSuccess(ActionTypes.UPDATE_CURRENT_USER, null)],
    ['an adopted account', serviceSuccess(ActionTypes.UPDATE_CURRENT_USER, { uid: 'g-1', bookmarks: [] })],
    ['an e-mail sign-in', serviceSuccess(ActionTypes.USER_LOGIN, { uid: 'e-1', bookmarks: [] })],
    ['an e-mail sign-up', serviceSuccess(ActionTypes.USER_SIGNUP, { uid: 'e-2', bookmarks: [] })],
  ])('%s leaves none of the previous account\'s history', (_, change) => {
    const state = run([serviceSuccess(ActionTypes.GET_STORIES_LISTENED, [story('h')]), change]);
    expect(state.storiesListened).toEqual([]);
  });

  test('a refused sign-in keeps the history of the account still signed in', () => {
    // Only the success of a sign-in changes the account, so its failure phase must leave the list
    // alone.
    const state = run([serviceSuccess(ActionTypes.GET_STORIES_LISTENED, [story('h')]), serviceFailure(ActionTypes.USER_LOGIN, new Error('wrong password'))]);
    expect(state.storiesListened.map((item) => item.id)).toEqual(['h']);
  });
});
