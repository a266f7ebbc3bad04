/*
 * Checks how the video thunks fill videoReducer: a list that grows page by page and a single video
 * for the detail screen. Both can be cleared while a request is still open, so much of the code is
 * about answers that arrive late, arrive twice or belong to a list or screen that has been left.
 * Held service calls fix the order of answers where it matters. After a stale answer the tests
 * also look at the loading flag, which has to go back to false.
 */
import { watchRequests } from '@/services/__tests__/restApi';

import { createRecordingStore } from '../../__tests__/recordingStore';
import { VideoService } from '@/services/VideoService';

import { clearLearnVideos, clearVideo, getLearnVideos, getVideoDetail } from '../video.action';
import { holdCalls } from './holdCalls';

afterEach(() => jest.restoreAllMocks());

const learnIds = (store: ReturnType<typeof createRecordingStore>['store']) =>
  store.getState().videoReducer.learnVideos.map((video) => video.id);
/**
 * Five ids, one full page at the limit the requests ask for; the sixth video makes up page two by
 * itself.
 */
const HCM_FIRST_PAGE = ['video-saigon-morning', 'video-coffee-trail', 'video-saigon-after-dark', 'video-cholon-lanterns', 'video-river-ferry'];
const HCM_VIDEOS = [...HCM_FIRST_PAGE, 'video-pho-morning'];

describe('Spotlight video pages', () => {
  test('pages append until an empty one ends the list; clearing starts over', async () => {
    const { store } = createRecordingStore();
    await store.dispatch(getLearnVideos('hcm'));
    expect(learnIds(store)).toEqual(HCM_FIRST_PAGE);
    await store.dispatch(getLearnVideos('hcm', 2));
    expect(learnIds(store)).toEqual(HCM_VIDEOS);
    // Page two holds one video out of a possible five, yet more are still expected: a short page
    // does not end the list, only an empty one does.
    expect(store.getState().videoReducer.hasVideoMore).toBe(true);

    await store.dispatch(getLearnVideos('hcm', 3));
    expect(learnIds(store)).toEqual(HCM_VIDEOS);
    expect(store.getState().videoReducer.hasVideoMore).toBe(false);

    store.dispatch(clearLearnVideos());
    // Clearing must also raise hasVideoMore again, or the new list would count as finished before
    // its first page.
    expect(store.getState().videoReducer).toMatchObject({ learnVideos: [], hasVideoMore: true });
    await store.dispatch(getLearnVideos('hcm'));
    expect(learnIds(store)).toEqual(HCM_FIRST_PAGE);
  });

  test('asks for learning videos five at a time, with the city only when one is given', async () => {
    const requests = watchRequests();
    const { store } = createRecordingStore();
    await store.dispatch(getLearnVideos('hcm', 3));
    await store.dispatch(getLearnVideos(''));
    // Drops the API key and keeps the remaining pairs in the order they were sent, which the
    // comparisons below depend on.
    const [withCity, withoutCity] = requests('/videos').map((query) => [...query.entries()].filter(([key]) => key !== 'apiKey'));
    expect(withCity).toEqual([['categories', '04'], ['city_id', 'hcm'], ['limit', '5'], ['page', '3']]);
    // An empty city leaves city_id out altogether instead of sending it blank, and the page
    // defaults to 1.
    expect(withoutCity).toEqual([['categories', '04'], ['limit', '5'], ['page', '1']]);
  });

  test('a page of a city the user has left does not land in the new city’s list', async () => {
    const { store } = createRecordingStore();
    // Deliberately not awaited: the list is cleared while this page is still on its way.
    const left = store.dispatch(getLearnVideos('hn'));
    store.dispatch(clearLearnVideos());
    await Promise.all([left, store.dispatch(getLearnVideos('hcm'))]);
    expect(learnIds(store)).toEqual(HCM_FIRST_PAGE);
  });

  // In the second row the user ends up in the city the old page belongs to, so comparing cities
  // would not be enough to recognise that page as stale.
  test.each([
    ['a refresh', ['hcm']],
    ['a city change and back', ['hn', 'hcm']],
  ])('a page asked for before %s never lands in the new list', async (_case, cities) => {
    const { store } = createRecordingStore();
    await store.dispatch(getLearnVideos('hcm'));
    // Set after page one has loaded, so release[0] belongs to the older request for page two.
    const release = holdCalls(VideoService, 'getVideos');
    const older = store.dispatch(getLearnVideos('hcm', 2));
    for (const city of cities) {
      store.dispatch(clearLearnVideos());
      const first = store.dispatch(getLearnVideos(city));
      // The list of releases grows with each call, so the last entry is the request just made; the
      // older one stays held at index 0.
      release[release.length - 1]();
      await first;
    }
    // If this page landed, 'video-pho-morning' would be added as a sixth id.
    release[0]();
    await older;
    expect(learnIds(store)).toEqual(HCM_FIRST_PAGE);
    expect(store.getState().videoReducer.hasVideoMore).toBe(true);
    expect(store.getState().loadingReducer.GET_LEARN_VIDEOS).toBe(false);
  });

  test('the same page answered twice is appended once', async () => {
    const { store } = createRecordingStore();
    // Both requests ask for page one and overlap; appending both answers would give ten ids
    // instead of five.
    await Promise.all([store.dispatch(getLearnVideos('hcm')), store.dispatch(getLearnVideos('hcm'))]);
    expect(learnIds(store)).toEqual(HCM_FIRST_PAGE);
  });
});

describe('the video screen’s video', () => {
  test('a detail replaces the video; clearing empties it', async () => {
    const { store } = createRecordingStore();
    await store.dispatch(getVideoDetail('video-hanoi-lake'));
    expect(store.getState().videoReducer.video).toMatchObject({ id: 'video-hanoi-lake', title: 'A Morning round Hoan Kiem' });
    store.dispatch(clearVideo());
    // A cleared video is {}, while null means that a request ended without finding one.
    expect(store.getState().videoReducer.video).toEqual({});
  });

  test('no id, or a failed read, sets the video to null without a failure', async () => {
    const { store, types } = createRecordingStore();
    await store.dispatch(getVideoDetail(''));
    expect(store.getState().videoReducer.video).toBeNull();
    // Sets the video back to {}, so the next null comes from the failed read and not from the
    // empty id before.
    store.dispatch(clearVideo());
    await store.dispatch(getVideoDetail('no-such-video'));
    expect(store.getState().videoReducer.video).toBeNull();
    expect(types().filter((type) => type.endsWith('_FAILURE'))).toEqual([]);
  });

  test('an answer that arrives after the screen cleared its video never lands', async () => {
    const { store } = createRecordingStore();
    const release = holdCalls(VideoService, 'getVideoDetail');
    const left = store.dispatch(getVideoDetail('video-hanoi-lake'));
    store.dispatch(clearVideo());
    release[0]();
    await left;
    expect(store.getState().videoReducer.video).toEqual({});
    // The answer is dropped, but its request must still count as finished.
    expect(store.getState().loadingReducer.GET_VIDEO_DETAIL).toBe(false);

    // The next screen's own request still lands.
    const next = store.dispatch(getVideoDetail('video-coffee-trail'));
    // The same hold catches this second call too. It shows that clearing outdates earlier requests
    // without blocking later ones.
    release[1]();
    await next;
    expect(store.getState().videoReducer.video).toMatchObject({ id: 'video-coffee-trail' });
  });

  test('the last video asked for wins', async () => {
    const { store } = createRecordingStore();
    await Promise.all([store.dispatch(getVideoDetail('video-hanoi-lake')), store.dispatch(getVideoDetail('video-coffee-trail'))]);
    expect(store.getState().videoReducer.video).toMatchObject({ id: 'video-coffee-trail' });
  });
});
