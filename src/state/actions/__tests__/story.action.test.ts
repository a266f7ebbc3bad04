/*
 * Checks how opening, leaving and overlapping opens of a story shape the story slice, along with
 * listen logs and the listening history. Opening reads the detail first, and the stored detail
 * then starts a track read that the creator doesn't wait for, so tests wait for the track event
 * themselves. An answer for a story that is no longer the current one must not change what is
 * shown. Every test starts with newly installed content and a spy on the exception log.
 */
import { StoryService } from '@/services/StoryService';
import { installContentCloud, settle, until, type ContentCloud } from '@/services/__tests__/helpers/contentCloud';
import * as EventBase from '@/utils/EventBase';

import { createErrorMessageSelector, createLoadingSelector } from '../../StatusSelectors';
import { createRecordingStore } from '../../__tests__/recordingStore';
import { getStoriesListened, getStoryDetail, logEventListened } from '../story.action';
import { holdCalls } from './holdCalls';

const A = 'story-dong-khoi';
const B = 'story-pho-hoa';
const MISSING = 'no-such-story';

/**
 * Set again before each test, so a sign-in made through it in one test is not carried into the
 * next installation.
 */
let content: ContentCloud;
let logException: jest.SpyInstance;
beforeEach(async () => {
  content = await installContentCloud();
  logException = jest.spyOn(EventBase, 'logException');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the request the way a screen does, through the selectors. An error of '' means there is
 * none.
 */
const detailState = (store: ReturnType<typeof createRecordingStore>['store']) => ({
  loading: createLoadingSelector(['GET_STORY_DETAIL'])(store.getState()),
  error: createErrorMessageSelector(['GET_STORY_DETAIL'])(store.getState()),
});

test('opening a story: request, track request, detail, then the track in the story just stored', async () => {
  const { store, types } = createRecordingStore();
  await store.dispatch(getStoryDetail(A, { coords: { latitude: 10.7765, longitude: 106.703 } }));
  // getStoryDetail resolves once the detail is stored, so the track has to be waited for
  // separately.
  await until(() => types().includes('GET_TRACKS_SUCCESS'));
  // The track request is dispatched before the detail's success, but its answer comes after it.
  // That order matters, because the track is merged into the story already in the slice.
  expect(types()).toEqual(['GET_STORY_DETAIL_REQUEST', 'GET_TRACKS_REQUEST', 'GET_STORY_DETAIL_SUCCESS', 'GET_TRACKS_SUCCESS']);
  const { story } = store.getState().storyReducer;
  expect(story).toMatchObject({ id: A, distance: '0 km', author: 'Linh Tran' });
  expect(story?.tracks).toEqual([expect.objectContaining({ id: A, url: expect.stringContaining('/storage/stories/sounds/') })]);
  expect(detailState(store)).toEqual({ loading: false, error: '' });
});

test('leaving a story leaves a record with an empty track list and nothing else', async () => {
  const { store, payloads } = createRecordingStore();
  await store.dispatch(getStoryDetail(A));
  // A null id means leaving. It runs through the same steps as an open, with a detail and a track
  // read of its own.
  await store.dispatch(getStoryDetail(null, null));
  // One track answer belongs to A and the other to leaving. Checking after the first would miss
  // what the second does to the record.
  await until(() => payloads('GET_TRACKS_SUCCESS').length === 2);
  expect(store.getState().storyReducer.story).toEqual({ tracks: [] });
});

describe('overlapping opens', () => {
  // Each row gives the ids to open, the order in which their answers are released (as indexes into
  // the opens) and the expected result. In the first row [1, 0] lets B answer before A, so A's
  // late detail is dropped and B alone gets a track read.
  test.each<[string, (string | null)[], number[], { onShow: string | null; details: (string | null)[]; tracksFor: (string | null)[] }]>([
    ['B opened while A loads, A answers last', [A, B], [1, 0], { onShow: B, details: [B], tracksFor: [B] }],
    ['B opened while A loads, A answers first', [A, B], [0, 1], { onShow: B, details: [B], tracksFor: [B] }],
    ['A left while it loads', [A, null], [1, 0], { onShow: null, details: [null], tracksFor: [null] }],
    ['A opened twice', [A, A], [1, 0], { onShow: A, details: [A, A], tracksFor: [A, A] }],
  ])('%s', async (_name, opens, releaseOrder, expected) => {
    const release = holdCalls(StoryService, 'getStoryDetail');
    const tracks = jest.spyOn(StoryService, 'getTracks');
    const { store, payloads } = createRecordingStore();
    // Every open is dispatched before any answer is released, so the calls are held in the same
    // order as `opens` and one index serves both arrays.
    const done = opens.map((id) => store.dispatch(getStoryDetail(id)));
    for (const index of releaseOrder) {
      release[index]();
      // Waits until the released answer has been fully handled, so the order of the answers is
      // exactly the order of the row.
      await done[index];
    }
    await until(() => payloads('GET_TRACKS_SUCCESS').length === expected.tracksFor.length);
    const shown = payloads('GET_STORY_DETAIL_SUCCESS') as ({ id: string } | null)[];
    // For A opened twice both answers land: the older one is still for the story on show, so it is
    // not outdated. A detail of null stands for leaving.
    expect(shown.map((detail) => detail?.id ?? null)).toEqual(expected.details);
    // A dropped detail must not start a track read, so the calls to getTracks match the details
    // that landed.
    expect(tracks.mock.calls.map(([story]) => story?.id ?? null)).toEqual(expected.tracksFor);
    const { story } = store.getState().storyReducer;
    if (expected.onShow === null) expect(story).toEqual({ tracks: [] });
    else expect(story).toMatchObject({ id: expected.onShow, tracks: [expect.objectContaining({ id: expected.onShow })] });
    expect(detailState(store)).toEqual({ loading: false, error: '' });
  });

  test('a late track of A after B opened leaves B untouched', async () => {
    // Here the tracks are held and the details are not, so both opens below can be awaited.
    // Release 0 belongs to A and release 1 to B.
    const release = holdCalls(StoryService, 'getTracks');
    const { store, payloads } = createRecordingStore();
    await store.dispatch(getStoryDetail(A));
    await store.dispatch(getStoryDetail(B));
    release[1]();
    await until(() => payloads('GET_TRACKS_SUCCESS').length === 1);
    const withTrack = store.getState().storyReducer.story;
    expect(withTrack?.tracks?.[0].id).toBe(B);
    release[0]();
    // A's late track still produces a success event, unlike a late detail, which is dropped before
    // its event. It is the slice that ignores this track.
    await until(() => payloads('GET_TRACKS_SUCCESS').length === 2);
    // The same object as before A's track arrived, so the story shown was not even copied.
    expect(store.getState().storyReducer.story).toBe(withTrack);
  });
});

describe('a failed detail', () => {
  test('reaches the screen as a failure: error message, no story, no track', async () => {
    const { store, types } = createRecordingStore();
    // Opens a story that works first, so the null below shows that a failed open removes the
    // previous story and doesn't leave it on screen.
    await store.dispatch(getStoryDetail(A));
    await until(() => types().includes('GET_TRACKS_SUCCESS'));
    await store.dispatch(getStoryDetail(MISSING));
    // With the failure as the last event, no track request has followed the failed detail.
    expect(types().slice(-2)).toEqual(['GET_STORY_DETAIL_REQUEST', 'GET_STORY_DETAIL_FAILURE']);
    expect(store.getState().storyReducer.story).toBeNull();
    expect(detailState(store)).toEqual({ loading: false, error: 'Something went wrong' });
    // The one failure is logged three times, from the inside out: by the read itself, by the
    // service and by the creator. The order shows that each layer passes the error on after
    // logging it.
    expect(logException.mock.calls.map(([tag]) => tag)).toEqual([
      expect.stringContaining(`stories/${MISSING}`),
      'StoryService > getStoryDetail',
      'story.action > getStoryDetail',
    ]);
  });

  test('of a story already left is dropped without an error', async () => {
    const release = holdCalls(StoryService, 'getStoryDetail');
    const { store, types } = createRecordingStore();
    // holdCalls holds failures as well, so this lookup stays open until its release, even though
    // the story doesn't exist.
    const failing = store.dispatch(getStoryDetail(MISSING));
    const leaving = store.dispatch(getStoryDetail(null));
    // Leaving is completed first, so the failure that follows belongs to a story nobody is looking
    // at.
    release[1]();
    await leaving;
    release[0]();
    await failing;
    expect(types()).not.toContain('GET_STORY_DETAIL_FAILURE');
    // The dropped failure leaves no error message behind, but it still has to end the loading.
    expect(detailState(store)).toEqual({ loading: false, error: '' });
  });
});

test.each([
  ['signed in, written', true],
  ['signed out, not written', false],
])('a listen log changes no slice field (%s)', async (_name, signedIn) => {
  if (signedIn) await content.cloud.auth.signInAnonymously();
  const { store, payloads } = createRecordingStore();
  const before = store.getState().storyReducer;
  await store.dispatch(logEventListened(A, 0.5, 20));
  // The payload says whether the log was written. Being signed out is a success with false, not a
  // failure.
  expect(payloads('LOG_EVENT_LISTENED_SUCCESS')).toEqual([signedIn]);
  expect(store.getState().storyReducer).toBe(before);
});

describe('listening history', () => {
  test('the user’s history lands in the slice', async () => {
    const { user } = await content.cloud.auth.signInAnonymously();
    // Written through the service and not the store, so the slice below can have its history from
    // the read alone.
    await StoryService.logEventListened(A, 1, 30);
    await settle();
    const { store } = createRecordingStore();
    await store.dispatch(getStoriesListened(user.uid));
    expect(store.getState().storyReducer.storiesListened).toEqual([expect.objectContaining({ id: A, bookmarked: false })]);
  });

  test('a failed read keeps the last history and stores the error message', async () => {
    const { user } = await content.cloud.auth.signInAnonymously();
    await StoryService.logEventListened(A, 1, 30);
    await settle();
    const { store, types } = createRecordingStore();
    await store.dispatch(getStoriesListened(user.uid));
    // The first read leaves one entry, so there is something the failed read could wrongly clear.
    const kept = store.getState().storyReducer.storiesListened;
    // The id differs from that of the signed-in user, and the read fails.
    await store.dispatch(getStoriesListened('another-user'));
    expect(types().slice(-1)).toEqual(['GET_STORIES_LISTENED_FAILURE']);
    // The very same array, so neither the new request nor its failure resets the history.
    expect(store.getState().storyReducer.storiesListened).toBe(kept);
    // Checks that a message exists and leaves its wording open.
    expect(createErrorMessageSelector(['GET_STORIES_LISTENED'])(store.getState())).not.toBe('');
  });
});
