/*
 * Exercises the bottom tab bar inside the navigation tree: renderNavigation mounts it, with a city
 * in the filter where a test needs one, and the tests read tabs by role, label and test id.
 * Pressing a tab moves the focus, which drives the icon and tint checks. The bar height is kept by
 * the TabBar module rather than by a mounted bar, so it outlives a test and it matters which copy
 * of the module is asked.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image, Platform, StyleSheet, Text } from 'react-native';

import { ACTIVE_TAB_LABEL_COLOR } from '@/app/navigation/MainTabs';
import { renderNavigation } from '@/app/navigation/__tests__/helpers/renderNavigation';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';

// The tab bar alone: the Today tab's own screen (which leaves a city without a guide) stands aside.
jest.mock('@/screens/discovery/Today', () => ({
  __esModule: true,
  default: require('@/app/navigation/__tests__/helpers/screenProbes').probedPlaceholders().screenWithoutParams('Today'),
}));

/**
 * Labels in drawing order. queryAllByRole lets a bar without tabs give [] instead of throwing,
 * while getByText(/./) insists on exactly one non-empty text in each tab.
 */
const shownTabs = () => screen.queryAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children as string);

describe('the shown tabs follow the city in the filter', () => {
  // An empty list and a missing list mean opposite things: [] hides all four tabs, no list shows
  // all four. The key 'profile' is the tab labelled "You".
  test.each`
    case                              | city                                             | shown
    ${'no city chosen yet'}           | ${null}                                          | ${['Today', 'Go', 'Spotlight', 'You']}
    ${'a city offering go and you'}   | ${{ id: 'c1', available_screens: ['go', 'profile'] }} | ${['Go', 'You']}
    ${'a city offering no tab'}       | ${{ id: 'c2', available_screens: [] }}           | ${[]}
    ${'a city record without a list'} | ${{ id: 'c3' }}                                  | ${['Today', 'Go', 'Spotlight', 'You']}
  `('$case: $shown', ({ city, shown }) => {
    renderNavigation({ cityInFilter: city });
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    expect(shownTabs()).toEqual(shown);
  });

  test('the tab buttons sit in one tab list, so assistive technology reads them as a set', () => {
    renderNavigation({});
    const list = screen.UNSAFE_getByProps({ role: 'tablist' });
    expect(within(list).getAllByRole('tab')).toHaveLength(4);
  });

  test('the shown buttons share the row equally', () => {
    renderNavigation({ cityInFilter: { id: 'c1', available_screens: ['go', 'profile'] } });
    for (const tab of screen.getAllByRole('tab')) expect(StyleSheet.flatten(tab.props.style)).toMatchObject({ flex: 1 });
  });

  test('when the focused tab is hidden the others still show and the screen stays', () => {
    renderNavigation({ cityInFilter: { id: 'c1', available_screens: ['go', 'spotlight'] } });
    expect(shownTabs()).toEqual(['Go', 'Spotlight']);
    // Today is not among the offered tabs, yet it stays the screen on view: hiding a button does
    // not navigate.
    expect(screen.getByTestId('screen-Today')).toBeTruthy();
  });
});

test('the focused tab shows its active icon and the active tint; the others their plain ones', () => {
  renderNavigation();
  fireEvent.press(screen.getByTestId('tab-go'));
  const look = (key: string) => {
    const tab = screen.getByTestId(`tab-${key}`);
    return {
      icon: tab.findByType(Image).props.source,
      color: StyleSheet.flatten(tab.findByType(Text).props.style).color,
    };
  };
  expect(look('go')).toEqual({ icon: Images.ic_go_active, color: ACTIVE_TAB_LABEL_COLOR });
  expect(look('today')).toEqual({ icon: Images.ic_today, color: Colors.darkGreyBlue });
});

describe('the recorded bar height', () => {
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

  test('is 0 before the first layout, then the measured height (on iOS)', () => {
    // The height is module state, so a bar laid out earlier would leave its value behind; the
    // isolated registry loads a fresh copy that still holds 0.
    jest.isolateModules(() => {
      const { getBottomBarHeight } = require('../TabBar') as typeof import('../TabBar');
      expect(getBottomBarHeight()).toBe(0);
    });
    renderNavigation();
    // Outside the isolated block, require gives the registry's shared copy, the one the rendered
    // bar writes to.
    const { getBottomBarHeight } = require('../TabBar') as typeof import('../TabBar');
    fireEvent(screen.getByTestId('tab-bar'), 'layout', layout(62));
    expect(getBottomBarHeight()).toBe(62);
  });

  test('on Android is the measured height plus 28', () => {
    const { setBottomBarHeight, getBottomBarHeight } = require('../TabBar') as typeof import('../TabBar');
    // Set before both calls, so the result holds whether the 28 is added on storing or on reading:
    // 56 + 28 = 84.
    jest.replaceProperty(Platform, 'OS', 'android');
    setBottomBarHeight(56);
    expect(getBottomBarHeight()).toBe(84);
  });
});

/** WCAG contrast ratio of a "#rrggbb" colour on white. */
function contrastOnWhite(hex: string): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  // The offsets skip the "#": "#ff0000" gives "ff", "00", "00". A short form such as "#fff" or a
  // colour name ends in NaN, which fails the comparison below.
  const [r, g, b] = [1, 3, 5].map((at) => channel(parseInt(hex.slice(at, at + 2), 16)));
  // White has luminance 1, hence 1 + 0.05 on top. Black gives 1.05 / 0.05 = 21, white itself gives
  // 1.
  return 1.05 / (0.2126 * r + 0.7152 * g + 0.0722 * b + 0.05);
}

test('every label, focused or not, reads on the white bar', () => {
  renderNavigation();
  // A function, so that the colours are read again after the press has moved the focus.
  const contrasts = () =>
    ['today', 'go', 'spotlight', 'profile'].map((key) =>
      contrastOnWhite(StyleSheet.flatten(screen.getByTestId(`tab-${key}`).findByType(Text).props.style).color as string),
    );
  for (const ratio of contrasts()) expect(ratio).toBeGreaterThanOrEqual(4.5);
  fireEvent.press(screen.getByTestId('tab-go'));
  for (const ratio of contrasts()) expect(ratio).toBeGreaterThanOrEqual(4.5);
});
