// The audio-only screen over the content server and the local cloud: the list record first,
// then the loaded story playing at once with one "listen_start"; no text page; the story
// already held; a related story; the header bookmark of an anonymous user; leaving; and a
// failed load.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { MockAudioPlayer } from '@/platform/mocks/audio';
import { clearRecorded, recordedEvents } from '@/platform/analytics/recorder';
import type { Cloud } from '@/platform/cloud';
import { TrackPlayer } from '@/platform/player';
import { installContentCloud } from '@/services/__tests__/helpers/contentCloud';
import { breakRestApi } from '@/services/__tests__/restApi';
import { createRecordingStore } from '@/state/__tests__/recordingStore';
import { getStoryDetail } from '@/state/actions/story.action';
import type { Story } from '@/types/story';
import type { StoredUser } from '@/types/user';

import StoryUnoriginal from '../StoryUnoriginal';
import { SLIDE_DOWN_LABEL } from '../frame/SlideDownButton';
import { STORY_STATES } from '../load/storyStates';
import { renderStoryScreen } from './helpers/renderStoryScreen';

const POST_OFFICE = 'story-post-office';
/**
 * The part's title, which differs from the story title in `record`, so finding it on the screen or
 * in the event shows that the part's title was used.
 */
const TRACK_TITLE = 'Bưu điện Thành phố';
/**
 * It has `parts` but no `tracks`, so a test opened with it can tell what shows before the load
 * from what needs the loaded story.
 */
const record: Story = {
  id: POST_OFFICE,
  title: 'Letters under the Iron Roof',
  route: 'StoryUnoriginal',
  parts: [{ title: TRACK_TITLE, thumbnail: 'photo.jpg', sound: 'audio.mp3' }],
};

let cloud: Cloud;
let user: StoredUser;

const eventNames = () => recordedEvents('facebook').map(({ name }) => name);
const listenStarts = () => recordedEvents('facebook').filter(({ name }) => name === 'listen_start');
/**
 * Looks at the players created since `beforeEach` emptied the list. It stays true once one of them
 * has been told to play, even after a later pause, so it answers "has playback started" and not
 * "is it playing now".
 */
const played = () => MockAudioPlayer.created.some((audio) => (audio.play as jest.Mock).mock.calls.length > 0);

// The cloud is installed before the sign-in that needs it, and the uid of that anonymous account
// becomes the stored user's. The player and the two recordings outlive a test, so they are reset
// here. `mockClear` drops the counted location calls but keeps the mock's behaviour.
beforeEach(async () => {
  ({ cloud } = await installContentCloud());
  user = { uid: (await cloud.auth.signInAnonymously()).user.uid, bookmarks: [] };
  await TrackPlayer.destroy();
  // Emptied after the old player is destroyed, and in place, so the mock class goes on adding to
  // the same array that `played` reads.
  MockAudioPlayer.created.length = 0;
  clearRecorded();
  jest.mocked(Location.getCurrentPositionAsync).mockClear();
});
// Puts back `fetch` and the `TrackPlayer` methods that single tests spy on.
afterEach(() => jest.restoreAllMocks());

const open = (params: object, store?: ReturnType<typeof createRecordingStore>['store']) =>
  renderStoryScreen(StoryUnoriginal, { route: 'StoryUnoriginal', params, user, store, from: 'Home' });

test('shows the list record, then the loaded story plays at once with one "listen_start"; no text page', async () => {
  open({ itemId: POST_OFFICE, data: record });
  // Read straight after the render with no wait, so the title can only have come from the record
  // passed in `data`.
  expect(screen.getByText(TRACK_TITLE)).toBeTruthy();
  await waitFor(() => expect(played()).toBe(true));
  expect(Location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
  // Comparing with a one-element array checks the number of events as well as the content: a
  // second "listen_start" would fail here.
  expect(listenStarts()).toEqual([expect.objectContaining({ params: { id: POST_OFFICE, title: TRACK_TITLE } })]);
  expect(screen.queryByTestId('story-text-page')).toBeNull();
  expect(screen.getByTestId('story-player')).toBeTruthy();
});

test('the story still in the store plays at once without a fetch or a fix, and sends no "listen_start"', async () => {
  const { store } = createRecordingStore();
  await store.dispatch(getStoryDetail(POST_OFFICE));
  // The screen must find a story whose first track already has an address to play, so the test
  // waits for the `url` and not just for the dispatch.
  await waitFor(() => expect(store.getState().storyReducer.story?.tracks?.[0]?.url).toBeTruthy());
  // Set after the preload, so the preload's own story request is not counted. Without a mock
  // implementation the spy still lets requests through.
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  open({ itemId: POST_OFFICE, data: record }, store);
  await waitFor(() => expect(played()).toBe(true));
  expect(fetchSpy.mock.calls.filter(([url]) => String(url).includes('/stories/'))).toHaveLength(0);
  // The count runs from `beforeEach`, so this covers the preload as well as the opening.
  expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
  expect(listenStarts()).toHaveLength(0);
});

test('a related story: the player moves to 0 and pauses before the story loads here, whatever its route', async () => {
  const { store } = open({ itemId: POST_OFFICE, data: record });
  await waitFor(() => expect(played()).toBe(true));
  const related = store.getState().storyReducer.story?.suggest?.[0];
  // Stops with a clear message if the demo data has no suggestion, and narrows the type so that
  // `related.id` can be used below.
  if (!related?.title) throw new Error('the demo story has no related story');
  // Both spies are set once the first story plays, so the calls they record come from opening the
  // related story and not from the start of playback.
  const seek = jest.spyOn(TrackPlayer, 'seekTo');
  const pause = jest.spyOn(TrackPlayer, 'pause');
  fireEvent.press(screen.getByText('You May Also Like'));
  await act(async () => fireEvent.press(screen.getByTestId(`related-story-open-${related.id}`)));
  await waitFor(() => expect(store.getState().storyReducer.story?.id).toBe(related.id));
  expect(seek).toHaveBeenCalledWith(0);
  // Jest numbers calls across its mocks with one counter, so the numbers of two spies can be
  // compared: a seek numbered 41 came before a pause numbered 42. If `pause` was not called, its
  // entry is undefined and the assertion fails too.
  expect(seek.mock.invocationCallOrder[0]).toBeLessThan(pause.mock.invocationCallOrder[0]);
  // The one event is the first story's; by the time the related story is in the store, no second
  // one has been sent.
  expect(listenStarts()).toHaveLength(1);
});

test("an anonymous user's header bookmark pauses playback and opens the join modal", async () => {
  const { store } = open({ itemId: POST_OFFICE, data: record });
  await waitFor(() => expect(played()).toBe(true));
  const pause = jest.spyOn(TrackPlayer, 'pause');
  fireEvent.press(screen.getByTestId('nav-bookmark'));
  await waitFor(() => expect(screen.getByText('Continue')).toBeTruthy());
  expect(pause).toHaveBeenCalled();
  expect(store.getState().userReducer.user.bookmarks).toEqual([]);
});

test('leaving through the slide-down control empties the story, resets and stops the player, and goes back', async () => {
  const { store } = open({ itemId: POST_OFFICE, data: record });
  await waitFor(() => expect(played()).toBe(true));
  const reset = jest.spyOn(TrackPlayer, 'reset');
  const stop = jest.spyOn(TrackPlayer, 'stop');
  await act(async () => fireEvent.press(screen.getByLabelText(SLIDE_DOWN_LABEL)));
  // The probe for `Home`, the route placed under the screen by `open`, appears once the stack has
  // gone back.
  await waitFor(() => expect(screen.getByTestId('opened-Home')).toBeTruthy());
  expect(store.getState().storyReducer.story?.id).toBeUndefined();
  expect(reset).toHaveBeenCalled();
  expect(stop).toHaveBeenCalled();
  expect(eventNames()).not.toContain('read_quit');
});

test('a failed load without a record shows the failure with "Try Again"', async () => {
  // Broken after the sign-in in `beforeEach` and before the screen opens, so the screen's first
  // story request already fails.
  breakRestApi();
  open({ itemId: POST_OFFICE });
  expect(await screen.findByText(STORY_STATES.failed)).toBeTruthy();
  expect(screen.getByText('Try Again')).toBeTruthy();
});
