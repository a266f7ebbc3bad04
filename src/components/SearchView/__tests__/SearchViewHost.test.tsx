// The search view with its host over the store and the content server: the host's wait,
// the search it chooses, overlapping answers, a failure and its retry, closing.
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigateTo, type ScreenNavigation } from '@/navigation';
import { SEACRH_DELAY } from '@/config/AppConfig';
import { clearRecorded, recordedEvents } from '@/platform/analytics/recorder';
import { SearchService } from '@/services/SearchService';
import { breakRestApi, watchRequests } from '@/services/__tests__/restApi';
import { ActionTypes } from '@/state/ActionTypes';
import { holdCalls } from '@/state/actions/__tests__/holdCalls';
import { createRecordingStore } from '@/state/__tests__/recordingStore';
import { serviceSuccess, SETTLED_SUFFIX } from '@/state/ServiceActions';
import type { Hotel } from '@/types/hotel';
import type { Story } from '@/types/story';

import { SEARCH_VIEW, SearchView } from '../SearchView';
import { type SearchHostOptions, useSearchHost } from '../SearchViewHost';

/**
 * `lantern` below carries the same city id and name, so the hotel and the view's city agree in the
 * tests that put a hotel in the store.
 */
const saigon = { id: 'hcm', name: 'Ho Chi Minh City' };

/**
 * A small screen that joins the host's hook to the view as a real screen would. The effect runs
 * again whenever `open` changes identity, so the hook must keep `open` stable between renders, and
 * whatever `open` returns is handed to React as the effect's cleanup.
 */
function SearchScreen({ options, startText }: { options?: SearchHostOptions; startText?: string }) {
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const { open, viewProps } = useSearchHost(options);
  useEffect(() => open(startText), [open, startText]);
  const openStory = (story: Story) => {
    // Only `StoryRead` and `Template` pass through as they are; a story with another route or none
    // goes to `StoryPlayer`.
    const route = story.route === 'StoryRead' || story.route === 'Template' ? story.route : 'StoryPlayer';
    navigateTo(navigation, route, { itemId: story.id });
  };
  return <SearchView {...viewProps} city={saigon} onSelectStory={openStory} />;
}

/**
 * Prints the route name and the item id as one text, so a single assertion checks both where the
 * press led and which story it carried.
 */
function StoryScreen() {
  const { name, params } = useRoute();
  return <Text testID="story-screen">{`${name} ${(params as { itemId?: string }).itemId ?? ''}`}</Text>;
}

const Stack = createStackNavigator();

/**
 * `Search` takes a render function rather than a component so that each test's `options` reach the
 * hook. The returned recording gives the tests the store and the list of dispatched action types.
 */
function mount(options?: SearchHostOptions) {
  const recording = createRecordingStore();
  render(
    <Provider store={recording.store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Search">{() => <SearchScreen options={options} />}</Stack.Screen>
          <Stack.Screen name="StoryPlayer" component={StoryScreen} />
          <Stack.Screen name="StoryRead" component={StoryScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return recording;
}

/**
 * `changeText` passes the whole new text, not an added letter, which is why a test types 'b',
 * 'be', 'ben' in turn.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
/**
 * Counts searches sent, not answers: `SEARCH_IN_CITY_REQUEST` is kept, while
 * `CLEAR_SEARCH_SUCCESS` fails both conditions.
 */
const searchTypes = (types: string[]) => types.filter((name) => name.startsWith('SEARCH_') && name.endsWith('_REQUEST'));

/** The host's wait runs on the test's clock; promise jobs keep the real loop. */
const useTestClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

// Recorded events outlive a single test; without this the exact one-event list expected in the
// first test would depend on what ran before it.
beforeEach(() => clearRecorded());
// Runs after a failed test too, so a test that stops while on the fake clock or with mocks in
// place does not carry them into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('opening reports the search impression; one search goes out after the typing rests', async () => {
  const requests = watchRequests();
  const { types } = mount();
  expect(recordedEvents('facebook').map(({ name }) => name)).toEqual(['search_impression']);
  // Switched after mounting but before the first typing, so the host's wait is scheduled on the
  // fake clock.
  useTestClock();
  type('b');
  // One millisecond short of the wait. With a delay of 300, the clock stands at 299 here and at
  // 598 after the second advance, yet only 299 have passed since 'ben'; no search by then proves
  // that each typing starts the wait anew.
  act(() => jest.advanceTimersByTime(SEACRH_DELAY - 1));
  type('be');
  type('ben');
  act(() => jest.advanceTimersByTime(SEACRH_DELAY - 1));
  expect(searchTypes(types())).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(searchTypes(types())).toHaveLength(1);
  // The answer travels over the real loop, so the real clock returns before `waitFor` starts to
  // poll.
  jest.useRealTimers();
  await waitFor(() => expect(screen.getByText('Ben Thanh Market')).toBeTruthy());
  expect(requests('/search').map((query) => query.get('keyword'))).toEqual(['ben']);
});

test('of two overlapping searches only the newer keyword’s answer ever shows', async () => {
  // Each held call adds one release function in call order: `releases[0]` lets the 'market' answer
  // go and `releases[1]` the 'war' answer.
  const releases = holdCalls(SearchService, 'onSearchWithCityFilter');
  const { types } = mount();
  type('market');
  // The first search must have left before the next text is typed; otherwise 'war' would restart
  // the wait and there would be no two searches to overlap.
  await waitFor(() => expect(releases).toHaveLength(1));
  type('war');
  await waitFor(() => expect(releases).toHaveLength(2));

  // The newer answer first, then the older one, which must not replace it.
  await act(async () => releases[1]());
  await waitFor(() => expect(screen.getByText('War Remnants Museum')).toBeTruthy());
  await act(async () => releases[0]());
  // The older answer has landed once its request is settled without a result.
  await waitFor(() => expect(types().filter((name) => name.startsWith('SEARCH_') && name.endsWith(SETTLED_SUFFIX))).toHaveLength(1));
  expect(screen.getByText('War Remnants Museum')).toBeTruthy();
  expect(screen.queryByTestId('story-row-story-cholon')).toBeNull();
});

test('an older answer that lands while the newer text waits for its search leaves the spinner', async () => {
  const releases = holdCalls(SearchService, 'onSearchWithCityFilter');
  const { store } = mount();
  type('market');
  await waitFor(() => expect(releases).toHaveLength(1));
  // The release follows at once, while 'war' is still in its wait, so the view holds a newer text
  // than any search sent so far.
  type('war');
  await act(async () => releases[0]());
  // Proves that the older answer did reach the store; without this the spinner check would pass
  // simply because nothing had arrived.
  await waitFor(() => expect(store.getState().searchReducer.keyword).toBe('market'));
  expect(screen.getByTestId('search-spinner')).toBeTruthy();
  expect(screen.queryByTestId('story-row-story-cholon')).toBeNull();

  await waitFor(() => expect(releases).toHaveLength(2));
  await act(async () => releases[1]());
  await waitFor(() => expect(screen.getByText('War Remnants Museum')).toBeTruthy());
});

test('a failed search shows the failure with a retry, and the retry finds the answer', async () => {
  mount();
  breakRestApi();
  type('pho');
  await waitFor(() => expect(screen.getByText(SEARCH_VIEW.failed)).toBeTruthy());
  // A failure must not read as a search that found nothing.
  expect(screen.queryByText(SEARCH_VIEW.emptyResult)).toBeNull();

  // Puts the working service back before the retry is pressed.
  jest.restoreAllMocks();
  fireEvent.press(screen.getByText(SEARCH_VIEW.retry));
  // Checked without waiting: the spinner has to replace the failure in the same step as the press.
  expect(screen.getByTestId('search-spinner')).toBeTruthy();
  await waitFor(() => expect(screen.getByText('Pho Hoa Pasteur')).toBeTruthy());
});

test('a story of the answer opens under its own route', async () => {
  mount();
  type('pho');
  await waitFor(() => expect(screen.getByTestId('story-row-story-war-remnants')).toBeTruthy());
  // The row's test id ends in the story's own id, and the same id must come out as `itemId` on the
  // next screen.
  fireEvent.press(screen.getByTestId('story-row-story-war-remnants'));
  await waitFor(() => expect(screen.getByTestId('story-screen')).toHaveTextContent('StoryRead story-war-remnants'));
});

const lantern: Hotel = {
  id: 'hotel-lantern',
  code: 'SAIGON1',
  name: 'Lantern',
  city: 'Ho Chi Minh City',
  cityId: 'hcm',
  competitors: ['hcm-chill-skybar'],
  backgroundUrl: '',
  attractions: [],
};

// Columns are the test's name, the host's options, the text typed and the action type expected
// without its `_REQUEST` suffix. Undefined options leave the host on its defaults.
test.each<[string, SearchHostOptions | undefined, string, string]>([
  ['with a hotel, a text goes through its filter', undefined, 'bar', ActionTypes.SEARCH_WITH_HOTEL_FILTER],
  ['with a hotel, an empty text searches the city', undefined, '', ActionTypes.SEARCH_IN_CITY],
  ['a host that never filters searches the city', { hotelFilter: false }, 'bar', ActionTypes.SEARCH_IN_CITY],
])('%s', async (_, options, text, searched) => {
  const { store, types } = mount(options);
  // Puts the hotel in the store directly, with no request for it. The expiry lies 1,000,000 ms
  // ahead, a little under 17 minutes, so it cannot pass during the test.
  store.dispatch(serviceSuccess(ActionTypes.GET_HOTEL_BY_CODE, { code: 'SAIGON1', hotel: lantern, expiredTime: Date.now() + 1e6 }));
  // Typing a longer text first makes the second one a real change even in the empty row, where 'x'
  // becomes ''. Both fall within one wait, so exactly one search is expected, for the second text.
  type(`${text}x`);
  type(text);
  await waitFor(() => expect(searchTypes(types())).toEqual([`${searched}_REQUEST`]));
});

test('closing drops the search still waiting and empties the answer', async () => {
  const requests = watchRequests();
  const { store, types } = mount();
  type('ben');
  // Closing needs an answer to empty, so the first search must have landed before the clock is
  // switched.
  await waitFor(() => expect(store.getState().searchReducer.keyword).toBe('ben'));
  useTestClock();
  type('market');
  fireEvent.press(screen.getByTestId('search-back'));
  // Twice the delay is more than enough for the 'market' search to go out, had closing left its
  // wait running.
  act(() => jest.advanceTimersByTime(SEACRH_DELAY * 2));
  jest.useRealTimers();
  expect(searchTypes(types())).toHaveLength(1);
  expect(requests('/search').map((query) => query.get('keyword'))).toEqual(['ben']);
  expect(types()).toContain('CLEAR_SEARCH_SUCCESS');
  // Compares the whole slice, so a leftover keyword or result from 'ben' would fail the test.
  expect(store.getState().searchReducer).toEqual({ searchResult: {}, keyword: '' });
});
