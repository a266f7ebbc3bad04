// The story screens when their load goes wrong: the server cannot be reached (the failure
// with "Try Again", and the story once it is back), a request that hangs (the way out stays,
// and leaving abandons the load), a related story whose fix ends after the screen has gone,
// and how a screen tells its own request's outcome from another's.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import type { ComponentType } from 'react';

import type { Cloud } from '@/platform/cloud';
import { installContentCloud } from '@/services/__tests__/helpers/contentCloud';
import { createRecordingStore } from '@/state/__tests__/recordingStore';
import { getStoryDetail } from '@/state/actions/story.action';

import StoryListenV2 from '../StoryListenV2';
import StoryRead from '../StoryRead';
import StoryUnoriginal from '../StoryUnoriginal';
import { STORY_STATES } from '../load/storyStates';
import { renderStoryScreen } from './helpers/renderStoryScreen';

const STORY = 'story-ben-thanh';
const TITLE = 'Chợ Bến Thành';
const RELATED = 'story-chill-skybar';
// The list record a story screen is opened with: its title and first part, no track.
const RECORD = { id: STORY, title: TITLE, parts: [{ title: TITLE, sound: 'ben-thanh.mp3' }] };

let cloud: Cloud;
/**
 * Taken while the module loads, before a test puts a spy in its place. The mock implementations
 * below pass requests on through it; calling `globalThis.fetch` there would call the spy again
 * without end.
 */
const realFetch = globalThis.fetch;
/**
 * With no id it matches a request for whichever story; with `story-ben-thanh` the path must
 * contain `/stories/story-ben-thanh`. The input must be an absolute address, because `new URL`
 * throws on a relative one.
 */
const isStoryRequest = (input: unknown, id = '') => new URL(String(input)).pathname.includes(`/stories/${id}`);

/** Story requests fail as a browser's do with the server out of reach, until `back()`. */
function serverUnreachable() {
  // Read afresh on each request, so `back()` changes the outcome of later requests while the same
  // spy stays in place. Requests already rejected stay rejected.
  let down = true;
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) =>
    down && isStoryRequest(input) ? Promise.reject(new TypeError('Failed to fetch')) : realFetch(input, init),
  );
  return { spy, back: () => (down = false) };
}

/** Story requests that never answer until released; the rest go to the server. */
function storyRequestsHang() {
  // One entry for each story request caught, in the order they were made. The real request is sent
  // when its entry is called, so until then the server has not been asked.
  const held: (() => void)[] = [];
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    if (!isStoryRequest(input)) return realFetch(input, init);
    return new Promise((resolve, reject) => held.push(() => realFetch(input, init).then(resolve, reject)));
  });
  // `splice(0)` empties the list while handing out its entries, so a second `release` does not
  // answer the same request twice.
  return { spy, release: () => held.splice(0).forEach((answer) => answer()) };
}

/** The next location fix waits until released. */
function fixWaits() {
  // Does nothing until a fix has been asked for, since the promise to resolve does not exist
  // before that. A `release` called too early is therefore lost, and the fix asked for afterwards
  // keeps waiting.
  let release: () => void = () => undefined;
  jest.mocked(Location.getCurrentPositionAsync).mockImplementationOnce(
    () =>
      new Promise((resolve) => {
        release = () => resolve({ coords: { latitude: 10.7769, longitude: 106.7009 } } as Location.LocationObject);
      }),
  );
  // Wrapped in a function so that the variable is read at the time of the call. Returning
  // `release` itself would hand out the empty function it starts with.
  return { release: () => release() };
}

const open = (Screen: ComponentType, route: string, params: object) => renderStoryScreen(Screen, { route, params, from: 'Home' });
/**
 * Looks for the screen's own test id, which may differ from its route: `StoryListenV2` is
 * registered as `StoryPlayer`.
 */
const screenGone = (name: string) => waitFor(() => expect(screen.queryByTestId(`screen-${name}`)).toBeNull(), { timeout: 6000 });
/**
 * Real time spent inside `act`, for checks that something did not happen, where there is no change
 * to wait for.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeEach(async () => {
  ({ cloud } = await installContentCloud());
  await cloud.auth.signInAnonymously();
  jest.mocked(Location.getCurrentPositionAsync).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('a story opened while the server cannot be reached', () => {
  // The columns are the test's title, the component, the route it is registered as, the name in
  // its test id, and its parameters. The first row alone brings a list record, which shows that
  // having one does not hide the failure.
  test.each([
    ['the story screen, opened with its list record', StoryListenV2, 'StoryPlayer', 'StoryListenV2', { itemId: STORY, data: RECORD }],
    ['the reading screen', StoryRead, 'StoryRead', 'StoryRead', { itemId: STORY }],
    ['the audio-only screen', StoryUnoriginal, 'StoryUnoriginal', 'StoryUnoriginal', { itemId: STORY }],
  ])('%s shows the failure with "Try Again", and the story once the server is back', async (_, Screen, route, name, params) => {
    const server = serverUnreachable();
    open(Screen, route, params);
    await waitFor(() => expect(screen.getByText('Try Again')).toBeTruthy(), { timeout: 8000 });
    expect(screen.getByText(STORY_STATES.failed)).toBeTruthy();
    // The message of the rejected request must not reach the reader; the screen shows its own
    // wording.
    expect(screen.queryByText('Failed to fetch')).toBeNull();
    expect(screen.getByTestId(`screen-${name}`)).toBeTruthy();

    // The server has to be back before the press, because the retry sends its request through the
    // same spy.
    server.back();
    fireEvent.press(screen.getByText('Try Again'));
    // First the failure has to go, then the title has to come. `getAllByText` is used since the
    // title may stand in more than one place, and it throws while there is none, which keeps
    // `waitFor` trying.
    await waitFor(() => expect(screen.queryByText(STORY_STATES.failed)).toBeNull(), { timeout: 8000 });
    await waitFor(() => expect(screen.getAllByText(TITLE).length).toBeGreaterThan(0), { timeout: 8000 });
    expect(screen.queryByText('Try Again')).toBeNull();
  }, 20000);
});

describe('leaving a story screen while its story loads', () => {
  test('the slide-down control stays while the request hangs; leaving drops its late answer', async () => {
    const requests = storyRequestsHang();
    const { store } = open(StoryListenV2, 'StoryPlayer', { itemId: STORY });
    // Waits until the request is really out, so that leaving happens during the request and not
    // during the fix that comes before it.
    await waitFor(() => expect(requests.spy.mock.calls.some(([input]) => isStoryRequest(input, STORY))).toBe(true));
    expect(store.getState().loadingReducer.GET_STORY_DETAIL).toBe(true);

    fireEvent.press(screen.getByLabelText('Close'));
    await screenGone('StoryListenV2');
    // Answered after the screen has gone, so the reply is a late one. It must neither fill the
    // story slot nor leave the loading flag set, which would make the store look busy with a load
    // that nobody awaits.
    requests.release();
    await pause(300);
    expect(store.getState().storyReducer.story?.id).toBeUndefined();
    expect(store.getState().loadingReducer.GET_STORY_DETAIL).toBe(false);
  }, 15000);

  test.each([
    ['the story screen', StoryListenV2, 'StoryPlayer', 'StoryListenV2'],
    ['the reading screen', StoryRead, 'StoryRead', 'StoryRead'],
    ['the audio-only screen', StoryUnoriginal, 'StoryUnoriginal', 'StoryUnoriginal'],
  ])('%s left while its fix is awaited asks for no story once the fix comes', async (_, Screen, route, name) => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    // Set before the screen opens, because it holds the next fix asked for, and opening asks for
    // one straight away.
    const fix = fixWaits();
    const { store } = open(Screen, route, { itemId: STORY });
    fireEvent.press(screen.getByLabelText('Close'));
    await screenGone(name);
    fix.release();
    await pause(300);
    // The spy lets requests through, so an empty list means that none was made, not that one was
    // blocked.
    expect(fetchSpy.mock.calls.filter(([input]) => isStoryRequest(input))).toEqual([]);
    expect(store.getState().storyReducer.story?.id).toBeUndefined();
  }, 15000);

  test('a related story whose fix ends after the slide-down control left changes nothing', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const { store } = open(StoryListenV2, 'StoryPlayer', { itemId: STORY });
    await waitFor(() => expect(screen.getByTestId('story-text-page')).toBeTruthy(), { timeout: 8000 });
    // Set after the first story is on the screen. `mockImplementationOnce` would otherwise be used
    // up by the first story's own fix, and the related story's fix would not wait.
    const fix = fixWaits();
    fireEvent.press(screen.getByText('You May Also Like'));
    await act(async () => fireEvent.press(screen.getByTestId(`related-story-open-${RELATED}`)));
    // The first call was for the opening and the second is for the related story, so from here the
    // related story is known to be waiting for its fix when the screen is left.
    await waitFor(() => expect(Location.getCurrentPositionAsync).toHaveBeenCalledTimes(2));

    fireEvent.press(screen.getByLabelText('Close'));
    await screenGone('StoryListenV2');
    fix.release();
    await pause(300);
    // Narrowed to the related story, because the first story's request was made properly and would
    // be in the list.
    expect(fetchSpy.mock.calls.filter(([input]) => isStoryRequest(input, RELATED))).toEqual([]);
    expect(store.getState().storyReducer.story?.id).toBeUndefined();
  }, 20000);
});

describe('the outcome of the screen\u2019s own request', () => {
  test('a story emptied from the store after its load is a failure with "Try Again", not an endless wait', async () => {
    const { store } = open(StoryRead, 'StoryRead', { itemId: STORY });
    await waitFor(() => expect(screen.getByTestId('read-text')).toBeTruthy(), { timeout: 8000 });
    // Another screen leaving by its slide-down control empties the one story slot.
    await act(() => store.dispatch(getStoryDetail(null, null)));
    expect(screen.getByText(STORY_STATES.failed)).toBeTruthy();
    // The retry has to fetch the story again, since the slot it was shown from is now empty.
    fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() => expect(screen.getByTestId('read-text')).toBeTruthy(), { timeout: 8000 });
  }, 20000);

  test.each([
    ['the story screen', StoryListenV2, 'StoryPlayer'],
    ['the reading screen', StoryRead, 'StoryRead'],
  ])('%s waiting for its fix is loading, whatever an earlier request for the same story ended in', async (_, Screen, route) => {
    const { store } = createRecordingStore();
    // Loads the story and then empties the slot. The store is left with a finished request for
    // this very id and no story, which a screen could mistake for the failed end of its own
    // request.
    await store.dispatch(getStoryDetail(STORY, null));
    await store.dispatch(getStoryDetail(null, null));
    const fix = fixWaits();
    renderStoryScreen(Screen, { route, params: { itemId: STORY }, store, from: 'Home' });
    // Time for a wrongly shown failure to appear. The fix is still held, so the screen has not yet
    // sent a request that could fail.
    await pause(100);
    expect(screen.queryByText('Try Again')).toBeNull();
    fix.release();
    await waitFor(() => expect(screen.getAllByText(TITLE).length).toBeGreaterThan(0), { timeout: 8000 });
  }, 20000);
});
