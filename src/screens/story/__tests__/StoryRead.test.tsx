// The reading screen over the content server's demo data: the header and text of the loaded
// story, its read measurement, leaving through the slide-down control, a related story opened
// in place, the header bookmark of an anonymous user, the story already held, and a failed load.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearRecorded, recordedEvents } from '@/platform/analytics/recorder';
import { TrackPlayer } from '@/platform/player';
import { installAccountsCloud } from '@/services/__tests__/helpers/accountsCloud';
import { breakRestApi, watchRequests } from '@/services/__tests__/restApi';
import { getStoryDetail } from '@/state/actions/story.action';
import { createRecordingStore } from '@/state/__tests__/recordingStore';
import { ActionTypes } from '@/state/ActionTypes';
import { serviceSuccess } from '@/state/ServiceActions';

import StoryRead from '../StoryRead';
import { SLIDE_DOWN_LABEL } from '../frame/SlideDownButton';
import { STORY_STATES } from '../load/storyStates';
import { renderStoryScreen } from './helpers/renderStoryScreen';

const WAR_REMNANTS = 'story-war-remnants';
/**
 * The title of the story's track. The story record has another title, 'What the Photographs Keep';
 * the tests expect the first in read_start and the second in read_quit.
 */
const TRACK_TITLE = 'Bảo tàng Chứng tích Chiến tranh';
// The first of its related stories, nearest first.
const PALACE = 'story-independence-palace';
const PALACE_TRACK_TITLE = 'Dinh Độc Lập';

let uid: string;
beforeEach(async () => {
  clearRecorded();
  const { cloud } = await installAccountsCloud();
  // The uid goes into the user record that `show` passes, so the account must exist before a
  // screen is rendered.
  uid = (await cloud.auth.signInAnonymously()).user.uid;
});
afterEach(() => jest.restoreAllMocks());

/**
 * No channel is named here, while readEvents below narrows to one and keeps the order in which the
 * two kinds of event were sent.
 */
const events = (name: string) => recordedEvents().filter((event) => event.name === name);
const readEvents = () =>
  recordedEvents('facebook')
    .filter(({ name }) => name.startsWith('read_'))
    .map(({ name, params }) => [name, params] as const);
/**
 * The default applies to an omitted id only; null would be passed on as it is. Handing in a store
 * lets a test open the screen on a story already loaded.
 */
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
  // The clock now stands 8 seconds ahead of the present. Real time spent since the screen took
  // focus adds to that, hence a range from 8 to below 30 instead of an exact value.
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
  // Still one: emptying the store on the way out must not begin another reading.
  expect(events('read_start')).toHaveLength(1);
});

test('the story still in the store shows at once without a fetch, and sends "read_start"', async () => {
  const { store } = createRecordingStore();
  await store.dispatch(getStoryDetail(WAR_REMNANTS));
  await waitFor(() => expect(store.getState().storyReducer.story?.tracks).toHaveLength(1));
  // Watching starts after the story is in the store, so the request that loaded it is not counted.
  const requests = watchRequests();
  show(WAR_REMNANTS, store);
  expect(screen.getByText(TRACK_TITLE)).toBeTruthy();
  // Lets effects and resolved promises run, so a request made just after the first render would be
  // seen.
  await act(async () => {});
  expect(requests(`/stories/${WAR_REMNANTS}`)).toHaveLength(0);
  expect(events('read_start')).toHaveLength(1);
});

describe('a related story tapped in "You May Also Like"', () => {
  // The reading clock, moved on by the seconds a test says the user reads.
  let readSeconds = 0;
  beforeEach(() => {
    readSeconds = 0;
    // Bound before the spy replaces it; the mock would otherwise call itself. Unlike a fixed time,
    // this clock keeps running, and a test jumps it forward through `readSeconds`.
    const realNow = Date.now.bind(Date);
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + readSeconds * 1000);
  });

  /** Reads the route's story for a minute, then opens the first related story. */
  async function readThenOpenRelated() {
    const opened = show();
    await screen.findByText(TRACK_TITLE);
    // Taken before the tap. A pushed or replaced route would have a new key, so an equal key
    // afterwards shows the story changed in place.
    const screenKey = opened.navigation.getCurrentRoute()?.key;
    readSeconds += 60;
    fireEvent.press(screen.getByText('You May Also Like'));
    await act(async () => fireEvent.press(screen.getByTestId(`related-story-open-${PALACE}`)));
    await screen.findByText(PALACE_TRACK_TITLE);
    return { ...opened, screenKey };
  }

  test('replaces the title, text and related stories in place, on the same route', async () => {
    const { store, navigation, screenKey } = await readThenOpenRelated();
    expect(screen.getByTestId('read-text')).toBeTruthy();
    expect(screen.getByText(/^On the thirtieth of April 1975, a tank crashed/)).toBeTruthy();
    expect(screen.queryByText(TRACK_TITLE)).toBeNull();
    expect(screen.queryByText(/^This is not an easy museum/)).toBeNull();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'StoryRead', key: screenKey });
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['Start', 'StoryRead']);
    expect(screen.queryByTestId(/^opened-/)).toBeNull();

    // The footer now offers the stories related to the new one.
    const related = (store.getState().storyReducer.story?.suggest ?? []).map(({ id }) => id);
    // An empty list would let the loop below pass without checking a single row.
    expect(related.length).toBeGreaterThan(0);
    expect(related).not.toContain(PALACE);
    fireEvent.press(screen.getByText('You May Also Like'));
    for (const id of related) expect(screen.getByTestId(`related-story-open-${id}`)).toBeTruthy();
    expect(screen.queryByTestId(`related-story-open-${PALACE}`)).toBeNull();
  });

  test('sends the first story\u2019s "read_quit" at the tap, then "read_start" for the new one', async () => {
    await readThenOpenRelated();
    await waitFor(() => expect(readEvents()).toHaveLength(3));
    const [start, quit, next] = readEvents();
    expect(start).toEqual(['read_start', { id: WAR_REMNANTS, title: TRACK_TITLE }]);
    expect(quit).toEqual(['read_quit', { id: WAR_REMNANTS, title: 'What the Photographs Keep', duration: expect.any(Number) }]);
    const { duration } = quit[1] as { duration: number };
    // 60 seconds come from the jump and the rest is the test's own running time, which the upper
    // bound of 70 allows for.
    expect(duration).toBeGreaterThanOrEqual(60);
    expect(duration).toBeLessThan(70);
    expect(next).toEqual(['read_start', { id: PALACE, title: PALACE_TRACK_TITLE }]);
  });

  type Navigation = ReturnType<typeof show>['navigation'];
  // Each way is a function so that the control is looked up at the moment of leaving, when the
  // screen has been rendered; the table itself is built before any test runs.
  test.each<[string, (navigation: Navigation) => void]>([
    ['the slide-down control', () => fireEvent.press(screen.getByLabelText(SLIDE_DOWN_LABEL))],
    ['the system\u2019s back (on the web, with no closing transition)', (navigation) => navigation.goBack()],
  ])('leaving by %s sends the new story\u2019s "read_quit" with its own time alone', async (_way, leave) => {
    const { navigation } = await readThenOpenRelated();
    // The clock has to restart with the new story: its duration is then 5 seconds plus running
    // time, below 15. Counting from the first story would give at least 65.
    readSeconds += 5;
    await act(async () => leave(navigation));
    await waitFor(() => expect(screen.queryByTestId('screen-StoryRead')).toBeNull());
    await waitFor(() => expect(events('read_quit')).toHaveLength(2));
    const [first, second] = events('read_quit').map(({ params }) => params as { id: string; duration: number });
    expect(first.id).toBe(WAR_REMNANTS);
    expect(second).toEqual({ id: PALACE, title: 'The Tank at the Gate', duration: expect.any(Number) });
    expect(second.duration).toBeGreaterThanOrEqual(5);
    expect(second.duration).toBeLessThan(15);
    expect(events('read_start').map(({ params }) => params.id)).toEqual([WAR_REMNANTS, PALACE]);
  });
});

test('another story reaching the store while a screen is above sends the reading\u2019s "read_quit" then; the same story again does not', async () => {
  const { store, navigation } = show();
  await screen.findByText(TRACK_TITLE);
  const reading = store.getState().storyReducer.story;
  // Opens a screen on top and leaves the reading screen mounted, so it still sees what reaches the
  // store.
  act(() => navigation.navigate('StoryPlayer', { itemId: PALACE }));
  // Dispatches the success action itself, with no request, so the test decides which story arrives
  // and when.
  const stored = (story: object) =>
    act(() => {
      store.dispatch(serviceSuccess(ActionTypes.GET_STORY_DETAIL, story));
    });
  // The copy is a new object with the same id. Were the reading ended on a change of object, this
  // would already send read_quit.
  stored({ ...reading });
  expect(events('read_quit')).toHaveLength(0);
  // The screen above loads its own story into the store.
  stored({ ...reading, id: PALACE, title: 'The Tank at the Gate' });
  // The record still describes the story that was being read, though the store holds the other one
  // by then.
  expect(events('read_quit').map(({ params }) => params)).toEqual([{ id: WAR_REMNANTS, title: 'What the Photographs Keep', duration: expect.any(Number) }]);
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
  // Broken before the screen opens, so its first load is the one that fails.
  breakRestApi();
  show();
  expect(await screen.findByText(STORY_STATES.failed)).toBeTruthy();
  expect(screen.getByText('Try Again')).toBeTruthy();
});
