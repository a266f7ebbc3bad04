/*
 * Drives a lazily loaded screen inside a real stack navigator, with the test deciding when each
 * fetch of its code resolves or fails. The tests follow the screen from skeleton to loaded screen
 * or error state, and check that a screen arriving after its navigation still hears of that focus
 * exactly once. Focus reports gather in one shared array that is emptied before each test, and
 * fake timers mean that every pause or transition passes only when a test settles it.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Text } from 'react-native';

import { SCREEN_STATE_TEXTS } from '@/components/ScreenState';
import { codePart } from '@/utils/codePart';

import { useFocusEvents, type FocusParams } from '@/navigation/focusEvents';
import { LAZY_SCREEN_TEXTS, lazyScreen } from '../lazyScreen';
import { ScreenSkeleton } from '../ScreenSkeleton';

type Stack = { First: undefined; Story: { itemId: string } | undefined };
const StackNav = createStackNavigator<Stack>();
const navigation = createNavigationContainerRef<Stack>();

/**
 * Holds the params of each onWillFocus call in order, so an equality check catches a missing
 * report as well as a doubled one.
 */
const focuses: FocusParams[] = [];

function Story() {
  const [shown, setShown] = useState(false);
  useFocusEvents({ onWillFocus: (params) => void focuses.push(params) });
  return (
    <>
      <Text onPress={() => setShown(true)}>story</Text>
      {shown ? <Later /> : null}
    </>
  );
}

// Mounted under the story after its first draw: it hears of focus changes only.
function Later() {
  useFocusEvents({ onWillFocus: () => void focuses.push({ later: true }) });
  return <Text>later</Text>;
}

const First = () => <Text>first</Text>;

/** The story screen's part, answered by the test; each fetch fails until `arrive` is given. */
function heldPart() {
  // Each fetch adds an entry, so the length counts the tries made so far and an index picks the
  // try to answer.
  const requests: { resolve(): void; reject(error: Error): void }[] = [];
  const part = codePart(
    () =>
      new Promise<{ Story: ComponentType }>((resolve, reject) => {
        // The resolver is wrapped so that tests call it without an argument; the module it
        // delivers always holds the Story screen above.
        requests.push({ resolve: () => resolve({ Story }), reject });
      }),
    [0],
  );
  return { part, requests };
}

/**
 * First is the initial route, so Story is not mounted, and its code not asked for by the screen,
 * until a test navigates to it.
 */
function renderStack(Screen: ComponentType) {
  return render(
    <NavigationContainer ref={navigation}>
      <StackNav.Navigator screenOptions={{ headerShown: false }}>
        <StackNav.Screen name="First" component={First} />
        <StackNav.Screen name="Story" component={Screen} />
      </StackNav.Navigator>
    </NavigationContainer>,
  );
}

const skeleton = <ScreenSkeleton kind="picture" back testID="skeleton-Story" />;
/**
 * Runs the timers pending at this moment, then lets promises and React updates flush. Timers set
 * meanwhile wait for the next call, so the tests can stop between one step and the next.
 */
const settle = () => act(async () => jest.runOnlyPendingTimers());

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place because the components push into this same array.
  focuses.length = 0;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('lazyScreen', () => {
  test('the skeleton stands until the code arrives; the screen then hears of the focus it was opened with, once', async () => {
    const { part, requests } = heldPart();
    renderStack(lazyScreen('Story', part, (loaded) => loaded.Story, skeleton));
    act(() => navigation.navigate('Story', { itemId: 's1' }));
    await settle();
    expect(screen.getByTestId('skeleton-Story')).toBeTruthy();
    expect(screen.queryByText('story')).toBeNull();

    await act(async () => requests[0].resolve());
    await settle();
    expect(screen.getByText('story')).toBeTruthy();
    expect(screen.queryByTestId('skeleton-Story')).toBeNull();
    expect(focuses).toEqual([{ itemId: 's1' }]);

    // What mounts under the screen afterwards is not taken for a late screen.
    fireEvent.press(screen.getByText('story'));
    await settle();
    expect(screen.getByText('later')).toBeTruthy();
    // Had Later been treated as a late arrival, its callback would have added a second entry, {
    // later: true }.
    expect(focuses).toEqual([{ itemId: 's1' }]);
  });

  test('a screen whose code came while it was hidden hears of no focus until it is shown', async () => {
    const { part, requests } = heldPart();
    renderStack(lazyScreen('Story', part, (loaded) => loaded.Story, skeleton));
    act(() => navigation.navigate('Story', { itemId: 's1' }));
    await settle();
    // Leaves Story while its fetch is still open. The code then arrives with First on show, so
    // replaying the earlier focus would be wrong and the list must stay empty.
    act(() => navigation.goBack());
    await settle();
    await act(async () => requests[0].resolve());
    await settle();
    expect(focuses).toEqual([]);
  });

  test('a fetch that fails every try shows the shared error state; "Try Again" fetches it again', async () => {
    const { part, requests } = heldPart();
    renderStack(lazyScreen('Story', part, (loaded) => loaded.Story, skeleton));
    act(() => navigation.navigate('Story'));
    await settle();
    // One failure does not reach the user: the part tries again and the skeleton stays. Only the
    // second rejection brings up the error state, and pressing retry starts a third request.
    await act(async () => requests[0].reject(new Error('offline')));
    await settle();
    // The part's own second try, after its pause.
    expect(requests).toHaveLength(2);
    expect(screen.getByTestId('skeleton-Story')).toBeTruthy();
    await act(async () => requests[1].reject(new Error('offline')));
    await settle();
    expect(screen.getByText(LAZY_SCREEN_TEXTS.failed)).toBeTruthy();
    expect(screen.getByText(SCREEN_STATE_TEXTS.back)).toBeTruthy();

    fireEvent.press(screen.getByText(SCREEN_STATE_TEXTS.retry));
    await settle();
    expect(requests).toHaveLength(3);
    expect(screen.getByTestId('skeleton-Story')).toBeTruthy();
    await act(async () => requests[2].resolve());
    await settle();
    expect(screen.getByText('story')).toBeTruthy();
  });

  test('a screen whose code is in is drawn at once, without its skeleton, and hears of its focus from the navigator', async () => {
    const { part, requests } = heldPart();
    // The promise is kept and awaited only after the request is answered; awaiting it here would
    // hang, since nothing else resolves the fetch.
    const loading = part.load();
    await act(async () => requests[0].resolve());
    await loading;
    renderStack(lazyScreen('Story', part, (loaded) => loaded.Story, skeleton));
    act(() => navigation.navigate('Story', { itemId: 's2' }));
    // Checked before any settling, so even a skeleton shown for a moment would fail the test.
    expect(screen.queryByTestId('skeleton-Story')).toBeNull();
    expect(screen.getByText('story')).toBeTruthy();
    await settle();
    expect(focuses).toEqual([{ itemId: 's2' }]);
  });
});
