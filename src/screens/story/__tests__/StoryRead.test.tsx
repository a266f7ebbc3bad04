// The reading screen over the content server's demo data: the header and text of the loaded
// story, its read measurement, leaving through the slide-down control, the header bookmark
// of an anonymous user, the story already held, and a failed load.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearRecorded, recordedEvents } from '@/platform/analytics/recorder';
import { TrackPlayer } from '@/platform/player';
import { installAccountsCloud } from '@/services/__tests__/helpers/accountsCloud';
import { breakRestApi, watchRequests } from '@/services/__tests__/restApi';
import { getStoryDetail } from '@/state/actions/story.action';
import { createRecordingStore } from '@/state/__tests__/recordingStore';

import StoryRead from '../StoryRead';
import { SLIDE_DOWN_LABEL } from '../frame/SlideDownButton';
import { STORY_STATES } from '../load/storyStates';
import { renderStoryScreen } from './helpers/renderStoryScreen';

const WAR_REMNANTS = 'story-war-remnants';
const TRACK_TITLE = 'Bảo tàng Chứng tích Chiến tranh';

let uid: string;
beforeEach(async () => {
  clearRecorded();
  const { cloud } = await installAccountsCloud();
  uid = (await cloud.auth.signInAnonymously()).user.uid;
});
afterEach(() => jest.restoreAllMocks());

const events = (name: string) => recordedEvents().filter((event) => event.name === name);
const show = (itemId: string | null = WAR_REMNANTS, store?: ReturnType<typeof createRecordingStore>['store']) =>
  renderStoryScreen(StoryRead, { route: 'StoryRead', params: { itemId }, user: { uid, bookmarks: [] }, store });

test('shows the track title, the text and no photo; "read_start" once; the slide-down leave sends "read_quit" and empties the story', async () => {
  const reset = jest.spyOn(TrackPlayer, 'reset');
  const stop = jest.spyOn(TrackPlayer, 'stop');
  const { store } = show();
  expect(await screen.findByText(TRACK_TITLE)).toBeTruthy();
  expect(screen.getByText(/^This is not an easy museum/)).toBeTruthy();
  expect(screen.queryByTestId('story-photo')).toBeNull();
  expect(screen.getByTestId('story-author')).toBeTruthy();
  expect(events('read_start')).toEqual([expect.objectContaining({ params: { id: WAR_REMNANTS, title: TRACK_TITLE } })]);

  // Eight seconds of reading since the screen took focus.
  const now = Date.now();
  jest.spyOn(Date, 'now').mockReturnValue(now + 8000);
  await act(async () => fireEvent.press(screen.getByLabelText(SLIDE_DOWN_LABEL)));
  await waitFor(() => expect(events('read_quit')).toHaveLength(1));
  const { duration, ...story } = events('read_quit')[0].params as { duration: number };
  expect(story).toEqual({ id: WAR_REMNANTS, title: 'What the Photographs Keep' });
  expect(duration).toBeGreaterThanOrEqual(8);
  expect(duration).toBeLessThan(30);
  expect(store.getState().storyReducer.story?.id).toBeUndefined();
  expect(reset).toHaveBeenCalled();
  expect(stop).toHaveBeenCalled();
  expect(events('read_start')).toHaveLength(1);
});

test('the story still in the store shows at once without a fetch, and sends "read_start"', async () => {
  const { store } = createRecordingStore();
  await store.dispatch(getStoryDetail(WAR_REMNANTS));
  await waitFor(() => expect(store.getState().storyReducer.story?.tracks).toHaveLength(1));
  const requests = watchRequests();
  show(WAR_REMNANTS, store);
  expect(screen.getByText(TRACK_TITLE)).toBeTruthy();
  await act(async () => {});
  expect(requests(`/stories/${WAR_REMNANTS}`)).toHaveLength(0);
  expect(events('read_start')).toHaveLength(1);
});

test("an anonymous user's header bookmark pauses the player and opens the join modal", async () => {
  const pause = jest.spyOn(TrackPlayer, 'pause');
  const { store } = show();
  await screen.findByText(TRACK_TITLE);
  fireEvent.press(screen.getByText('Bookmark'));
  await waitFor(() => expect(screen.getByText('Continue')).toBeTruthy());
  expect(pause).toHaveBeenCalled();
  expect(store.getState().userReducer.user.bookmarks).toEqual([]);
});

test('a failed load shows the failure with "Try Again"', async () => {
  breakRestApi();
  show();
  expect(await screen.findByText(STORY_STATES.failed)).toBeTruthy();
  expect(screen.getByText('Try Again')).toBeTruthy();
});
