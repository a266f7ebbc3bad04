// The story map over the store, the content server and the map mock: near the user, pins
// with the first card's venue selected and its walking route; a pin press and a category;
// the venue sheet's bookmark for a guest; the header after the list switched to near me; a
// city change when the map never reports its bounds; a picked city's routes and its cached
// list; a failed list with "Try Again"; the "My location" button with a position and without one.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { createRef } from 'react';
import { Alert, Platform, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { clearRecorded, recordedEvents } from '@/platform/analytics/recorder';
import { mapCamera } from '@/platform/mocks/maps';
import { AttractionService } from '@/services/AttractionService';
import { StoryService } from '@/services/StoryService';
import { holdCalls } from '@/state/actions/__tests__/holdCalls';
import { installContentCloud } from '@/services/__tests__/helpers/contentCloud';
import { ActionTypes } from '@/state/ActionTypes';
import { getCategories } from '@/state/actions/category.action';
import { createRecordingStore } from '@/state/__tests__/recordingStore';
import { serviceSuccess } from '@/state/ServiceActions';
import type { Country } from '@/types/world';
import { afterInteractions } from '@/utils/afterInteractions';

import StoryMap, { type StoryMapHandle } from '../StoryMap';
import { MapCardCarousel } from '../map/MapCardCarousel';

/**
 * The user's position that mount puts in the store. It lies about half a kilometre from the centre
 * that the world list gives Ho Chi Minh City (10.7769 against 10.7797954 in latitude), so a camera
 * move to the user cannot be mistaken for a move to the city's centre.
 */
const SAIGON = { latitude: 10.7769, longitude: 106.7009 };
const city = (id: string, name: string, center: typeof SAIGON) => ({
  id,
  name,
  center,
  categories: ['neighborhood', 'seendo', 'eatndrink', 'learn'],
  available_screens: ['go' as const],
});
// Hanoi first, so that a city chosen by an empty id (the first of the list) is not the user's.
const world: Country[] = [
  { id: 'vn', name: 'Vietnam', cities: [city('hn', 'Hanoi', { latitude: 21.0285, longitude: 105.8542 }), city('hcm', 'Ho Chi Minh City', { latitude: 10.7797954, longitude: 106.6968309 })] },
];

const Stack = createStackNavigator();
/**
 * Lets a test leave the map and come back from outside the React tree. It works once mount has
 * rendered the container that it is attached to.
 */
const navigation = createNavigationContainerRef();

/**
 * Filled when the map mounts. The drawer tests open the drawer through it.
 */
const handle = createRef<StoryMapHandle>();
/**
 * The navigator creates the screen's element itself, so the ref has to be attached in a wrapper.
 * It is defined once at module level: a component created inline would be a new type on each
 * render, and React would remount the map.
 */
const StoryMapWithHandle = () => <StoryMap ref={handle} />;

/**
 * The order matters here. The content server is installed before the categories are asked for, and
 * the world and position go in as success actions, so no request is needed for them. The callback
 * runs last before the render: what it dispatches replaces the defaults, and the map sees it from
 * its first draw.
 */
async function mount(prepare?: (store: ReturnType<typeof createRecordingStore>['store']) => void) {
  await installContentCloud();
  const recording = createRecordingStore();
  const { store } = recording;
  store.dispatch(serviceSuccess(ActionTypes.GET_WORLD, world));
  store.dispatch(serviceSuccess(ActionTypes.GET_MY_LOCATION, SAIGON));
  await store.dispatch(getCategories());
  prepare?.(store);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="StoryMap" component={StoryMapWithHandle} />
          <Stack.Screen name="Elsewhere">{() => <Text>Elsewhere</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return recording;
}

const map = () => screen.getByTestId('story-map');
const myLocationButton = () => screen.getByRole('button', { name: 'My location' });
/**
 * getByRole throws unless exactly one element matches, so each use also checks that a single
 * button on the whole screen is selected.
 */
const selectedPin = () => screen.getByRole('button', { selected: true });
/**
 * The query gives an empty array while no pin is drawn, so it can be polled inside waitFor and
 * compared as a list.
 */
const pinNames = () => screen.queryAllByTestId(/^marker-/).map((pin) => pin.props.accessibilityLabel as string);

/** Mounts, waits for the list, and tells the map it is ready. */
async function mountReady(prepare?: Parameters<typeof mount>[0]) {
  const recording = await mount(prepare);
  await waitFor(() => expect(screen.getByTestId('story-map')).toBeTruthy(), { timeout: 8000 });
  // The test plays the native map's part. No regionChangeComplete is fired here, so a test that
  // needs a reported region has to fire one itself.
  fireEvent(map(), 'mapReady');
  await waitFor(() => expect(pinNames().length).toBeGreaterThan(3), { timeout: 8000 });
  return recording;
}

// The waits add up: the two in mountReady alone may take 8 + 8 = 16 seconds, well over Jest's
// default of 5 for a whole test.
jest.setTimeout(20000);
// Events left over from an earlier test could satisfy a toContainEqual in the next one.
beforeEach(() => clearRecorded());
// Besides the spies, this puts back Platform.OS, which the drawer tests replace with 'web'.
afterEach(() => jest.restoreAllMocks());

describe('near the user', () => {
  test('pins with the first card’s venue selected, the camera on it and its walking route drawn', async () => {
    const { store } = await mountReady();
    // The first venue in the store is the one behind the first card. The expected title and
    // coordinate are read from it, so the test doesn't depend on which venue the server lists
    // first.
    const [first] = store.getState().attractionReducer.mapAttractions;
    await waitFor(() => expect(selectedPin().props.accessibilityLabel).toBe(first.title));
    expect(screen.getAllByText(first.title ?? '').length).toBeGreaterThan(0);
    // The move may come after the pins and may not be the only one, so the whole record is
    // searched until it turns up. No region was reported in this test, hence the spans of 0.015
    // and 0.0121.
    await waitFor(() =>
      expect(mapCamera.moves).toContainEqual({
        kind: 'animateToRegion',
        region: { ...(first.coordinate as typeof SAIGON), latitudeDelta: 0.015, longitudeDelta: 0.0121 },
        duration: 300,
      }),
    );
    await waitFor(() => expect(screen.getByTestId('map-polyline')).toBeTruthy(), { timeout: 8000 });
    // A line needs at least two points. A venue without a direction gives undefined here, which
    // fails the matcher too.
    expect(store.getState().attractionReducer.mapAttractions[0].direction?.length).toBeGreaterThan(1);
  });

  test('a pin press selects its venue, moves the camera there keeping the zoom, and is reported', async () => {
    const { store } = await mountReady();
    // The spans differ on purpose from 0.015 and 0.0121: a press that fell back to those would
    // fail the comparison below.
    const zoomed = { ...SAIGON, latitudeDelta: 0.03, longitudeDelta: 0.025 };
    fireEvent(map(), 'regionChangeComplete', zoomed, { isGesture: true });
    const venue = store.getState().attractionReducer.mapAttractions.find((candidate) => candidate.title === 'Ben Thanh Market');
    // If the venue were not in the list, the id would read "marker-undefined" and the lookup would
    // throw, so the optional chaining hides nothing.
    fireEvent.press(screen.getByTestId(`marker-${venue?.id}`));
    // There is no waiting from here on: the selection, the camera move and the event all have to
    // happen within the press itself.
    expect(selectedPin().props.accessibilityLabel).toBe('Ben Thanh Market');
    // The centre comes from the venue and the spans from the region just reported, 0.03 by 0.025.
    // It must be the latest move, not merely one of them.
    expect(mapCamera.last()).toEqual({
      kind: 'animateToRegion',
      region: { ...(venue?.coordinate as typeof SAIGON), latitudeDelta: 0.03, longitudeDelta: 0.025 },
      duration: 300,
    });
    expect(recordedEvents('facebook')).toContainEqual(expect.objectContaining({ name: 'touch_map_maker', params: { attraction_id: venue?.id } }));
  });

  test('a category leaves only its pins, and a second press brings them all back without a request', async () => {
    const { store, types } = await mountReady();
    // The titles are collected before the press, while the store still holds venues of more than
    // one category. The set then serves both directions: all names inside it, and later some name
    // outside it.
    const sights = new Set(store.getState().attractionReducer.mapAttractions.filter((v) => v.category === '02').map((v) => v.title));
    // The mount has already made requests, so the test compares counts rather than expecting zero.
    const requestsBefore = types().filter((type) => type === 'GET_ATTRACTIONS_REQUEST').length;
    fireEvent.press(screen.getByTestId('category-chip-seendo'));
    await waitFor(() => expect(pinNames().every((name) => sights.has(name))).toBe(true));
    // every() is true for an empty array, so without this line a map that lost all its pins would
    // pass.
    expect(pinNames().length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('category-chip-seendo'));
    // One name outside the set is enough to show that the filter is off again.
    await waitFor(() => expect(pinNames().some((name) => !sights.has(name))).toBe(true));
    expect(types().filter((type) => type === 'GET_ATTRACTIONS_REQUEST')).toHaveLength(requestsBefore);
  });
});

test('the venue sheet asks a guest to join before bookmarking, and writes nothing', async () => {
  // Replaced before the mount, so that the press opens no real dialog and the call can be
  // inspected.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const { store } = await mountReady();
  const [first] = store.getState().attractionReducer.mapAttractions;
  fireEvent.press(screen.getByTestId(`map-card-${first.id}`));
  await screen.findByTestId('info-panel');
  fireEvent.press(screen.getByTestId('nav-bookmark'));
  expect(alert).toHaveBeenCalledWith('Please login to bookmark this content.', undefined, expect.any(Array));
  // A guest may have no user record at all, or one without bookmarks. Both fall back to an empty
  // list and count as nothing written.
  expect(store.getState().userReducer.user?.bookmarks ?? []).toEqual([]);
});

test('after the list switched to near me, the header names the user’s own city', async () => {
  // The map starts on a picked city, so that emptying the filter later is a real change to near
  // me.
  const { store, types } = await mountReady((prepared) => {
    prepared.dispatch(serviceSuccess(ActionTypes.UPDATE_ATTRACTION_FILTER, { cityId: 'hcm', categoryId: '' }));
  });
  act(() => navigation.navigate('Elsewhere' as never));
  await screen.findByText('Elsewhere');
  // The filter changes while the other screen has the focus. The map must pick the change up when
  // it is focused again.
  act(() => {
    store.dispatch(serviceSuccess(ActionTypes.UPDATE_ATTRACTION_FILTER, { cityId: '', categoryId: '' }));
  });
  const citySets = () => types().filter((type) => type === 'SET_CITY_FILTER_SUCCESS').length;
  // Counted just before the return, so that the one extra action can be put down to the focus.
  const before = citySets();
  act(() => navigation.goBack());
  // The city change that the focus runs has set a city.
  await waitFor(() => expect(citySets()).toBe(before + 1));
  expect(store.getState().worldReducer.cityInFilter?.id).toBe('hcm');
  expect(screen.getByText('Ho Chi Minh City,', { exact: false })).toBeTruthy();
  // The city in the header and the attraction filter are separate state: the first now holds 'hcm'
  // while the filter keeps its empty cityId, which stands for near me. Writing the city's id into
  // the filter would turn near me into a picked city.
  expect(store.getState().attractionReducer.filter).toEqual({ cityId: '', categoryId: '' });
});

test('a city change shows the new city’s pins though the map never reported its bounds', async () => {
  await mountReady();
  // The header writes the city's name followed by a comma. The partial match finds that line even
  // when more text follows.
  fireEvent.press(screen.getByText('Ho Chi Minh City,', { exact: false }));
  fireEvent.press(await screen.findByText('Hanoi'));
  await waitFor(() => expect(pinNames()).toContain('Hoan Kiem Lake'), { timeout: 8000 });
  // The route drawn near the user must not stay behind on the new city's map.
  expect(screen.queryByTestId('map-polyline')).toBeNull();
  // The move to the city's centre is set at once (10 ms asked, an immediate set on the phone view).
  expect(mapCamera.moves).toContainEqual({ kind: 'animateToRegion', region: { latitude: 21.0285, longitude: 105.8542, latitudeDelta: 0.015, longitudeDelta: 0.0121 }, duration: 0 });
});

describe('a picked city', () => {
  // Counts the requests that were started, whether or not they have been answered.
  const count = (types: () => string[], type: string) => types().filter((seen) => seen === `${type}_REQUEST`).length;
  /** Opens the city panel from the header's city line and picks a city. */
  const pickCity = async (from: string, to: string) => {
    // This helper returns once the city is pressed, not when its list is in. Callers wait for a
    // pin of the new city before they go on.
    fireEvent.press(screen.getByText(`${from},`, { exact: false }));
    fireEvent.press(await within(screen.getByTestId('sliding-panel')).findByText(to));
  };

  test('gets no walking route: neither for its first card nor for a pressed pin', async () => {
    const { store, types } = await mountReady();
    // The user's own route has to arrive before the count is taken. Its request could otherwise
    // start later and be charged to the picked city.
    await waitFor(() => expect(store.getState().attractionReducer.mapAttractions[0].direction?.length).toBeGreaterThan(1), { timeout: 8000 });
    const routesBefore = count(types, ActionTypes.GET_DIRECTION_OF_ATTRACTION);
    await pickCity('Ho Chi Minh City', 'Hanoi');
    await waitFor(() => expect(pinNames()).toContain('Hoan Kiem Lake'), { timeout: 8000 });
    // The first card's route would be asked for with the camera's move onto that card.
    const [first] = store.getState().attractionReducer.mapAttractions;
    // Only the centre is compared: the nested objectContaining leaves the spans and the duration
    // open.
    await waitFor(() => expect(mapCamera.moves).toContainEqual(expect.objectContaining({ region: expect.objectContaining(first.coordinate) })));
    const lake = store.getState().attractionReducer.mapAttractions.find((venue) => venue.title === 'Hoan Kiem Lake');
    fireEvent.press(screen.getByTestId(`marker-${lake?.id}`));
    // One comparison covers both cases, since a request for the first card or for the pressed pin
    // would each raise the count.
    expect(count(types, ActionTypes.GET_DIRECTION_OF_ATTRACTION)).toBe(routesBefore);
  });

  test('whose whole list the cache holds shows again without a request', async () => {
    const { types } = await mountReady();
    await pickCity('Ho Chi Minh City', 'Hanoi');
    await waitFor(() => expect(pinNames()).toContain('Hoan Kiem Lake'), { timeout: 8000 });
    await pickCity('Hanoi', 'Ho Chi Minh City');
    await waitFor(() => expect(pinNames()).toContain('Ben Thanh Market'), { timeout: 8000 });
    // Both cities have been shown by now, so the baseline includes whatever their first visits
    // cost. Only the third change, back to Hanoi, is measured.
    const listsBefore = count(types, ActionTypes.GET_ATTRACTIONS);
    await pickCity('Ho Chi Minh City', 'Hanoi');
    await waitFor(() => expect(pinNames()).toContain('Hoan Kiem Lake'), { timeout: 8000 });
    expect(count(types, ActionTypes.GET_ATTRACTIONS)).toBe(listsBefore);
  });
});

test('a failed list says so, and "Try Again" loads it', async () => {
  // Only the first call is rejected, and it is set up before the mount because that is when the
  // list is first asked for. The retry then reaches the real service.
  jest.spyOn(AttractionService, 'getAttractions').mockRejectedValueOnce(new Error('Something went wrong'));
  // mountReady cannot be used here: it waits for pins, and the failed list brings none. That is
  // why the map is told it is ready by hand further down.
  await mount();
  await waitFor(() => expect(screen.getByTestId('story-map-state-error')).toBeTruthy(), { timeout: 8000 });
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  fireEvent(map(), 'mapReady');
  fireEvent.press(screen.getByText('Try Again'));
  await waitFor(() => expect(pinNames().length).toBeGreaterThan(3), { timeout: 8000 });
});

describe('"My location"', () => {
  // A picked city lives in two places, the world's city filter and the attraction filter. Both are
  // set, so that the header and the list agree from the first draw.
  const inHanoi = (prepared: ReturnType<typeof createRecordingStore>['store']) => {
    prepared.dispatch(serviceSuccess(ActionTypes.SET_CITY_FILTER, 'hn'));
    prepared.dispatch(serviceSuccess(ActionTypes.UPDATE_ATTRACTION_FILTER, { cityId: 'hn', categoryId: '' }));
  };

  /** Mounts, and lets the first list's camera move (it waits for the frame) take its turn. */
  async function mountSettled(prepare?: Parameters<typeof mount>[0]) {
    const recording = await mountReady(prepare);
    // Without this, the first list's move could still land after a test has noted the number of
    // moves, and the comparison of what the press added would fail.
    await act(afterInteractions);
    return recording;
  }

  // Each row gives the case's name, how the store is prepared, and a pin that proves the starting
  // list was the intended one.
  test.each([
    ['near the user', undefined, 'Ben Thanh Market'],
    ['in a picked city', inHanoi, 'Hoan Kiem Lake'],
  ])('%s: the camera jumps to the user at the map’s own zoom, and the user’s surroundings show under their city', async (_case, prepare, shownPin) => {
    const { store } = await mountSettled(prepare);
    expect(pinNames()).toContain(shownPin);
    // The user has zoomed out to spans of 0.2. The press must return to 0.015 by 0.0121 instead of
    // keeping them, unlike a pin press.
    fireEvent(map(), 'regionChangeComplete', { ...SAIGON, latitudeDelta: 0.2, longitudeDelta: 0.2 }, { isGesture: true });
    // The slice taken from this count holds just the press's own moves, so toEqual also proves
    // that there is exactly one.
    const movesBefore = mapCamera.moves.length;
    fireEvent.press(myLocationButton());
    // At once, before anything the press loads.
    expect(mapCamera.moves.slice(movesBefore)).toEqual([
      { kind: 'animateToRegion', region: { ...SAIGON, latitudeDelta: 0.015, longitudeDelta: 0.0121 }, duration: 0 },
    ]);
    await waitFor(() => expect(pinNames()).toContain('Ben Thanh Market'), { timeout: 8000 });
    // This matters in the second row, where Hanoi's pins were showing: the lists must be swapped,
    // not merged.
    expect(pinNames()).not.toContain('Hoan Kiem Lake');
    await waitFor(() => expect(screen.getByText('Ho Chi Minh City,', { exact: false })).toBeTruthy());
    expect(store.getState().attractionReducer.filter).toEqual({ cityId: '', categoryId: '' });
  });

  test('without a position the camera stays, the city’s pins stay and the city picker opens', async () => {
    // The position fix at mount is refused, as for a user who blocked the location.
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValueOnce({
      status: Location.PermissionStatus.DENIED,
      granted: false,
      canAskAgain: false,
      expires: 'never',
    });
    // The callback runs after mount has stored the user's position, so the null dispatched here is
    // the value that stands.
    const { store, types } = await mountSettled((prepared) => {
      prepared.dispatch(serviceSuccess(ActionTypes.GET_MY_LOCATION, null));
      inHanoi(prepared);
    });
    // Checks the precondition: the attempt to get a position at mount must not have filled it in
    // again.
    expect(store.getState().worldReducer.myLocation).toBeNull();
    expect(pinNames()).toContain('Hoan Kiem Lake');
    const pinsBefore = pinNames();
    const movesBefore = mapCamera.moves.length;
    const requestsBefore = types().filter((type) => type === 'GET_ATTRACTIONS_REQUEST').length;
    fireEvent.press(myLocationButton());
    // The wait for the picker comes first. Checking earlier that nothing moved would prove little,
    // as the press might not have been handled yet.
    expect(await within(screen.getByTestId('sliding-panel')).findByText('Select a city')).toBeTruthy();
    expect(mapCamera.moves.slice(movesBefore)).toEqual([]);
    expect(pinNames()).toEqual(pinsBefore);
    expect(screen.getByText('Hanoi,', { exact: false })).toBeTruthy();
    expect(types().filter((type) => type === 'GET_ATTRACTIONS_REQUEST')).toHaveLength(requestsBefore);
  });
});

describe('the story drawer, which no control opens yet', () => {
  // Used for the real waiting time below, so it must not be shorter than the drawer's own slide.
  const SLIDE_MS = 300;
  /** Where the drawer's top edge is drawn; the window's height while it waits below. */
  const drawerTop = () => (StyleSheet.flatten(screen.getByTestId('bottom-drawer').props.style).transform as { translateY: number }[])[0].translateY;
  // Waits in real time, 300 + 100 = 400 ms, so that the position is read after the slide and not
  // in the middle of it. act lets the updates made meanwhile be applied.
  const slid = () => act(() => new Promise((resolve) => setTimeout(resolve, SLIDE_MS + 100)));
  // Returns the rows in the order they are drawn, so a comparison with the store checks the order
  // as well. The list itself must exist, or getByTestId throws.
  const storyRows = () => within(screen.getByTestId('story-drawer-list')).queryAllByTestId(/^story-row-/).map((row) => row.props.testID as string);

  /** Mounts, lets the drawer lay out, and opens it over the selected venue. */
  async function opened(prepare?: Parameters<typeof mount>[0]) {
    const recording = await mountReady(prepare);
    // Jest computes no layout, so the drawer learns its height of 300 from this event.
    fireEvent(screen.getByTestId('bottom-drawer'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } } });
    // The slide runs in JavaScript on the web; Jest cannot step the phones' native driver.
    jest.replaceProperty(Platform, 'OS', 'web');
    // Read before the opening. The tests compare later positions with it: a smaller value means
    // that the drawer has moved up.
    const closedTop = drawerTop();
    act(() => handle.current!.openAttractionDrawer());
    return { ...recording, closedTop };
  }

  test('slides up over the selected venue: placeholders while its stories are read, then its stories, the bookmarked one marked', async () => {
    // The list names the first venue's stories by id alone, as an older list would.
    const list = AttractionService.getAttractions.bind(AttractionService);
    // The real method was bound before this spy took its place. Calling it through the service
    // here would run the mock again without end.
    jest.spyOn(AttractionService, 'getAttractions').mockImplementation(async (...args) => {
      const [first, ...rest] = await list(...args);
      return [{ ...first, stories: (first.stories ?? []).map((story) => (typeof story === 'string' ? story : story.id)) }, ...rest];
    });
    // Holds each call back and adds its release to the array as the call arrives, so the array's
    // length is also the number of reads.
    const releases = holdCalls(StoryService, 'getStoriesOfAttraction');
    const { store, closedTop } = await opened((prepared) => {
      prepared.dispatch(serviceSuccess(ActionTypes.GET_USER_BY_ID, { uid: 'u1', bookmarks: ['story_story-cong-caphe'] }));
    });
    const [venue] = store.getState().attractionReducer.mapAttractions;
    expect(selectedPin().props.accessibilityLabel).toBe(venue.title);
    expect(recordedEvents('facebook')).toContainEqual(expect.objectContaining({ name: 'touch_map_attraction', params: { id: venue.id } }));
    // One placeholder per story id. They can be counted in peace because the read is held until it
    // is released below.
    expect(screen.getAllByTestId('story-item-loading')).toHaveLength(venue.stories?.length ?? 0);
    await slid();
    expect(drawerTop()).toBeLessThan(closedTop);

    await waitFor(() => expect(releases).toHaveLength(1));
    // The async act waits for the updates that follow the answer, so the rows can be drawn.
    await act(async () => releases[0]());
    await waitFor(() => expect(storyRows().length).toBeGreaterThan(0));
    expect(screen.queryByTestId('story-item-loading')).toBeNull();
    const stories = store.getState().attractionReducer.mapAttractions[0].stories as { id: string; title: string }[];
    expect(storyRows()).toEqual(stories.map(({ id }) => `story-row-${id}`));
    const drawer = within(screen.getByTestId('story-drawer'));
    expect(drawer.getByText(stories[0].title)).toBeTruthy();
    // getByRole accepts a single match, so exactly one story of the drawer may be marked, as the
    // user has one bookmark.
    expect(drawer.getByRole('button', { name: 'Remove bookmark' })).toBeTruthy();

    // Opened again, the stories are records already: nothing more is read.
    act(() => handle.current!.openAttractionDrawer());
    expect(screen.queryByTestId('story-item-loading')).toBeNull();
    expect(releases).toHaveLength(1);
  });

  test.each([
    ['a press of the map', async () => fireEvent(map(), 'press')],
    ['a drag of the map', async () => fireEvent(map(), 'panDrag')],
    ['a press of its venue card', async () => fireEvent.press(screen.getByTestId('story-drawer-card'))],
    ['a category press', async () => fireEvent.press(screen.getByTestId('category-chip-seendo'))],
    [
      'a new city (its list fetched)',
      async () => {
        fireEvent.press(screen.getByText('Ho Chi Minh City,', { exact: false }));
        fireEvent.press(await screen.findByText('Hanoi'));
        // The city change does not finish within the press, so the test gives the waiting work its
        // turn before it times the slide.
        await act(afterInteractions);
      },
    ],
  ])('%s slides it down', async (_, interact) => {
    const { closedTop } = await opened();
    await slid();
    // Proves that the drawer was really open. Otherwise a drawer that never rose would pass the
    // last check.
    expect(drawerTop()).toBeLessThan(closedTop);
    await interact();
    await slid();
    // Equality, not just lower than before: the drawer has to be all the way back where it
    // started.
    expect(drawerTop()).toBe(closedTop);
  });
});

describe('coming back to the map', () => {
  const firstCard = () => screen.getAllByTestId(/^map-card-/)[0];

  async function leaveAndReturn() {
    act(() => navigation.navigate('Elsewhere' as never));
    await screen.findByText('Elsewhere');
    // Cleared after the map was left and before the return, so the events checked afterwards come
    // from the return alone.
    clearRecorded();
    act(() => navigation.goBack());
    await waitFor(() => expect(screen.getByTestId('story-map')).toBeTruthy());
  }

  test('draws the cards anew', async () => {
    await mountReady();
    const before = firstCard();
    await leaveAndReturn();
    // Compares identity: a card kept through the absence would be the very same instance, however
    // alike the two look.
    expect(firstCard()).not.toBe(before);
  });

  test('a redraw of the cards that fails is logged under "StoryMap > onComponentWillFocus" and the map comes back all the same', async () => {
    await mountReady();
    // Reaches the ref that the map hands to the carousel. The spy has to sit on that same object,
    // because the map calls redrawCards through it.
    const cards = screen.UNSAFE_getByType(MapCardCarousel).props.ref as { current: { redrawCards: () => void } };
    jest.spyOn(cards.current, 'redrawCards').mockImplementation(() => {
      throw new Error('The cards are not laid out');
    });
    await leaveAndReturn();
    const exceptions = recordedEvents('firebase').filter(({ name }) => name === 'fir_exception').map(({ params }) => params.functionName);
    // The full list is compared, so a second logged exception would fail the test as well.
    expect(exceptions).toEqual(['StoryMap > onComponentWillFocus']);
    // The impression is still sent although the redraw threw, so the error did not stop the rest
    // of the return.
    expect(recordedEvents('facebook').map(({ name }) => name)).toContain('map_impression');
  });
});
