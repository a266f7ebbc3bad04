/*
 * Renders the navigator with probe screens and checks where each route key leads, from inside the
 * tabs and from a screen above them, and which parameters arrive. go() looks up the navigation
 * object of a rendered screen in screenNavigations and passes it to navigateTo, as code on that
 * screen would. A test must therefore have shown a screen before it navigates from it. Results are
 * read from the navigator's root state (stacks, focused tab) and from the JSON text the
 * placeholders draw (parameters).
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateTo } from '@/navigation/navigateTo';
import type { AppRouteKey, AppRouteParamList } from '@/navigation/routes';
import { screenNavigations } from './helpers/screenProbes';
import { renderNavigation } from './helpers/renderNavigation';

// The helpers are required inside the factory because jest.mock calls are hoisted above the
// imports, where an imported name would not be ready yet.
jest.mock('@/screens/discovery/Home', () => require('./helpers/screenProbes').probedScreen('Home', '@/screens/discovery/Home'));
// Built screens in the probes' place, so the tests can navigate as they would.
jest.mock('@/screens/story/StoryHistory', () => ({
  __esModule: true,
  default: require('./helpers/screenProbes').probedPlaceholders().screenWithoutParams('StoryHistory'),
}));
// The first name is the screen, used by go() and in the test ids; the second is the route key
// whose parameters it reads. They differ here: the route StoryPlayer draws StoryListenV2.
jest.mock('@/screens/story/StoryListenV2', () => ({
  __esModule: true,
  default: require('./helpers/screenProbes').probedPlaceholders().screenWithParams('StoryListenV2', 'StoryPlayer'),
}));
jest.mock('@/screens/discovery/Discount', () => ({
  __esModule: true,
  default: require('./helpers/screenProbes').probedPlaceholders().screenWithParams('Discount', 'Discount'),
}));
jest.mock('@/screens/discovery/Collection', () => ({
  __esModule: true,
  default: require('./helpers/screenProbes').probedPlaceholders().screenWithParams('Collection', 'Collection'),
}));
jest.mock('@/screens/discovery/Restaurant', () => ({
  __esModule: true,
  default: require('./helpers/screenProbes').probedPlaceholders().screenWithParams('Restaurant', 'Restaurant'),
}));
// No route key is passed: this screen takes its parameters as one whole record, not one by one
// with defaults.
jest.mock('@/screens/discovery/DiscountDetail', () => ({
  __esModule: true,
  default: require('./helpers/screenProbes').probedPlaceholders().screenWithAllParams('DiscountDetail'),
}));
jest.mock('@/screens/discovery/StoryMap', () => ({
  __esModule: true,
  default: require('./helpers/screenProbes').probedPlaceholders().screenWithoutParams('StoryMap'),
}));
jest.mock('@/screens/discovery/DirectionMap', () => ({
  __esModule: true,
  default: require('./helpers/screenProbes').probedPlaceholders().screenWithParams('DirectionMap', 'DirectionMap'),
}));
jest.mock('@/screens/account/ProfileInput', () => ({
  __esModule: true,
  default: require('./helpers/screenProbes').probedPlaceholders().screenWithAllParams('ProfileInput'),
}));
jest.mock('@/screens/discovery/Today', () => ({
  __esModule: true,
  default: require('./helpers/screenProbes').probedPlaceholders().screenWithoutParams('Today'),
}));
jest.mock('@/screens/discovery/Learn', () => ({
  __esModule: true,
  default: require('./helpers/screenProbes').probedPlaceholders().screenWithoutParams('Learn'),
}));
jest.mock('@/screens/discovery/Video', () => ({
  __esModule: true,
  default: require('./helpers/screenProbes').probedPlaceholders().screenWithParams('Video', 'VideoDetail'),
}));

type Container = ReturnType<typeof renderNavigation>['container'];

/**
 * `from` is a screen name, not a route or tab key: the spotlight tab's screen is 'Learn'. K ties
 * the parameters to the chosen key, so a wrong record fails to compile.
 */
function go<K extends AppRouteKey>(from: string, key: K, params?: AppRouteParamList[K]) {
  const navigation = screenNavigations.get(from);
  if (!navigation) throw new Error(`${from} has not rendered`);
  act(() => navigateTo(navigation, key, params));
  // Runs the timers waiting now, such as those of a transition, but not the ones they set in turn,
  // so a repeating timer cannot keep the test here for ever.
  act(() => jest.runOnlyPendingTimers());
}

const rootRoutes = (container: Container) => (container().getRootState()?.routes ?? []).map((route) => route.name);

/** The tab navigator's state (the root route "Home"). */
const tabsState = (container: Container) => container().getRootState()?.routes[0]?.state;

/**
 * Gives undefined until the tab navigator has a state. The index may be missing from a partial
 * state, and then the first tab counts.
 */
function focusedTab(container: Container): string | undefined {
  const tabs = tabsState(container);
  return tabs ? tabs.routes[tabs.index ?? 0]?.name : undefined;
}

/**
 * Index 1 is the go tab, second in the tab order. Its state, and so this list, is undefined until
 * the tab's own stack has been mounted by a first visit.
 */
const goStackRoutes = (container: Container) =>
  tabsState(container)?.routes[1]?.state?.routes.map((route) => route.name);

/**
 * The parameters pass through JSON, so a null is seen but a key holding undefined would vanish.
 * That is why the expected records spell out their nulls.
 */
const paramsShown = (name: string) => JSON.parse(screen.getByTestId(`params-${name}`).props.children as string);

// Fake timers must be on before anything renders, since go() runs pending ones. Clearing the map
// keeps a test from navigating with an object left by an earlier test's tree.
beforeEach(() => {
  jest.useFakeTimers();
  screenNavigations.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('start and first visits', () => {
  test('at start only the today tab and its screen exist; Home is created on the first visit of go', () => {
    const { container } = renderNavigation();
    expect(screen.getByTestId('screen-Today')).toBeTruthy();
    expect(screen.queryByTestId('screen-Home')).toBeNull();
    // A tab route gets a state only when its nested stack mounts, so three undefined entries mean
    // that three tabs have not been built.
    expect(tabsState(container)?.routes.map((route) => route.state)).toEqual([
      expect.anything(),
      undefined,
      undefined,
      undefined,
    ]);

    fireEvent.press(screen.getByTestId('tab-go'));
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    expect(focusedTab(container)).toBe('go');
  });

  test('a visited tab stays alive with its own stack when the user switches away', () => {
    const { container } = renderNavigation();
    fireEvent.press(screen.getByTestId('tab-go'));
    go('Home', 'StoryMap');
    fireEvent.press(screen.getByTestId('tab-today'));
    fireEvent.press(screen.getByTestId('tab-go'));
    // Had the go stack been rebuilt on return, it would hold its first route alone.
    expect(goStackRoutes(container)).toEqual(['Go', 'StoryMap']);
  });
});

describe('resolving a route key from inside the tabs', () => {
  test('"Go" with msg from the today tab opens go on Home and hands msg to its will-focus', () => {
    const { container } = renderNavigation();
    go('Today', 'Go', { msg: 'Welcome to Saigon' });
    expect(focusedTab(container)).toBe('go');
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    // Home shows the text in its notice drawer.
    expect(screen.getByTestId('notice-card')).toHaveTextContent('Welcome to Saigon');
  });

  // The same key gives another result from above the tabs, where it opens a root route; see the
  // next group.
  test('"Profile" from the today tab switches to the profile tab and pushes nothing on the root', () => {
    const { container } = renderNavigation();
    go('Today', 'Profile');
    expect(focusedTab(container)).toBe('profile');
    expect(rootRoutes(container)).toEqual(['Home']);
  });

  test('a tab key switches to that tab', () => {
    const { container } = renderNavigation();
    go('Today', 'spotlight');
    expect(focusedTab(container)).toBe('spotlight');
    expect(screen.getByTestId('screen-Learn')).toBeTruthy();
  });

  test('"StoryMap" from Home pushes the map on the go stack; "Go" from the map returns to Home', () => {
    const { container } = renderNavigation();
    fireEvent.press(screen.getByTestId('tab-go'));
    go('Home', 'StoryMap');
    expect(goStackRoutes(container)).toEqual(['Go', 'StoryMap']);
    expect(rootRoutes(container)).toEqual(['Home']);
    // The map sits in the go tab's stack, not on the root, so the bar stays in view.
    expect(screen.getByTestId('tab-bar')).toBeTruthy();

    go('StoryMap', 'Go');
    // Going to a route already in the stack removes what lies above it; a second 'Go' on top would
    // give three entries.
    expect(goStackRoutes(container)).toEqual(['Go']);
  });

  test('"Home" changes nothing', () => {
    const { container } = renderNavigation();
    // Starts from a tab other than the first, so that a fall back to today would show up as a
    // changed state.
    go('Today', 'spotlight');
    const before = container().getRootState();
    go('Learn', 'Home');
    expect(container().getRootState()).toEqual(before);
  });

  test('another root key opens that screen above the tabs with its parameters', () => {
    const { container } = renderNavigation();
    go('Today', 'StoryPlayer', { itemId: 's-1', eventPrefix: 'today' });
    expect(rootRoutes(container)).toEqual(['Home', 'StoryPlayer']);
    // `data` was not given and reads as null, its default; the two given values pass unchanged.
    expect(paramsShown('StoryListenV2')).toEqual({ eventPrefix: 'today', itemId: 's-1', data: null });
  });
});

describe('resolving a route key from above the tabs', () => {
  // Two screens lie above the tabs, so one step back would not be enough: 'Home' takes the root
  // from three routes to one. Spotlight, not the first tab, shows that the tabs kept their state.
  test('"Home" from a story screen removes it and shows the tabs on the tab that was showing', () => {
    const { container } = renderNavigation();
    go('Today', 'spotlight');
    go('Learn', 'StoryPlayer', { itemId: 's-2' });
    go('StoryListenV2', 'Collection', { collectionId: 'c-1' });
    expect(rootRoutes(container)).toEqual(['Home', 'StoryPlayer', 'Collection']);

    go('Collection', 'Home');
    expect(rootRoutes(container)).toEqual(['Home']);
    expect(focusedTab(container)).toBe('spotlight');
  });

  test('"Profile" from above the tabs opens the root route "Profile"', () => {
    const { container } = renderNavigation();
    go('Today', 'StoryHistory');
    go('StoryHistory', 'Profile');
    expect(rootRoutes(container)).toEqual(['Home', 'StoryHistory', 'Profile']);
    // The tabs underneath are left as they were: the profile tab is not selected.
    expect(focusedTab(container)).toBe('today');
  });

  // Today was the tab left behind, so ending on go shows that the key both removes the story
  // screen and switches the tab.
  test('"Go" from above the tabs goes back down to the go tab', () => {
    const { container } = renderNavigation();
    go('Today', 'StoryPlayer');
    go('StoryListenV2', 'Go', { msg: 'Hi' });
    expect(rootRoutes(container)).toEqual(['Home']);
    expect(focusedTab(container)).toBe('go');
  });
});

describe('parameters a caller left out read as the defaults of the route', () => {
  // The table's first row names the columns. `key` is what the caller navigates to, `screenName`
  // the placeholder that shows the result, so the StoryPlayer row is read from
  // params-StoryListenV2.
  test.each`
    key                  | screenName           | shown
    ${'StoryPlayer'}     | ${'StoryListenV2'}   | ${{ eventPrefix: null, itemId: null, data: null }}
    ${'Collection'}      | ${'Collection'}      | ${{ collectionId: '', myLocation: null }}
    ${'Restaurant'}      | ${'Restaurant'}      | ${{ restaurant: {}, isFeatured: false }}
    ${'DirectionMap'}    | ${'DirectionMap'}    | ${{ attraction: '' }}
    ${'Discount'}        | ${'Discount'}        | ${{ discounts: {} }}
    ${'VideoDetail'}     | ${'Video'}           | ${{ video: null }}
  `('$key shows $shown', ({ key, screenName, shown }) => {
    renderNavigation();
    go('Today', key);
    expect(paramsShown(screenName)).toEqual(shown);
  });

  // Defaults fill in key by key: passing isFeatured alone still leaves restaurant as {}.
  test('a given parameter wins over its default; the others keep theirs', () => {
    renderNavigation();
    go('Today', 'Restaurant', { isFeatured: true });
    expect(paramsShown('Restaurant')).toEqual({ restaurant: {}, isFeatured: true });
  });

  test('the questionnaire and the coupon take all their parameters as one record', () => {
    renderNavigation();
    go('Today', 'ProfileInput', { isNew: true, email: 'a@b.co' });
    expect(paramsShown('ProfileInput')).toEqual({ isNew: true, email: 'a@b.co' });
    // Navigates from the questionnaire just opened, so the coupon lands above it. Each placeholder
    // has its own test id, so the two records cannot be mixed up.
    go('ProfileInput', 'DiscountDetail', { id: 'd-1', code: 'SAVE10', rate: 10 });
    expect(paramsShown('DiscountDetail')).toEqual({ id: 'd-1', code: 'SAVE10', rate: 10 });
  });
});
