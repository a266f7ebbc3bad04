// The story screen over the content server and the local cloud: loading with one location
// fix, a story already in the store, a failed load, the related stories' bookmark marks,
// bookmarking, the end of the track, the listen and read measurements it sends, and leaving
// with a player that no longer answers.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { SwipeSheet } from '@/components/SwipeSheet';

import { clearRecorded, recordedEvents } from '@/platform/analytics/recorder';
import type { Cloud } from '@/platform/cloud';
import { TrackPlayer } from '@/platform/player';
import { installContentCloud, type MemoryStore } from '@/services/__tests__/helpers/contentCloud';
import { getStoryDetail } from '@/state/actions/story.action';
import type { StoredUser } from '@/types/user';
import { getDiscountRoute } from '@/utils/helper';

import StoryListenV2 from '../StoryListenV2';
import { StoryEnding, StoryPlayer } from '../player';
import { NPSModal } from '../rating/NPSModal';
import { openedScreen, renderStoryScreen } from './helpers/renderStoryScreen';

// A story of the demo city with a venue, a sound, a text and related stories.
const STORY = 'story-ben-thanh';
const TITLE = 'Chợ Bến Thành';
/**
 * The order counts: tests open the first and bookmark the second, then expect the marks in this
 * same order.
 */
const RELATED = ['story-chill-skybar', 'story-independence-palace', 'story-banh-mi-huynh-hoa'];

let cloud: Cloud;
let device: MemoryStore;
let user: StoredUser;

/**
 * Reads one recorder channel, and pairs each name with its parameters so that tests can compare an
 * event as a plain two-item array.
 */
const events = () => recordedEvents('facebook').map(({ name, params }) => [name, params] as const);
const eventNames = () => events().map(([name]) => name);
/**
 * Keeps the path alone, so a query string cannot affect the count. `new URL` needs an absolute
 * address, so a relative request would throw here.
 */
const storyRequests = (fetchSpy: jest.SpyInstance) =>
  fetchSpy.mock.calls.map(([url]) => new URL(String(url)).pathname).filter((path) => path.includes('/stories/'));

/**
 * openStory takes `user` as its default record, so this has to run first. The name goes only into
 * that record; the account itself is made from an e-mail and password or anonymously.
 */
async function signIn(joined: boolean) {
  const { user: account } = joined
    ? await cloud.auth.createUserWithEmailAndPassword('ana@example.com', 'secret-1')
    : await cloud.auth.signInAnonymously();
  user = { uid: account.uid, name: joined ? 'Ana' : undefined, bookmarks: [] };
}

/**
 * `from` puts Home beneath the story screen, which is where the double-Close test expects to land.
 */
function openStory(params: object, stored: StoredUser = user) {
  return renderStoryScreen(StoryListenV2, { route: 'StoryPlayer', user: stored, params, from: 'Home' });
}

/** The events of one name, with their parameters. */
const sent = (name: string) => events().filter(([event]) => event === name).map(([, params]) => params);

/**
 * The reading clock: frozen at a start, moved on by a test. The screen's measurements read
 * `Date.now`; the test decides how much time passes between the page's load end and the close.
 */
function freezeClock() {
  // Time starts at the real present and stands still until `advance`, so the durations a test
  // expects can be exact. The real clock returns through `restoreAllMocks` after the test.
  let now = Date.now();
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  return { advance: (ms: number) => (now += ms) };
}

/** Plays the shown track and pauses it at `position` of a `duration`-second track: one count. */
async function listenUntil(position: number, duration = 300) {
  // The position and duration have to be in place before the pause, when the listen is counted.
  // 'Pause' is looked up only after 'Play' was pressed, since the test waits for the button to
  // change. With the default 300 seconds, 290 gives a rate of 0.97 and 120 gives 0.4.
  jest.spyOn(TrackPlayer, 'getPosition').mockResolvedValue(position);
  jest.spyOn(TrackPlayer, 'getDuration').mockResolvedValue(duration);
  await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Play' })));
  await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Pause' })));
}

/** Loads the text page (the reading clock starts) and scrolls half way down a tall page. */
function readHalf() {
  fireEvent(screen.getByTestId('story-text-page'), 'loadEnd');
  const scroll = screen.getByTestId('story-scroll');
  // A 4000-high page in a 1000-high window can scroll 3000, so an offset of 1500 is the rate of
  // 0.5 that the read records are expected to carry. Measured by the bottom edge seen, it would be
  // 2500 of 4000, or 0.625.
  fireEvent(scroll, 'contentSizeChange', 390, 4000);
  fireEvent.scroll(scroll, {
    nativeEvent: { contentOffset: { y: 1500 }, contentSize: { height: 4000 }, layoutMeasurement: { height: 1000 } },
  });
}

/** Waits for the loaded story with its track, text page and related stories. */
async function loaded() {
  await waitFor(() => expect(screen.getByTestId('story-text-page')).toBeTruthy(), { timeout: 5000 });
  expect(screen.getByText(TITLE)).toBeTruthy();
}

beforeEach(async () => {
  ({ cloud, store: device } = await installContentCloud());
  clearRecorded();
  // Clears the call count and keeps the mocked position, so the number of fixes is counted per
  // test.
  jest.mocked(Location.getCurrentPositionAsync).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('opening a story', () => {
  beforeEach(() => signIn(false));

  test('loads it with one location fix, sent without prefix, and shows header, player, text page and related stories', async () => {
    openStory({ itemId: STORY, eventPrefix: 'today' });
    await loaded();
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
    expect(events()).toContainEqual(['last_location', { lat: 10.7769, lng: 106.7009 }]);
    expect(eventNames()).not.toContain('today_last_location');
    // The first letter is wrapped in a span of its own, so a search for the unbroken venue name
    // would fail on this HTML.
    expect(screen.getByTestId('story-text-page').props.source.html).toContain('<span>B</span>en Thanh Market');
    expect(screen.getByText('You May Also Like')).toBeTruthy();
    expect(screen.getByLabelText('More about this place')).toBeTruthy();
  });

  test('opened from Today, the header and a related tap carry the prefix; the mount\u2019s fix does not', async () => {
    openStory({ itemId: STORY, eventPrefix: 'today' });
    await loaded();
    fireEvent.press(screen.getByText('Share'));
    fireEvent.press(screen.getByText('You May Also Like'));
    await act(async () => fireEvent.press(screen.getByTestId(`related-story-open-${RELATED[0]}`)));
    await waitFor(() => expect(eventNames()).toContain('today_last_location'));
    expect(eventNames()).toContain('today_story_share');
    // The tap's own fix went out as today_last_location, so the single plain one is the fix from
    // opening the screen.
    expect(eventNames().filter((name) => name === 'last_location')).toHaveLength(1);
  });

  test('a story already in the store, opened with its id alone, shows at once without a fix or a request', async () => {
    const recording = openStory({});
    // The first screen has no itemId, so the story is put into the store by this dispatch. That
    // screen is then unmounted and the spies set afterwards, which keeps its requests out of the
    // counts below.
    await act(() => recording.store.dispatch(getStoryDetail(STORY, null)));
    await waitFor(() => expect(recording.store.getState().storyReducer.story?.tracks).toHaveLength(1));
    screen.unmount();
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    jest.mocked(Location.getCurrentPositionAsync).mockClear();

    renderStoryScreen(StoryListenV2, { route: 'StoryPlayer', params: { itemId: STORY }, store: recording.store });
    // Queried straight after rendering, with no wait: a story that had to be loaded first would
    // fail here.
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByTestId('story-text-page')).toBeTruthy();
    expect(storyRequests(fetchSpy)).toEqual([]);
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  test('a story that cannot be loaded says so, and "Try Again" asks for it again', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    openStory({ itemId: 'story-that-is-gone' });
    await waitFor(() => expect(screen.getByText('Try Again')).toBeTruthy(), { timeout: 5000 });
    expect(screen.getByText('Go Back')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() => expect(storyRequests(fetchSpy)).toHaveLength(2));
  });
});

test('"Use coupon" of a venue with a valid code opens its coupon screen with the venue\u2019s offers', async () => {
  await signIn(false);
  const { store } = openStory({ itemId: 'story-banh-mi-huynh-hoa' });
  await waitFor(() => expect(screen.getByText('Use coupon')).toBeTruthy(), { timeout: 5000 });
  // The expected route comes from the helper applied to the loaded discounts, so the test follows
  // the demo data. The guard stops with a clear message if that data no longer yields a route.
  const route = getDiscountRoute(store.getState().storyReducer.story?.discounts);
  if (!route) throw new Error('the demo venue has no coupon route');
  fireEvent.press(screen.getByText('Use coupon'));
  // Going through JSON drops undefined fields and turns dates into strings, so the comparison is
  // made on plain data.
  await waitFor(() => expect(openedScreen(route.route)).toEqual(JSON.parse(JSON.stringify(route.params))));
});

describe('related stories and bookmarks', () => {
  test('the related cards take their marks from the user\u2019s bookmarks', async () => {
    await signIn(true);
    openStory({ itemId: STORY }, { ...user, bookmarks: [`story_${RELATED[1]}`] });
    await loaded();
    fireEvent.press(screen.getByText('You May Also Like'));
    // Takes the first labelled button found in each card, so a labelled button placed ahead of the
    // bookmark control would change what is compared.
    const labels = RELATED.map((id) => screen.getByTestId(`related-story-${id}`)).map(
      (card) => card.findAll((node) => node.props.accessibilityLabel !== undefined && node.props.accessibilityRole === 'button')[0]?.props.accessibilityLabel,
    );
    expect(labels).toEqual(['Bookmark', 'Remove bookmark', 'Bookmark']);
  });

  test('an anonymous user\u2019s bookmark pauses playback and opens the join panel, writing nothing', async () => {
    await signIn(false);
    const pause = jest.spyOn(TrackPlayer, 'pause');
    const { store } = openStory({ itemId: STORY });
    await loaded();
    // Calls made while the story loaded are forgotten, so the single pause counted below belongs
    // to the press.
    pause.mockClear();
    fireEvent.press(screen.getByTestId('nav-bookmark'));
    await waitFor(() => expect(screen.getByTestId('authentication-view')).toBeTruthy());
    expect(pause).toHaveBeenCalledTimes(1);
    expect(store.getState().userReducer.user.bookmarks).toEqual([]);
    expect(device.document(`user_logs/${user.uid}/bookmarks/story_${STORY}`)).toBeUndefined();
  });

  test('a joined user\u2019s bookmark is stored and the control says so', async () => {
    await signIn(true);
    const { store } = openStory({ itemId: STORY });
    await loaded();
    await act(async () => fireEvent.press(screen.getByTestId('nav-bookmark')));
    await waitFor(() => expect(screen.getByText('Bookmarked')).toBeTruthy());
    expect(store.getState().userReducer.user.bookmarks).toEqual([`story_${STORY}`]);
    // The document is waited for separately, as the label and the store can change before the
    // write has reached the device.
    await waitFor(() => expect(device.document(`user_logs/${user.uid}/bookmarks/story_${STORY}`)).toMatchObject({ type: 'story', id: STORY }));
  });
});

describe('what the screen measures', () => {
  beforeEach(() => signIn(false));

  test.each([
    ['opened from Today', 'today', 'today_'],
    ['opened from any other screen', undefined, ''],
  ])(
    '%s, leaving sends the start, the listen record with its finish, and the depth read in the time since the page loaded',
    async (_from, eventPrefix, prefix) => {
      // Frozen before the screen opens, so no reading of the real clock gets into its
      // measurements.
      const clock = freezeClock();
      const { store } = openStory({ itemId: STORY, eventPrefix });
      await loaded();
      // Read before Close, because leaving empties the story in the store.
      const { title: storyTitle, tracks } = store.getState().storyReducer.story ?? {};
      await listenUntil(290);
      // Time before the page's first load end is not reading time.
      clock.advance(60_000);
      readHalf();
      // 125.4 seconds are reported as 125. With the 60 seconds before the load end counted in, the
      // duration would be 185.
      clock.advance(125_400);
      fireEvent.press(screen.getByLabelText('Close'));
      await waitFor(() => expect(screen.queryByTestId('screen-StoryListenV2')).toBeNull());

      expect(sent(`${prefix}listen_start`)).toEqual([{ id: STORY }]);
      expect(sent(`${prefix}listen_quit`)).toEqual([
        { id: STORY, title: tracks?.[0]?.title, duration: 290, rate: 0.97, lat: 10.7769, lng: 106.7009 },
      ]);
      expect(sent(`${prefix}listen_finish`)).toEqual([{}]);
      // The reading record names the story by its own title, not its part's.
      expect(sent(`${prefix}read_quit`)).toEqual([{ id: STORY, title: storyTitle, duration: 125, rate: 0.5 }]);
      // With a prefix, the plain names must stay unused, or one visit would be counted under both.
      if (prefix) {
        for (const plain of ['listen_start', 'listen_quit', 'listen_finish', 'read_quit']) expect(sent(plain)).toEqual([]);
      }
    },
  );

  test('a related-story tap sends the shown story\u2019s "listen_quit" and "read_quit" before the new story is asked for', async () => {
    const clock = freezeClock();
    const { store } = openStory({ itemId: STORY });
    await loaded();
    const storyTitle = store.getState().storyReducer.story?.title;
    await listenUntil(120);
    readHalf();
    clock.advance(30_000);
    // Saved before the spy is installed; calling `globalThis.fetch` from inside the mock would
    // call the mock again without end.
    const realFetch = globalThis.fetch;
    let sentBeforeRequest: string[] | null = null;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      // `??=` keeps the first snapshot, so events sent after the first request for the new story
      // cannot slip into the list.
      if (String(input).includes(`/stories/${RELATED[0]}`)) sentBeforeRequest ??= eventNames();
      return realFetch(input, init);
    });
    fireEvent.press(screen.getByText('You May Also Like'));
    await act(async () => fireEvent.press(screen.getByTestId(`related-story-open-${RELATED[0]}`)));
    await waitFor(() => expect(sentBeforeRequest).not.toBeNull());

    expect(sentBeforeRequest).toEqual(expect.arrayContaining(['listen_quit', 'read_quit']));
    expect(sent('listen_quit')).toEqual([expect.objectContaining({ id: STORY, duration: 120, rate: 0.4 })]);
    expect(sent('read_quit')).toEqual([{ id: STORY, title: storyTitle, duration: 30, rate: 0.5 }]);
  });
});

describe('the end of the track', () => {
  beforeEach(() => signIn(false));

  test('shows the replay control and, on a device that never answered, the rating prompt', async () => {
    openStory({ itemId: STORY });
    await loaded();
    // Calls the player's callback directly in place of playing a track to its end.
    await act(async () => screen.UNSAFE_getByType(StoryPlayer).props.onEnding());
    await waitFor(() => expect(screen.UNSAFE_getByType(NPSModal).findByType(SwipeSheet).props.isVisible).toBe(true));
    expect(screen.UNSAFE_queryByType(StoryEnding)).not.toBeNull();
    fireEvent.press(screen.getByLabelText('Replay'));
    expect(screen.UNSAFE_getByType(StoryPlayer).props.isReplay).toBe(true);
  });

  test('a store change that brings the story with its track (a bookmark) puts the player back in place of the ending', async () => {
    // The group's setup signed in anonymously, and a bookmark from such a user opens the join
    // panel instead of changing the store. The test therefore needs a joined account.
    await cloud.auth.signOut();
    await signIn(true);
    openStory({ itemId: STORY });
    await loaded();
    await act(async () => screen.UNSAFE_getByType(StoryPlayer).props.onEnding());
    expect(screen.UNSAFE_queryByType(StoryEnding)).not.toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('nav-bookmark')));
    await waitFor(() => expect(screen.getByText('Bookmarked')).toBeTruthy());
    expect(screen.UNSAFE_queryByType(StoryEnding)).toBeNull();
    // False here tells this return of the player from the one through Replay, which sets it to
    // true.
    expect(screen.UNSAFE_getByType(StoryPlayer).props.isReplay).toBe(false);
  });
});

describe('leaving by the slide-down control', () => {
  beforeEach(() => signIn(false));

  // The second promise never settles, so a leave that simply awaited `reset` would hang; the first
  // would throw at that point. Both must still end with the screen gone.
  test.each([
    ['refuses', () => Promise.reject(new Error('The player was destroyed'))],
    ['never answers', () => new Promise<void>(() => undefined)],
  ])('with a player that %s, the story is emptied, the track released and the screen left', async (_case, reset) => {
    jest.spyOn(TrackPlayer, 'reset').mockImplementation(reset);
    const stop = jest.spyOn(TrackPlayer, 'stop');
    const { store } = openStory({ itemId: STORY });
    await loaded();
    fireEvent.press(screen.getByLabelText('Close'));
    // The wait of 6 seconds exceeds Jest's default limit of 5 for a test, which is why the test
    // has a limit of its own, 10 seconds.
    await waitFor(() => expect(screen.queryByTestId('screen-StoryListenV2')).toBeNull(), { timeout: 6000 });
    expect(stop).toHaveBeenCalledTimes(1);
    expect(store.getState().storyReducer.story?.id).toBeUndefined();
  }, 10000);
});

test('Close pressed twice stops the player once, sends one "listen_quit" and pops one screen', async () => {
  await signIn(false);
  const stop = jest.spyOn(TrackPlayer, 'stop');
  openStory({ itemId: STORY });
  await loaded();
  await listenUntil(120);
  const close = screen.getByLabelText('Close');
  fireEvent.press(close);
  fireEvent.press(close);
  await waitFor(() => expect(screen.queryByTestId('screen-StoryListenV2')).toBeNull());
  // A second leave would be one turn of the event loop behind the first.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  expect(stop).toHaveBeenCalledTimes(1);
  expect(sent('listen_quit')).toHaveLength(1);
  expect(screen.getByTestId('opened-Home')).toBeTruthy();
});

describe('leaving by the system\u2019s back (Android\u2019s button, the iOS swipe)', () => {
  beforeEach(() => signIn(false));

  const queued = () => TrackPlayer.getCurrentTrack();

  async function openAndQueue() {
    const opened = openStory({ itemId: STORY });
    await loaded();
    // Without this wait the screen could be left before its track is queued, and an empty queue
    // afterwards would prove nothing.
    await waitFor(async () => expect(await queued()).not.toBeNull());
    return opened;
  }

  test('releases the track the screen queued', async () => {
    const { navigation } = await openAndQueue();
    await act(async () => navigation.goBack());
    await waitFor(() => expect(screen.queryByTestId('screen-StoryListenV2')).toBeNull());
    await waitFor(async () => expect(await queued()).toBeNull());
  });

  test('leaves alone a track that another screen has queued since', async () => {
    const { navigation } = await openAndQueue();
    // Replaces the queued track while the story screen is still open, so the current track is no
    // longer the one this screen added.
    await TrackPlayer.reset();
    await TrackPlayer.add({ id: 'other-story-track', title: 'Other', artist: 'Vendaro', url: 'https://example.com/other.mp3' });
    await act(async () => navigation.goBack());
    await waitFor(() => expect(screen.queryByTestId('screen-StoryListenV2')).toBeNull());
    // Gives work started by the leave a turn to run; a late reset could otherwise come after the
    // check and go unseen.
    await act(async () => undefined);
    expect(await queued()).toBe('other-story-track');
  });
});
