/*
 * Renders the shell and the first tab's skeleton, and exercises the helpers that list and await
 * their pictures. The chosen tab lives outside React, in the tabList module, so a press in one
 * test would carry into the next unless it is taken back afterwards. A mocked registry gives
 * pictures their addresses, which makes the expected lists plain strings such as /ic_go.png. The
 * waiting tests replace Image.prefetch and run on fake timers, so arrival, failure and the time
 * limit are driven by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { SCREEN_STATE_TEXTS } from '@/components/ScreenState';
import { todayText } from '@/screens/discovery/today/TodayHeader';

import { ACTIVE_TAB_LABEL_COLOR, takeFirstTab } from '../../navigation/tabList';
import { TodaySkeleton } from '../../navigation/TodaySkeleton';
import { picturesArrived, shellPictures } from '../shellPictures';
import { WEB_SHELL_TEXTS, WebShell } from '../WebShell';

// The pictures as the web build's registry holds them: each its address.
jest.mock('@/theme/Images', () => ({
  Images: new Proxy({}, { get: (_registry, key) => (typeof key === 'string' ? { uri: `/${key}.png` } : undefined) }),
  isImageKey: () => true,
}));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Taking the tab also resets it to today, so a press made in one test cannot decide where the next
// shell opens.
afterEach(() => {
  takeFirstTab();
});

const litTabs = () =>
  ['Today', 'Go', 'Spotlight', 'You'].filter((title) => StyleSheet.flatten(screen.getByText(title).props.style).color === ACTIVE_TAB_LABEL_COLOR);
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
  // With the first shell gone its React state is gone too, so the second can light Spotlight only
  // from the choice kept in tabList.
  first.unmount();

  // The app hands the same shell over while it starts: it still shows the chosen tab.
  render(<WebShell />);
  expect(litTabs()).toEqual(['Spotlight']);
  // The first take hands over the choice and clears it, so the second falls back to today.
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

describe("the first tab's skeleton", () => {
  test.each([
    ['an anonymous start draws the profile prompt Today will show', true, 1],
    ['any other start leaves the prompt to the app', false, 0],
  ])('%s, under the real date', (_case, anonymousStart, prompts) => {
    render(<TodaySkeleton anonymousStart={anonymousStart} />);
    expect(screen.getByTestId('today-date').props.children).toBe(todayText());
    expect(screen.queryAllByTestId('profile-prompt')).toHaveLength(prompts);
    expect(screen.getByLabelText(SCREEN_STATE_TEXTS.loading)).toBeTruthy();
  });

  test('the pictures the shell waits for are those it draws with the chosen tab', () => {
    // The chosen tab contributes its active icon and the rest their plain ones. The prompt's
    // picture follows the icons only for an anonymous start on today, so go with true still gives
    // four addresses.
    expect(shellPictures('today', true)).toStrictEqual(['/ic_today_active.png', '/ic_go.png', '/ic_spotlight.png', '/ic_profile.png', '/ic_today_telling.png']);
    expect(shellPictures('today', false)).toStrictEqual(['/ic_today_active.png', '/ic_go.png', '/ic_spotlight.png', '/ic_profile.png']);
    expect(shellPictures('go', true)).toStrictEqual(['/ic_today.png', '/ic_go_active.png', '/ic_spotlight.png', '/ic_profile.png']);
  });
});

describe('waiting for the pictures', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('ends when every picture has arrived or failed', async () => {
    const answers: { resolve: (ok: boolean) => void; reject: (error: Error) => void }[] = [];
    jest.spyOn(Image, 'prefetch').mockImplementation(() => new Promise<boolean>((resolve, reject) => answers.push({ resolve, reject })));
    const ended = jest.fn();
    void picturesArrived(['a.png', 'b.png'], 1500).then(ended);
    answers[0].resolve(true);
    await Promise.resolve();
    expect(ended).not.toHaveBeenCalled();
    // A rejected prefetch is turned into false, so one broken picture completes the wait instead
    // of rejecting it.
    answers[1].reject(new Error('404'));
    // Advancing by 0 ms runs the pending promise callbacks while the 1500 ms limit stays
    // unreached, so the end seen here comes from the pictures.
    await jest.advanceTimersByTimeAsync(0);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  test('a picture that never arrives holds the app back only until the limit', async () => {
    // This prefetch never settles, which leaves the timer as the one way the race can end: pending
    // at 1499 ms, over at 1500.
    jest.spyOn(Image, 'prefetch').mockImplementation(() => new Promise<boolean>(() => undefined));
    const ended = jest.fn();
    void picturesArrived(['slow.png'], 1500).then(ended);
    await jest.advanceTimersByTimeAsync(1499);
    expect(ended).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(ended).toHaveBeenCalledTimes(1);
  });
});
