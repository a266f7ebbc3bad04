// The Spotlight tab over the store and the content server: the selected city's videos and
// topics with their next pages, a city without content, a refresh, the bookmark rule, the
// story tap, a city change from the panel or while the tab was away, and a failed share.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, View } from 'react-native';

import * as Navigation from '@/navigation/navigateTo';
import { clearRecorded, recordedEvents } from '@/platform/analytics/recorder';
import { AttractionService } from '@/services/AttractionService';
import { VideoService } from '@/services/VideoService';
import { ActionTypes } from '@/state/ActionTypes';
import { setCityInFilter } from '@/state/actions/world.action';
import * as NavUtil from '@/utils/NavUtil';

import Learn from '../Learn';
import { TopicMenu } from '../learn/TopicMenu';
import { mountScreen, SAIGON_CENTRE, type RecordingStore } from './helpers/mountScreen';

// Spies set in a test replace methods on shared objects such as Alert, the services and
// View.prototype, so they are put back here; otherwise a rejecting service from one test would
// also fail the reads of the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Resolves once the topics list is mounted, which can be before its rows have come, so tests that
 * need a row wait for its title first. A user passed in replaces the default one as a whole; the
 * default has a uid but no name.
 */
async function mount({ user = { uid: 'u1', bookmarks: [] as string[] } as Record<string, unknown> } = {}) {
  const recording = await mountScreen({ name: 'Learn', screen: Learn, targets: ['StoryPlayer', 'VideoDetail'], user });
  await screen.findByTestId('learn-topics');
  return recording;
}

/**
 * Reads the state anew on each call, so it can be polled inside waitFor. Counting in the store
 * also keeps the numbers independent of how many rows the list has rendered.
 */
const topicIds = (store: RecordingStore) =>
  store.getState().attractionReducer.learnAttractions.map((topic) => topic.id);

describe('Learn', () => {
  test('shows the city’s videos and topics five at a time and asks for the next page near the end', async () => {
    const { store } = await mount();
    expect(await screen.findByText('Videos')).toBeOnTheScreen();
    expect(screen.getByText('Saigon Wakes Up')).toBeOnTheScreen();
    // The topics answer on their own; the list may show before they have come.
    expect(await screen.findByText('Vietnamese Coffee Culture')).toBeOnTheScreen();
    expect(topicIds(store)).toHaveLength(5);
    expect(store.getState().videoReducer.learnVideos).toHaveLength(5);

    // Nothing scrolls in the test renderer, so the list's own end handler is called through its
    // prop.
    await act(async () => {
      screen.getByTestId('learn-topics').props.onEndReached();
    });
    // The second page brings one more topic, and 5 + 1 = 6 shows that it is added to the first
    // page rather than put in its place.
    await waitFor(() => expect(topicIds(store)).toHaveLength(6));
    // A page that repeated a topic already held could also give a length of 6, but then the set
    // would be smaller.
    expect(new Set(topicIds(store)).size).toBe(6);
  });

  test('a pull to refresh starts both lists over from page 1', async () => {
    const { store } = await mount();
    // The list has to grow to 6 first: with only the first page loaded, a refresh would end at 5
    // whether or not it started over.
    await act(async () => {
      screen.getByTestId('learn-topics').props.onEndReached();
    });
    await waitFor(() => expect(topicIds(store)).toHaveLength(6));
    await act(async () => {
      screen.getByTestId('learn-topics').props.refreshControl.props.onRefresh();
    });
    // Falling from 6 back to 5 shows that page 1 replaces the topics held; appending it would
    // leave more than 6 or the same 6.
    await waitFor(() => expect(topicIds(store)).toHaveLength(5));
  });

  test('a city with neither videos nor topics shows that content is coming', async () => {
    await mount();
    // The label is matched by a part of its text, since exact is off; pressing it opens the panel
    // where another city is picked.
    fireEvent.press(screen.getByText('Ho Chi Minh City, ', { exact: false }));
    await act(async () => {
      fireEvent.press(await screen.findByText('Da Nang'));
    });
    expect(await screen.findByText(/We’re currently exploring this city\./)).toBeOnTheScreen();
    expect(screen.getByText(/Content coming soon\./)).toBeOnTheScreen();
  });

  // Both users have the same uid and no bookmarks, so the name alone decides between the login
  // alert and the bookmark request.
  test.each([
    ['without a name is told to log in', { uid: 'u1', bookmarks: [] }, false],
    ['with a name bookmarks', { uid: 'u1', name: 'Mai', bookmarks: [] }, true],
  ])('a user %s', async (_case, user, written) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { types } = await mount({ user });
    // Several cards carry a Bookmark button; the first one is enough, since the rule depends on
    // the user.
    fireEvent.press(screen.getAllByRole('button', { name: 'Bookmark' })[0]);
    expect(alert).toHaveBeenCalledTimes(written ? 0 : 1);
    if (!written) expect(alert.mock.calls[0][0]).toBe('Please login to bookmark this content.');
    // Checked in both rows: the guest's tap must not only alert but also leave the request
    // undispatched.
    expect(types().includes('BOOKMARK_REQUEST')).toBe(written);
  });

  test('a story opens the story screen whatever its own route names', async () => {
    await mount();
    fireEvent.press(screen.getByText('Phin, Ice and Patience'));
    // The target prints its route name and then its params, so the anchored pattern checks the
    // destination as well as the id handed over.
    expect(await screen.findByTestId('target')).toHaveTextContent(/^StoryPlayer .*"itemId":"story-topic-coffee"/);
  });

  test.each([
    ['a story', 'Phin, Ice and Patience', 'Learn > onClickItem'],
    ['a video', 'Saigon Wakes Up', 'Learn > onClickVideo'],
  ])('a tap on %s whose navigation throws is logged, and the tab stays', async (_case, title, tag) => {
    await mount();
    await screen.findByText(title);
    // Cleared only after the title is on screen, so that the exact comparison below sees nothing
    // recorded while the tab was loading.
    clearRecorded();
    jest.spyOn(Navigation, 'navigateTo').mockImplementation(() => {
      throw new Error('no such route');
    });
    fireEvent.press(screen.getByText(title));
    const logged = recordedEvents('firebase').filter(({ name }) => name === 'fir_exception');
    // Comparing the whole list demands exactly one logged exception, with the tag of the handler
    // that was tapped and the message of the thrown error.
    expect(logged.map(({ params }) => [params.functionName, params.errMsg])).toEqual([[tag, 'no such route']]);
    expect(screen.getByTestId('learn-topics')).toBeOnTheScreen();
  });

  test('lists that fail to load show the failure with a retry that loads them', async () => {
    await mountScreen({ name: 'Learn', screen: Learn, targets: [] });
    // The failures are set after the mount and before Hanoi is picked, so they hit the reads for
    // the new city. They reject every call, not just the first, until they are restored below.
    const topics = jest.spyOn(AttractionService, 'getAttractions').mockRejectedValue(new Error('Something went wrong'));
    const videos = jest.spyOn(VideoService, 'getVideos').mockRejectedValue(new Error('Something went wrong'));
    fireEvent.press(screen.getByText('Ho Chi Minh City, ', { exact: false }));
    await act(async () => {
      fireEvent.press(await screen.findByText('Hanoi'));
    });
    expect(await screen.findByText('Try Again')).toBeOnTheScreen();
    // getByText throws on more than one match, so although both lists fail, the message must
    // appear once.
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    // A failed load must not pass for a city without content, which has its own text.
    expect(screen.queryByText(/currently exploring/)).toBeNull();

    // The real reads have to be back before the retry is pressed, or it would fail in the same
    // way.
    topics.mockRestore();
    videos.mockRestore();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('A Morning round Hoan Kiem')).toBeOnTheScreen();
  });

  test('a city that becomes known after the tab opened loads its lists', async () => {
    // The tab's own position fix does not come back while the test runs; another tab's does.
    // It fails at the end, so that the fix's own time limit (a real timer) does not outlive the test.
    let giveUp: () => void = () => undefined;
    // Queued before the mount, because the tab asks for its position once it opens; it answers a
    // single call and leaves later ones to the usual mock.
    (jest.requireMock('expo-location') as { getCurrentPositionAsync: jest.Mock }).getCurrentPositionAsync.mockImplementationOnce(
      () =>
        new Promise((_, reject) => {
          // The reject function exists only once the position has been asked for; until then
          // giveUp does nothing and is harmless to call.
          giveUp = () => reject(new Error('No position'));
        }),
    );
    // The finally block rejects the pending position even when an expectation fails, so the wait
    // does not leak out of a failing test either.
    try {
      const { store } = await mountScreen({ name: 'Learn', screen: Learn, targets: [], position: null });
      expect(await screen.findByText('Pick a city to see its videos and topics.')).toBeOnTheScreen();
      await act(async () => {
        // Stands in for the other tab's fix: the city becomes known through the store alone, with
        // no action on this tab.
        store.dispatch({ type: 'GET_MY_LOCATION_SUCCESS', payload: SAIGON_CENTRE });
      });
      expect(await screen.findByText('Vietnamese Coffee Culture')).toBeOnTheScreen();
    } finally {
      await act(async () => giveUp());
    }
  });

  describe('the city', () => {
    // Counts the dispatched video requests so far; the tests compare two counts, because mounting
    // the tab already makes requests of its own.
    const videoRequests = (types: () => string[]) => types().filter((type) => type === `${ActionTypes.GET_LEARN_VIDEOS}_REQUEST`).length;

    test('one picked in the panel replaces both lists with that city\u2019s', async () => {
      await mount();
      expect(await screen.findByText('Vietnamese Coffee Culture')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Ho Chi Minh City, ', { exact: false }));
      await act(async () => {
        fireEvent.press(await screen.findByText('Hanoi'));
      });
      expect(await screen.findByText('A Morning round Hoan Kiem')).toBeOnTheScreen();
      expect(screen.queryByText('Vietnamese Coffee Culture')).toBeNull();
      expect(screen.queryByText('Saigon Wakes Up')).toBeNull();
    });

    // Each row gives what happens while the story is open and how many new video requests the
    // return must cause: 1 after the switch to Hanoi, 0 when the city stayed the same.
    test.each<[string, (store: RecordingStore) => Promise<unknown>, number]>([
      ['changed while the tab was away: its lists are asked for on return', (store) => store.dispatch(setCityInFilter('hn')), 1],
      ['unchanged while the tab was away: nothing is asked for on return', async () => undefined, 0],
    ])('%s', async (_case, whileAway, refreshes) => {
      const { store, types } = await mount();
      expect(await screen.findByText('Vietnamese Coffee Culture')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Phin, Ice and Patience'));
      await screen.findByTestId('target');
      await act(async () => {
        await whileAway(store);
      });
      // Taken after the change and before the way back, so the difference holds only what the
      // return itself sets off.
      const before = videoRequests(types);
      fireEvent.press(screen.getByTestId('target-back'));
      // Waits until the story screen is gone, so the count is read after the tab has the focus
      // again.
      await waitFor(() => expect(screen.queryByTestId('target')).toBeNull());
      // The refresh starts within the focus handler.
      expect(videoRequests(types) - before).toBe(refreshes);
      if (refreshes) expect(await screen.findByText('A Morning round Hoan Kiem')).toBeOnTheScreen();
      else expect(screen.getByText('Vietnamese Coffee Culture')).toBeOnTheScreen();
    });
  });

  test('a Share option that fails is logged under the screen\u2019s tag', async () => {
    // The menu opens where the card's control lies; the test renderer measures nothing.
    jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((callback) => callback(0, 0, 24, 24));
    jest.spyOn(NavUtil, 'share').mockRejectedValue(new Error('The share sheet is gone'));
    await mount();
    expect(await screen.findByText('Vietnamese Coffee Culture')).toBeOnTheScreen();
    // The first match belongs to one of the cards; its press measures the control and opens the
    // menu at the mocked place.
    fireEvent.press(screen.getAllByRole('button', { name: 'More options' })[0]);
    // The popup library lays its options out only after layout events the test renderer never
    // sends: the open menu's Share row is pressed through the menu it opened.
    const menu = screen.UNSAFE_getByType(TopicMenu);
    // The anchor is set by the measuring callback, so a value here proves that the press opened
    // the menu before its share handler is called directly.
    expect(menu.props.anchor).not.toBeNull();
    act(() => menu.props.onShare());
    // The rejection is handled after the press has returned, so the log entry is polled for. The
    // message is matched by a part of it, which leaves room for text around it.
    await waitFor(() =>
      expect(recordedEvents('firebase')).toContainEqual(
        expect.objectContaining({
          name: 'fir_exception',
          params: expect.objectContaining({ functionName: 'Learn > onClickShareOption', errMsg: expect.stringContaining('The share sheet is gone') }),
        }),
      ),
    );
  });
});
