/*
 * Renders the web shell on its own and checks its tab bar, its placeholder content and its failure
 * message. The chosen tab lives outside the component: a press stores it, a later shell reads it,
 * and takeFirstTab hands it out and resets it, so tests must clear it between them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SCREEN_STATE_TEXTS } from '@/components/ScreenState';

import { ACTIVE_TAB_LABEL_COLOR, takeFirstTab } from '../navigation/tabList';
import { WEB_SHELL_TEXTS, WebShell } from '../WebShell';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Taking the tab puts the stored choice back to the default; without this, a tab pressed in one
// test would be lit at the start of the next.
afterEach(() => {
  takeFirstTab();
});

const litTabs = () =>
  ['Today', 'Go', 'Spotlight', 'You'].filter((title) => StyleSheet.flatten(screen.getByText(title).props.style).color === ACTIVE_TAB_LABEL_COLOR);
/**
 * Test ids use the tab's key and not its title, so the tab titled You is found as tab-profile.
 */
const tabLabels = () => ['today', 'go', 'spotlight', 'profile'].map((key) => screen.getByTestId(`tab-${key}`).props.accessibilityLabel as string);

test('draws the four tabs with the first one lit over the skeleton of the day\'s guide', () => {
  render(<WebShell />);
  expect(tabLabels()).toEqual(['Today, tab, 1 of 4', 'Go, tab, 2 of 4', 'Spotlight, tab, 3 of 4', 'You, tab, 4 of 4']);
  expect(litTabs()).toEqual(['Today']);
  expect(screen.getByTestId('today-skeleton')).toBeTruthy();
});

test('a tab pressed shows a loading view and becomes the tab the app opens on; a second shell keeps it lit', () => {
  const first = render(<WebShell />);
  fireEvent.press(screen.getByTestId('tab-spotlight'));
  expect(screen.queryByTestId('today-skeleton')).toBeNull();
  expect(screen.getByLabelText(SCREEN_STATE_TEXTS.loading)).toBeTruthy();
  expect(litTabs()).toEqual(['Spotlight']);
  first.unmount();

  // The app hands the same shell over while it starts: it still shows the chosen tab.
  render(<WebShell />);
  expect(litTabs()).toEqual(['Spotlight']);
  // The first take returns the pressed tab and clears it, so the second falls back to today.
  // Rendering the second shell did not use the choice up.
  expect(takeFirstTab()).toBe('spotlight');
  expect(takeFirstTab()).toBe('today');
});

test('code that could not be fetched is said under the tab bar, and "Try Again" asks for it again', () => {
  const onRetry = jest.fn();
  render(<WebShell failed onRetry={onRetry} />);
  expect(screen.getByText(WEB_SHELL_TEXTS.failed)).toBeTruthy();
  expect(screen.getByTestId('tab-bar')).toBeTruthy();
  fireEvent.press(screen.getByText(SCREEN_STATE_TEXTS.retry));
  expect(onRetry).toHaveBeenCalledTimes(1);
});
