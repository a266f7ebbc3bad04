// The Go list over the store, the content server and the local cloud: the near-user list,
// the category toggle and its cache, Eat & Drink rows paging by genre, a failed first page,
// the returns from the story map, and hotel mode (codes, the welcome, the expired hotel at mount).
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { HttpGet } from '@/platform/cloud/local';
import { NO_CONTENT } from '@/config/texts';
import { AttractionService } from '@/services/AttractionService';
import { CategoryService } from '@/services/CategoryService';
import { serverGet, unreachableOnce } from '@/services/__tests__/contentCloud';
import { installContentCloud } from '@/services/__tests__/helpers/contentCloud';
import { watchRequests } from '@/services/__tests__/restApi';
import { WorldService } from '@/services/WorldService';
import { ActionTypes } from '@/state/ActionTypes';
import { createRecordingStore } from '@/state/__tests__/recordingStore';
import { serviceSuccess } from '@/state/ServiceActions';
import type { Attraction } from '@/types/attraction';
import type { Hotel } from '@/types/hotel';
import { HERO_HEIGHT, PARALLAX_OVERLAP_HEADER } from '@/theme/Metrics';
import { EventBus } from '@/utils/EventBus';

import Home from '../Home';
import { HOTEL_WELCOME } from '../hotel/HotelWelcome';

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;
/**
 * Its code is also known to the content cloud, so the tests can either store this record directly
 * or have the hotel fetched by code.
 */
const lantern: Hotel = {
  id: 'hotel-lantern',
  code: 'SAIGON1',
  name: 'Lantern Riverside Hotel',
  city: 'Ho Chi Minh City',
  cityId: 'hcm',
  competitors: ['hcm-chill-skybar'],
  backgroundUrl: '',
};

/**
 * One component serves every destination: it prints its route name so a test can tell where it
 * landed, and a press on it goes back.
 */
function Target() {
  const { name } = useRoute();
  const navigation = useNavigation();
  return (
    <Text testID="target" onPress={() => navigation.goBack()}>
      {name}
    </Text>
  );
}

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

// The go tab's stack as the app has it, with stand-ins for the screens the list leads to.
function GoStack() {
  // Home is the first screen of a stack inside a tab, so the screens it opens lie over it while it
  // stays mounted underneath.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Go" component={Home} />
      {['StoryMap', 'StoryPlayer', 'StoryRead', 'Collection'].map((name) => (
        <Stack.Screen key={name} name={name} component={Target} />
      ))}
    </Stack.Navigator>
  );
}

type TestStore = ReturnType<typeof createRecordingStore>['store'];

/**
 * The order matters: the cloud is installed before anything can ask it, and `prepare` fills the
 * store before the render, so Home finds a stored hotel at its very first mount. It returns
 * without waiting for any load; each test waits for the state it needs.
 */
async function mount(prepare?: (store: TestStore) => void, httpGet?: HttpGet) {
  await installContentCloud(httpGet);
  const recording = createRecordingStore();
  prepare?.(recording.store);
  render(
    <Provider store={recording.store}>
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="go" component={GoStack} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return recording;
}

/**
 * Returns a function that fits `prepare`. It dispatches the success action directly, so the hotel
 * is stored without a hotel request being recorded and the request counts start at zero.
 */
const storeHotel = (hotel: Hotel, expiredTime: number) => (store: TestStore) =>
  store.dispatch(serviceSuccess(ActionTypes.GET_HOTEL_BY_CODE, { code: hotel.code, hotel, expiredTime }));

/**
 * Keeps the requests that ask for ten rows, the page size of the list, and leaves out other reads
 * of the same path.
 */
const listRequests = (requests: ReturnType<typeof watchRequests>) => requests('/attractions').filter((query) => query.get('limit') === '10');
/** The list requests started so far: each starts within the handler that asks for it. */
const listStarts = (types: () => string[]) => types().filter((type) => type === `${ActionTypes.GET_ATTRACTIONS}_REQUEST`).length;

// Single waits below may take up to 8 seconds, longer than Jest's default limit of 5 seconds for a
// whole test.
jest.setTimeout(20000);
afterEach(() => {
  // Also covers a test that fails between switching to fake timers and switching back; the next
  // test would otherwise inherit a stopped clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the list', () => {
  test('near the user: cards with distances, from one request measured from the device', async () => {
    // Watching starts before the mount because the first list request goes out as part of it.
    const requests = watchRequests();
    await mount();
    await waitFor(() => expect(screen.getByText('Cong Caphe Ly Tu Trong')).toBeTruthy(), { timeout: 8000 });
    expect(screen.getByText('Ho Chi Minh City,', { exact: false })).toBeTruthy();
    const [first] = listRequests(requests);
    // A list near the user is asked for by position alone: no city, and the center given as
    // "latitude,longitude".
    expect(first.get('city_id')).toBeNull();
    expect(first.get('center')).toBe('10.7769,106.7009');
    expect(screen.getAllByText(/^\d+(\.\d+)? km$/).length).toBeGreaterThan(0);
  });

  test('a chip filters the list; a second tap returns to all from the cache, without a request', async () => {
    const requests = watchRequests();
    const { store } = await mount();
    await waitFor(() => expect(screen.getByTestId('category-chip-seendo')).toBeTruthy(), { timeout: 8000 });
    await waitFor(() => expect(store.getState().attractionReducer.attractions.length).toBeGreaterThan(0));

    fireEvent.press(screen.getByTestId('category-chip-seendo'));
    await waitFor(() => expect(store.getState().attractionReducer.filter.categoryId).toBe('02'));
    // The first request has no category and the second has the chip's. The match is exact, so a
    // repeated request would fail.
    await waitFor(() => expect(listRequests(requests).map((query) => query.get('categories'))).toEqual([null, '02']));
    await waitFor(() => expect(store.getState().attractionReducer.attractions.length).toBeGreaterThan(0));

    fireEvent.press(screen.getByTestId('category-chip-seendo'));
    await waitFor(() => expect(store.getState().attractionReducer.filter.categoryId).toBe(''));
    // Still the two requests from before, so the unfiltered list came back without the server.
    expect(listRequests(requests)).toHaveLength(2);
    expect(store.getState().attractionReducer.attractions.length).toBeGreaterThan(0);
  });

  test('Eat & Drink: one request per genre; a row pages by its own genre until a page comes back short', async () => {
    const requests = watchRequests();
    const { store } = await mount();
    await waitFor(() => expect(store.getState().attractionReducer.attractions.length).toBeGreaterThan(0), { timeout: 8000 });
    // Read from the store and not written out here, so the expected requests follow whatever
    // genres the content holds.
    const { genres } = store.getState().genreReducer;
    expect(genres.length).toBeGreaterThan(1);
    fireEvent.press(screen.getByTestId('category-chip-eatndrink'));
    await waitFor(() => expect(screen.getByText(genres[0].name)).toBeTruthy(), { timeout: 8000 });
    const eatRequests = () => listRequests(requests).filter((query) => query.get('categories') === '03');
    // The order counts too: the requests follow the order of the genres in the store.
    await waitFor(() => expect(eatRequests().map((query) => query.get('genre'))).toEqual(genres.map((genre) => genre.id)));
    // Waits for the last genre's answer, so the end events below meet rows that are no longer
    // loading.
    await waitFor(() => expect(store.getState().loadingReducer.GET_ATTRACTIONS).toBe(false));

    // A first page may be short and still count as having more: the row asks once more, for
    // its own genre only, and that empty page ends its paging.
    const [first, second] = genres;
    // The pages asked for by one genre, in order; ['1', '2'] means its first page and one more.
    const pagesOf = (genre: string) => eatRequests().filter((query) => query.get('genre') === genre).map((query) => query.get('page'));
    fireEvent(screen.getByTestId(`genre-list-${first.id}`), 'onEndReached');
    await waitFor(() => expect(pagesOf(first.id)).toEqual(['1', '2']));
    // The other row has not moved: paging is kept per genre.
    expect(pagesOf(second.id)).toEqual(['1']);
    await waitFor(() => expect(store.getState().loadingReducer.GET_ATTRACTIONS).toBe(false));
    // The first row has already had its empty page, so this end must ask for nothing. The second
    // row's end follows as a control, as it does lead to a request.
    fireEvent(screen.getByTestId(`genre-list-${first.id}`), 'onEndReached');
    fireEvent(screen.getByTestId(`genre-list-${second.id}`), 'onEndReached');
    // Waiting for the second row's page gives a wrong request from the first row time to appear
    // before the next line checks for it.
    await waitFor(() => expect(pagesOf(second.id)).toEqual(['1', '2']));
    expect(pagesOf(first.id)).toEqual(['1', '2']);
  });

  test('the end of the main list first reveals the loaded cards, then asks for the next page', async () => {
    const requests = watchRequests();
    const { store, types } = await mount();
    await waitFor(() => expect(store.getState().attractionReducer.attractions).toHaveLength(10), { timeout: 8000 });
    await waitFor(() => expect(store.getState().loadingReducer.GET_ATTRACTIONS).toBe(false));

    // Five of the ten loaded cards show: the first end reveals the other five. A page asked
    // for would have started within the end's handler.
    fireEvent(screen.getByTestId('parallax-scroller'), 'onEndReached');
    // The one start is the first load's. It is read right after the event without waiting, since a
    // new request would already be recorded.
    expect(listStarts(types)).toBe(1);
    expect(listRequests(requests)).toHaveLength(1);

    // All ten cards are showing now, so this end has nothing left to reveal and asks for page 2.
    fireEvent(screen.getByTestId('parallax-scroller'), 'onEndReached');
    await waitFor(() => expect(listRequests(requests).map((query) => query.get('page'))).toEqual(['1', '2']));
  });

  // The query of each list request after the return: [city, category].
  test.each<[string, (store: TestStore) => void, [string | null, string | null][]]>([
    ['nothing changed there: nothing is asked for', () => undefined, []],
    [
      'the city changed there: the new city’s list',
      (store) => {
        // A city change takes two actions: one sets the chosen city, the other puts it into the
        // list's filter and clears the category.
        store.dispatch(serviceSuccess(ActionTypes.SET_CITY_FILTER, 'hn'));
        store.dispatch(serviceSuccess(ActionTypes.UPDATE_ATTRACTION_FILTER, { cityId: 'hn', categoryId: '' }));
      },
      [['hn', null]],
    ],
    [
      'the category changed there: that category’s list',
      (store) => void store.dispatch(serviceSuccess(ActionTypes.UPDATE_ATTRACTION_FILTER, { cityId: '', categoryId: '02' })),
      [[null, '02']],
    ],
    [
      'the end of the hidden list was reached: nothing is asked for, then or on return',
      () => {
        // The list is still drawn under the map, out of sight.
        const hidden = screen.getByTestId('parallax-scroller', { includeHiddenElements: true });
        // Two ends, because on a visible list the first would only reveal the five remaining cards
        // and the second would ask for a page. One alone would prove nothing.
        fireEvent(hidden, 'onEndReached');
        fireEvent(hidden, 'onEndReached');
      },
      [],
    ],
  ])('back from the story map, %s', async (_case, whileThere, expected) => {
    const requests = watchRequests();
    const { store, types } = await mount();
    await waitFor(() => expect(store.getState().attractionReducer.attractions).toHaveLength(10), { timeout: 8000 });
    await waitFor(() => expect(store.getState().loadingReducer.GET_ATTRACTIONS).toBe(false));
    fireEvent.press(screen.getByTestId('map-chip'));
    await waitFor(() => expect(screen.getByTestId('target')).toHaveTextContent('StoryMap'));
    // Runs while the map covers the list, so the changes reach the store when Home is mounted but
    // not in focus.
    act(() => whileThere(store));
    fireEvent.press(screen.getByTestId('target'));
    await waitFor(() => expect(screen.queryByTestId('target')).toBeNull());

    // The return's refresh starts within the focus handler, so the count is final now.
    expect(listStarts(types)).toBe(1 + expected.length);
    // The first pair is the load at mount, without city or category; what the return asked for
    // comes after it.
    await waitFor(() =>
      expect(listRequests(requests).map((query) => [query.get('city_id'), query.get('categories')])).toEqual([[null, null], ...expected]),
    );
  });

  test('"Content coming soon" waits for the list’s answer: not while the first loads run, only once it came back empty', async () => {
    // The text spans several lines; matching its second line alone is enough to recognise it.
    const noContent = new RegExp(NO_CONTENT.content.split('\n')[1]);
    const saysNoContent = () => screen.queryByText(noContent) !== null;
    // Taken before the spy is installed. Read afterwards, it would be the spy itself, and the held
    // call would wait on its own mock.
    const readCategories = CategoryService.getCategories.bind(CategoryService);
    let releaseCategories = () => undefined as void;
    // A promise's executor runs at once, so `releaseCategories` is already the real resolver when
    // this line ends.
    const categoriesHeld = new Promise<void>((resolve) => (releaseCategories = resolve));
    jest.spyOn(CategoryService, 'getCategories').mockImplementation(async () => {
      await categoriesHeld;
      return readCategories();
    });
    // Replaced on each call to the mocked service, so it answers the latest request. It does
    // nothing until the list has been asked for, which is why the test waits for that call first.
    let answerList = (_rows: Attraction[]) => undefined as void;
    const list = jest
      .spyOn(AttractionService, 'getAttractions')
      .mockImplementation(() => new Promise<Attraction[]>((resolve) => (answerList = resolve)));
    const { store } = await mount();

    // The city is known while the categories still load: no list request has gone out yet.
    await waitFor(() => expect(store.getState().worldReducer.cityInFilter).toBeTruthy(), { timeout: 8000 });
    // Real time passes here, so a list request sent too early, or a message shown too early, would
    // have come by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(list).not.toHaveBeenCalled();
    expect(saysNoContent()).toBe(false);

    // The request is out, with no answer yet.
    releaseCategories();
    await waitFor(() => expect(list).toHaveBeenCalled(), { timeout: 8000 });
    expect(saysNoContent()).toBe(false);

    // An answered but empty list is the one state in which the message is right; the same empty
    // store before the answer must stay silent.
    await act(async () => answerList([]));
    await waitFor(() => expect(saysNoContent()).toBe(true));
  });

  // The list stands under the city line and the category bar: if they took more room once the
  // world and the categories are in, every card would move down (a layout shift).
  test('the city line and the category bar take the same room while the first loads run as once they are in', async () => {
    // Reads the room from the styles, because no layout is measured in these tests: the fixed
    // height, or the minimum height where none is set.
    const room = (testID: string) => {
      const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
      return style.height ?? style.minHeight;
    };
    // Wraps a read so that it waits for `release`. The comma expression awaits the gate first and
    // only then calls `read`, so the real service is not asked while the gate is closed.
    const held = <T,>(read: () => Promise<T>) => {
      let release = () => undefined as void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      return { release, answer: async () => (await gate, read()) };
    };
    // Bound here, before the spies below replace the methods, so that the released reads reach the
    // real service.
    const world = held(WorldService.getWorld.bind(WorldService));
    const categories = held(CategoryService.getCategories.bind(CategoryService));
    jest.spyOn(WorldService, 'getWorld').mockImplementation(world.answer);
    jest.spyOn(CategoryService, 'getCategories').mockImplementation(categories.answer);
    await mount();

    await waitFor(() => expect(screen.getByTestId('category-bar-loading')).toBeTruthy(), { timeout: 8000 });
    // Measured while both reads are held. The line has another test id while loading
    // (`world-loading`, later `go-city-line`), whereas the bar keeps its own.
    const whileLoading = { line: room('world-loading'), bar: room('category-bar') };
    expect(screen.getAllByTestId('attraction-card-loading').length).toBeGreaterThan(0);
    // No layout event has come (none ever does here, as none has on a first frame): the list
    // already starts under that room.
    const listStart = StyleSheet.flatten(screen.getByTestId('parallax-spacer').props.style).height;
    // The list's top spacer is the sum of the hero, the header overlap, the city line and the
    // category bar. If the loading placeholders were left out of it, the first cards would start
    // under them.
    expect(listStart).toBe(HERO_HEIGHT + PARALLAX_OVERLAP_HEADER + whileLoading.line + whileLoading.bar);

    world.release();
    categories.release();
    await waitFor(() => expect(screen.getByTestId('category-chip-seendo')).toBeTruthy(), { timeout: 8000 });
    await waitFor(() => expect(screen.getByTestId('go-city-line')).toBeTruthy());
    expect(whileLoading).toEqual({ line: room('go-city-line'), bar: room('category-bar') });
    // `room` gives undefined for an element with neither height, and two undefined values would
    // pass the comparison above. These two checks demand real heights.
    expect(whileLoading.line).toBeGreaterThan(0);
    expect(whileLoading.bar).toBeGreaterThan(0);
  });

  // Either read can stop the first load, and both must end in the same error view. Each is
  // rejected once.
  test.each([
    ['the first page', () => jest.spyOn(AttractionService, 'getAttractions').mockRejectedValueOnce(new Error('Something went wrong'))],
    ['the world', () => jest.spyOn(WorldService, 'getWorld').mockRejectedValueOnce(new Error('Something went wrong'))],
  ])('a failure of %s says so, and "Try Again" loads the list', async (_case, breakIt) => {
    // Has to come before the mount, because the load that is meant to fail starts there.
    breakIt();
    await mount();
    await waitFor(() => expect(screen.getByTestId('go-list-state-error')).toBeTruthy(), { timeout: 8000 });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Puts the real services back, so the retry reads the actual content.
    jest.restoreAllMocks();
    fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() => expect(screen.getByText('Cong Caphe Ly Tu Trong')).toBeTruthy(), { timeout: 8000 });
  });
});

describe('hotel mode', () => {
  // Counts the request actions in the store, so a fetch is seen the moment it starts, before any
  // answer.
  const hotelRequests = (types: () => string[]) => types().filter((type) => type === `${ActionTypes.GET_HOTEL_BY_CODE}_REQUEST`);

  test('an expired hotel is cleared at mount, after the first list request that still carried it', async () => {
    const requests = watchRequests();
    // A stored hotel whose end lies a day in the past: still in the store at mount, but no longer
    // valid.
    const { store } = await mount(storeHotel(lantern, Date.now() - DAY));
    await waitFor(() => expect(store.getState().hotelReducer.hotel).toEqual({}), { timeout: 8000 });
    await waitFor(() => expect(listRequests(requests).length).toBeGreaterThan(1));
    const [first, second] = listRequests(requests);
    // The pair shows the order: the first request went out with the old hotel still in the store,
    // and clearing it led to a second one without it.
    expect(first.get('includeHotel')).toBe(lantern.id);
    expect(second.get('includeHotel')).toBeNull();
  });

  test('an active hotel is kept at mount', async () => {
    const { store } = await mount(storeHotel(lantern, Date.now() + DAY));
    await waitFor(() => expect(store.getState().attractionReducer.attractions.length).toBeGreaterThan(0), { timeout: 8000 });
    // Compared as a whole record, so neither a cleared hotel nor one fetched with other fields
    // would pass.
    expect(store.getState().hotelReducer.hotel).toEqual(lantern);
  });

  // Each row gives the stored hotel's end and the number of fetches expected. The times are taken
  // when the table is built, and a margin of a day keeps them on the right side of now when the
  // test runs.
  test.each([
    ['still active: the welcome opens at once, nothing is fetched', Date.now() + DAY, 0],
    ['expired: it is fetched again and hotel mode starts', Date.now() - DAY, 1],
  ])('the code of the stored hotel, %s', async (_case, expiredTime, fetches) => {
    const { store, types } = await mount(storeHotel(lantern, expiredTime));
    // Dispatched straight after the mount, without waiting for the list.
    act(() => EventBus.dispatch('onReceiveHotelCode', 'SAIGON1'));
    await waitFor(() => expect(screen.getByText(HOTEL_WELCOME.button)).toBeTruthy(), { timeout: 8000 });
    expect(hotelRequests(types)).toHaveLength(fetches);
    expect(store.getState().hotelReducer.hotel).toMatchObject({ id: lantern.id });
    // In the expired case the end was a day ago, so a future end shows that the fetch renewed it
    // and did not just reopen the old record.
    expect(store.getState().hotelReducer.expiredTime).toBeGreaterThan(Date.now());
  });

  test('the same code twice fetches once; closing the welcome goes to the hotel’s list', async () => {
    const { store, types } = await mount();
    // Both dispatches share one `act`, so the second code arrives while the first fetch is still
    // unanswered.
    act(() => {
      EventBus.dispatch('onReceiveHotelCode', 'SAIGON1');
      EventBus.dispatch('onReceiveHotelCode', 'SAIGON1');
    });
    await waitFor(() => expect(screen.getByText(HOTEL_WELCOME.button)).toBeTruthy(), { timeout: 8000 });
    expect(hotelRequests(types)).toHaveLength(1);
    fireEvent.press(screen.getByText(HOTEL_WELCOME.button));
    await waitFor(() => expect(screen.queryByText(HOTEL_WELCOME.button)).toBeNull());
    // Closing the welcome ends the dialog only; hotel mode stays on.
    expect(store.getState().hotelReducer.hotel).toMatchObject({ id: lantern.id });
  });

  test('the same code arriving again after the welcome was closed opens no welcome and fetches nothing', async () => {
    const { types } = await mount();
    act(() => EventBus.dispatch('onReceiveHotelCode', 'SAIGON1'));
    await waitFor(() => expect(screen.getByText(HOTEL_WELCOME.button)).toBeTruthy(), { timeout: 8000 });
    fireEvent.press(screen.getByText(HOTEL_WELCOME.button));
    await waitFor(() => expect(screen.queryByText(HOTEL_WELCOME.button)).toBeNull());

    // The bus calls the handler at once: a welcome or a fetch would start within the dispatch.
    act(() => EventBus.dispatch('onReceiveHotelCode', 'SAIGON1'));
    // Looks for the welcome itself as well as its button, since a welcome that is still loading
    // might not show the button yet.
    expect(screen.queryByTestId('hotel-welcome')).toBeNull();
    expect(screen.queryByText(HOTEL_WELCOME.button)).toBeNull();
    // The one request is from the first arrival of the code.
    expect(hotelRequests(types)).toHaveLength(1);
  });

  // What sets one cause apart from another. The optional steps run in the order `prepare`, mount,
  // `before`, the code's arrival, `whileOpen`, and a cause leaves out those it does not need.
  interface NoHotelCause {
    code: string;
    /** How the cloud reaches the content server, made anew for each run. */
    httpGet?: () => HttpGet;
    prepare?: (store: TestStore) => void;
    /** Before the code arrives. */
    before?: (store: TestStore) => Promise<void>;
    /** Once the welcome has opened. */
    whileOpen?: () => void;
  }

  // A stored hotel that ends a minute from now: once the list has loaded, the clock and the
  // timers become the test's (promise jobs keep the real loop), the welcome opens on the
  // hotel, and the clock is moved past its end.
  const endingWhileOpen: NoHotelCause = {
    code: lantern.code,
    // `storeHotel` is called inside the function, so the minute counts from the start of this
    // test. Called in the table, it would count from the moment the file was loaded and could be
    // over already.
    prepare: (store) => storeHotel(lantern, Date.now() + MINUTE)(store),
    before: async (store) => {
      await waitFor(() => expect(store.getState().attractionReducer.attractions.length).toBeGreaterThan(0), { timeout: 8000 });
      await waitFor(() => expect(store.getState().loadingReducer.GET_ATTRACTIONS).toBe(false));
      // The fake clock starts from the current time, and only now: the loads above need real
      // timers to finish.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    },
    whileOpen: () => {
      expect(screen.getByText(HOTEL_WELCOME.button)).toBeTruthy();
      // The hotel was stored before the clock was faked, so a full minute is enough. Stored at
      // second 0 it ends at 60; with the clock faked at second 2, this moves it to 62.
      act(() => jest.advanceTimersByTime(MINUTE));
      // Back to real timers before the waits that follow, which poll over real time.
      jest.useRealTimers();
    },
  };

  test.each<[string, NoHotelCause]>([
    ['an unknown code', { code: 'NOSUCHHOTEL' }],
    // The code comes before the list's first read (as from a link that opened the app), so
    // the one request the server fails is the hotel's.
    ['a hotel read that the content server fails', { code: lantern.code, httpGet: () => unreachableOnce(serverGet) }],
    ['the hotel’s end passing while the welcome shows it', endingWhileOpen],
  ])('%s never traps the guest: a short word, and the close leaves the list usable', async (_case, cause) => {
    // `httpGet` is called here to build a fresh one for this run, since it fails a single request
    // and would be used up afterwards.
    const { store } = await mount(cause.prepare, cause.httpGet?.());
    await cause.before?.(store);
    act(() => EventBus.dispatch('onReceiveHotelCode', cause.code));
    // Called without waiting, so the welcome must already be open on the stored hotel once the
    // dispatch returns.
    cause.whileOpen?.();
    await waitFor(() => expect(screen.getByText(HOTEL_WELCOME.missing)).toBeTruthy(), { timeout: 8000 });
    fireEvent.press(screen.getByText(HOTEL_WELCOME.close));
    await waitFor(() => expect(screen.queryByText(HOTEL_WELCOME.missing)).toBeNull());
    // The list's own card shows that Home still loads and displays its content after the failed
    // hotel.
    await waitFor(() => expect(screen.getByText('Cong Caphe Ly Tu Trong')).toBeTruthy(), { timeout: 8000 });
  });
});
