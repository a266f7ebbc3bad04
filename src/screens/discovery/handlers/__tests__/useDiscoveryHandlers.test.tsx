// The shared discovery handlers in a screen over the store and a stack: the city change
// and the filter it leads to, the story tap and its route, the guest's and the joined
// user's bookmark, the coupon route, the information sheet, and a story from the search.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert, Text, TouchableOpacity, View } from 'react-native';
import { Provider } from 'react-redux';

import type { Cloud } from '@/platform/cloud';
import { demoCredential, demoGoogleAccount } from '@/platform/cloud/local';
import { clearRecorded, recordedEvents } from '@/platform/analytics/recorder';
import { installAccountsCloud } from '@/services/__tests__/helpers/accountsCloud';
import { ActionTypes } from '@/state/ActionTypes';
import { createRecordingStore } from '@/state/__tests__/recordingStore';
import { serviceSuccess } from '@/state/ServiceActions';
import type { AttractionFilter } from '@/types/attraction';
import type { Story } from '@/types/story';
import type { Country } from '@/types/world';
import * as EventBase from '@/utils/EventBase';
import type { DiscountEntry } from '@/utils/helper';

import { DiscoveryOverlays } from '../DiscoveryOverlays';
import { useDiscoveryHandlers, type DiscoveryHandlers } from '../useDiscoveryHandlers';

/**
 * `mount` reports this city's centre as the device's location, and the first city-change case
 * relies on that: "hcm" must count as the user's own city there, or the filter would come out as
 * the city's and not the near-user one.
 */
const saigon = { id: 'hcm', name: 'Ho Chi Minh City', center: { latitude: 10.78, longitude: 106.7 }, categories: ['seendo'], available_screens: ['go' as const] };
const hanoi = { id: 'hn', name: 'Hanoi', center: { latitude: 21.03, longitude: 105.85 }, categories: ['seendo'], available_screens: ['go' as const] };
const world: Country[] = [{ id: 'vn', name: 'Vietnam', cities: [saigon, hanoi] }];

// What the screen under test handed out at its last render.
const latest: { handlers?: DiscoveryHandlers } = {};
/**
 * Filled by the callback `GoScreen` passes in, so it records how often and with which filter a
 * city change told the screen to reload.
 */
const filtersChanged: AttractionFilter[] = [];

/**
 * The effect has no dependency list and so runs after every render, which keeps `latest.handlers`
 * in step with the hook's state. The name "Home" is what the exception tag below starts with.
 */
function GoScreen() {
  const handlers = useDiscoveryHandlers({ screenName: 'Home', onFilterChanged: (filter) => filtersChanged.push(filter) });
  useEffect(() => {
    latest.handlers = handlers;
  });
  return (
    <View>
      <TouchableOpacity testID="open-search" onPress={handlers.onTouchSearch} />
      <DiscoveryOverlays handlers={handlers} />
    </View>
  );
}

/**
 * Stands in for the real story and coupon screens: it prints the route's name and its params as
 * JSON, so a test can read from the text where a tap led and what it carried.
 */
function Target() {
  const { name, params } = useRoute();
  return <Text testID="target">{`${name} ${JSON.stringify(params)}`}</Text>;
}

const Stack = createStackNavigator();
let cloud: Cloud;

/**
 * Installs a new cloud and store for each test and fills in the world and the location before
 * rendering, so the first render already has its cities. A test that changes the signed-in user
 * must do so after this call, since `cloud` is assigned here.
 */
async function mount() {
  ({ cloud } = await installAccountsCloud());
  const recording = createRecordingStore();
  recording.store.dispatch(serviceSuccess(ActionTypes.GET_WORLD, world));
  recording.store.dispatch(serviceSuccess(ActionTypes.GET_MY_LOCATION, saigon.center));
  render(
    <Provider store={recording.store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Go" component={GoScreen} />
          {['StoryPlayer', 'StoryRead', 'StoryUnoriginal', 'Template', 'HotelDetail', 'Discount', 'DiscountDetail'].map((name) => (
            <Stack.Screen key={name} name={name} component={Target} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return recording;
}

/**
 * Each property is looked up in the newest render's handlers at the moment it is read. After an
 * `act`, `handlers.detail` or `handlers.isOpenLocationFilter` therefore shows the new state, while
 * a copy taken once would keep the old values and callbacks. Reading before the first render
 * throws a clear error.
 */
const handlers = new Proxy({} as DiscoveryHandlers, {
  get: (_target, name: keyof DiscoveryHandlers) => {
    if (!latest.handlers) throw new Error('the screen has not rendered');
    return latest.handlers[name];
  },
});

const eventNames = () => recordedEvents('facebook').map(({ name }) => name);

// The array is emptied in place because it is a constant that `GoScreen`'s callback keeps pushing
// to; filters and events left from one test would break the exact comparisons of the next.
beforeEach(() => {
  clearRecorded();
  filtersChanged.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('city change', () => {
  // Both cases start with category "02" and must lose it. Choosing "hcm", the user's own city,
  // gives the near-user filter with both fields empty; choosing "hn" from an empty city gives "hn"
  // with an empty category.
  test.each([
    ['the user’s own city while the filter shows another', { cityId: 'hn', categoryId: '02' }, 'hcm', { cityId: '', categoryId: '' }],
    ['another city', { cityId: '', categoryId: '02' }, 'hn', { cityId: 'hn', categoryId: '' }],
  ])('choosing %s sets the filter with every category, loads it and the city’s topics', async (_case, start, chosen, expected) => {
    const { store, payloads } = await mount();
    store.dispatch(serviceSuccess(ActionTypes.UPDATE_ATTRACTION_FILTER, start));
    act(() => handlers.openLocationFilter());
    // The handler waits for running interactions and then for two dispatches, so the `act` is
    // awaited; the checks below would otherwise run before the filter is set.
    await act(() => handlers.onChangeCity({ id: chosen }));
    expect(handlers.isOpenLocationFilter).toBe(false);
    expect(store.getState().worldReducer.cityInFilter?.id).toBe(chosen);
    expect(store.getState().attractionReducer.filter).toEqual(expected);
    expect(filtersChanged).toEqual([expected]);
    // The handler starts the topics load without waiting for it, so the test looks for the request
    // being sent and not for its answer.
    expect(payloads(`${ActionTypes.GET_TOPICS_BY_CITY}_REQUEST`)).toHaveLength(1);
  });

  test('choosing the city already in the filter closes the panel and changes nothing', async () => {
    const { store, types } = await mount();
    store.dispatch(serviceSuccess(ActionTypes.UPDATE_ATTRACTION_FILTER, { cityId: 'hn', categoryId: '02' }));
    // Marks where the setup's actions end, so that the slice below holds just what the city change
    // dispatched.
    const before = types().length;
    act(() => handlers.openLocationFilter());
    await act(() => handlers.onChangeCity({ id: 'hn' }));
    expect(handlers.isOpenLocationFilter).toBe(false);
    expect(store.getState().attractionReducer.filter).toEqual({ cityId: 'hn', categoryId: '02' });
    // The chosen city is stored before the filters are compared, so this one action is expected
    // even though "hn" equals the filter's city and `filterForCity` returns null. Nothing after
    // that point runs: no filter update, no callback, no topics.
    expect(types().slice(before)).toEqual([`${ActionTypes.SET_CITY_FILTER}_SUCCESS`]);
    expect(filtersChanged).toEqual([]);
  });
});

describe('story tap', () => {
  test.each([
    ['its own route', { id: 's-1', route: 'Template' }, 'Template'],
    ['"StoryPlayer" without a route', { id: 's-2' }, 'StoryPlayer'],
    ['"StoryPlayer" for a route the app does not have', { id: 's-3', route: 'Elsewhere' }, 'StoryPlayer'],
  ])('opens %s with the story and reports the tap', async (_case, story, route) => {
    await mount();
    act(() => handlers.onClickItem(story as Story));
    await waitFor(() => expect(screen.getByTestId('target')).toHaveTextContent(`${route} `, { exact: false }));
    // The first 20 characters for "s-1" are {"itemId":"s-1","dat, enough to cover the story's id.
    // The text starts with `itemId` because this screen passes no `storyParams`, which would be
    // spread in ahead of it.
    expect(screen.getByTestId('target')).toHaveTextContent(JSON.stringify({ itemId: story.id, data: story }).slice(0, 20), { exact: false });
    expect(recordedEvents('facebook')).toContainEqual(expect.objectContaining({ name: 'touch_go_story', params: { id: story.id } }));
  });

  test('a story without an id only closes the sheet', async () => {
    await mount();
    act(() => handlers.onViewInfo({ id: 'v-1', title: 'Ben Thanh Market' }));
    expect(screen.getByText('Ben Thanh Market')).toBeTruthy();
    // The sheet is cleared before the id is looked at, so it closes even for an empty story; the
    // early return then comes before both the event and the navigation.
    act(() => handlers.onClickItem({}));
    expect(handlers.detail).toBeNull();
    expect(screen.queryByTestId('target')).toBeNull();
    expect(eventNames()).not.toContain('touch_go_story');
  });

  test('a navigation that throws is logged under the screen’s tag', async () => {
    await mount();
    const log = jest.spyOn(EventBase, 'logException');
    // The spy sits on the navigation object the mounted screen itself uses, so the error arises
    // inside `go`, which catches it and builds the tag from the screen's name and the operation.
    jest.spyOn(handlers.navigation, 'navigate').mockImplementation(() => {
      throw new Error('no such route');
    });
    act(() => handlers.onClickItem({ id: 's-1' }));
    expect(log).toHaveBeenCalledWith('Home > onClickItem', expect.any(Error));
  });

  test('a story of the search answer hides the search but keeps its keyword', async () => {
    const { store } = await mount();
    fireEvent.press(screen.getByTestId('open-search'));
    fireEvent.changeText(screen.getByTestId('search-input'), 'pho');
    // Typing reaches the store after the search's delay, so the wait is given 5000 ms in place of
    // the library's shorter default.
    await waitFor(() => expect(store.getState().searchReducer.keyword).toBe('pho'), { timeout: 5000 });
    const [story] = store.getState().searchReducer.searchResult.stories ?? [];
    act(() => handlers.onClickItem(story));
    await waitFor(() => expect(screen.getByTestId('target')).toBeTruthy());
    // With the search open, a story tap calls `hide` and not `close`; the keyword checked next has
    // to survive it, so the user can come back to the same search.
    expect(handlers.search.viewProps.isOpen).toBe(false);
    expect(store.getState().searchReducer.keyword).toBe('pho');
  });
});

describe('bookmark', () => {
  test('a guest gets the sign-in warning and nothing is written', async () => {
    const { types } = await mount();
    await cloud.auth.signInAnonymously();
    const alert = jest.spyOn(Alert, 'alert');
    act(() => handlers.onBookmark('story', 's-1', true));
    expect(alert).toHaveBeenCalledWith('Please login to bookmark this content.', undefined, expect.anything());
    // Matching on the prefix catches the bookmark action at every stage, so even a request that
    // was started and then failed would show up here.
    expect(types().filter((name) => name.startsWith(ActionTypes.BOOKMARK))).toEqual([]);
  });

  test('a joined user’s bookmark is written and shows in the user’s keys', async () => {
    const { store } = await mount();
    await cloud.auth.signInWithCredential(demoCredential(demoGoogleAccount));
    const alert = jest.spyOn(Alert, 'alert');
    await act(async () => handlers.onBookmark('story', 's-1', true));
    // The user's keys join the content type and the id with an underscore: "story" and "s-1"
    // become "story_s-1". The write is asynchronous, hence the wait.
    await waitFor(() => expect(store.getState().userReducer.user.bookmarks).toContain('story_s-1'));
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('coupon route', () => {
  const code = (name: string) => ({ code: name, rate: 10, title: name, description: '', from: 0, to: 4102444800, menu: '', note: '' });
  // Builds an offer that varies just in its codes, since their number decides the route: two lead
  // to the list, one to the coupon's own screen.
  const entry = (codes: string[]): DiscountEntry => ({ att_id: 'v-1', att_title: 'Cafe', term: '', codes: codes.map(code) });

  test.each([
    ['two codes lead to the coupon list', [entry(['A', 'B'])], 'Discount'],
    ['one code leads to the coupon itself', [entry(['A'])], 'DiscountDetail'],
  ])('%s', async (_case, discounts, route) => {
    await mount();
    act(() => handlers.onViewCoupon(discounts));
    await waitFor(() => expect(screen.getByTestId('target')).toHaveTextContent(route, { exact: false }));
  });

  test('offers without a usable first entry lead nowhere', async () => {
    await mount();
    // An entry with no codes and a missing list both give no target, so the handler returns before
    // `go`, and the Go screen stays in place.
    act(() => handlers.onViewCoupon([entry([])]));
    act(() => handlers.onViewCoupon(undefined));
    expect(screen.queryByTestId('target')).toBeNull();
  });
});
