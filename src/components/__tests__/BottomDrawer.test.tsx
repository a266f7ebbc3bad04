/*
 * Drives the drawer through its ref methods and a simulated fling, then reads the `translateY` it
 * is drawn with to see where the panel stands. Layout events are fired by hand, since the test
 * renderer measures nothing, and fake timers move the animation to exact moments. The bar height
 * is module state that the drawer reads at creation, so it is set before each render. Closed means
 * a top edge at WINDOW, open means one at OPEN.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, Platform, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { BottomDrawer } from '../BottomDrawer';
import { setBottomBarHeight } from '../bottomBarHeight';

const WINDOW = Dimensions.get('window').height;
const BAR = 50;
const PANEL = 100;
/**
 * The open top edge leaves room for the panel and the bar: a window 800 high would give 800 - 100
 * - 50 = 650.
 */
const OPEN = WINDOW - PANEL - BAR;

/** Where the panel's top edge is drawn now. */
function drawnTop(): number {
  // The position is read from the first transform entry, so `translateY` has to stay first in the
  // drawer's style.
  const style = StyleSheet.flatten(screen.getByTestId('bottom-drawer').props.style);
  return (style.transform as { translateY: number }[])[0].translateY;
}

const layOut = (height: number) =>
  fireEvent(screen.getByTestId('bottom-drawer'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });

/**
 * A `panel` of null leaves out the first layout event, so a test can act before the drawer knows
 * its height.
 */
function renderDrawer({ panel = PANEL as number | null } = {}) {
  const drawer = createRef<BottomDrawer>();
  render(
    <BottomDrawer ref={drawer}>
      <Text>Notice</Text>
    </BottomDrawer>,
  );
  if (panel !== null) layOut(panel);
  return {
    up: () => act(() => drawer.current!.slidingUp()),
    down: () => act(() => drawer.current!.slidingDown()),
  };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The handler has to pass through BEGAN and ACTIVE before END for the simulated gesture to count
 * as a completed fling.
 */
function fling() {
  fireGestureHandler(getByGestureTestId('bottom-drawer-fling'), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Phones hand the animation to the native driver, which Jest cannot step; on the web
  // path the same animation runs frame by frame in JavaScript, so its timing shows.
  jest.replaceProperty(Platform, 'OS', 'web');
  setBottomBarHeight(BAR);
});
afterEach(() => jest.useRealTimers());

describe('sliding up and down', () => {
  test('rises in 300 ms, easing out, to rest its bottom edge on the tab bar', () => {
    const drawer = renderDrawer();
    expect(drawnTop()).toBe(WINDOW);
    drawer.up();
    // The way up is PANEL + BAR = 150, so at half time the panel has risen 150 * 0.875 = 131.25;
    // both sides are rounded to absorb the fraction.
    advance(150);
    // Ease-out cubic: seven eighths of the way at half time.
    expect(Math.round(drawnTop())).toBe(Math.round(WINDOW - (WINDOW - OPEN) * 0.875));
    advance(150);
    expect(drawnTop()).toBe(OPEN);
  });

  test('a second slidingUp while rising starts no new animation', () => {
    const drawer = renderDrawer();
    drawer.up();
    advance(150);
    drawer.up();
    // 300 ms after the first call the panel is fully open. An animation restarted at 150 ms would
    // still have half its time to run.
    advance(150);
    expect(drawnTop()).toBe(OPEN);
  });

  test('sinks back to the bottom edge in 300 ms', () => {
    const drawer = renderDrawer();
    drawer.up();
    advance(300);
    drawer.down();
    advance(150);
    expect(drawnTop()).toBeGreaterThan(OPEN);
    expect(drawnTop()).toBeLessThan(WINDOW);
    advance(150);
    expect(drawnTop()).toBe(WINDOW);
  });

  test('slidingDown right after slidingUp turns the panel back from where it is', () => {
    const drawer = renderDrawer();
    drawer.up();
    advance(100);
    const turnedAt = drawnTop();
    drawer.down();
    advance(10);
    expect(drawnTop()).toBeGreaterThan(turnedAt);
    // 10 + 290 makes the full 300 ms of the way down, counted from the turn.
    advance(290);
    expect(drawnTop()).toBe(WINDOW);
  });

  test('slidingDown on a closed drawer does nothing', () => {
    const drawer = renderDrawer();
    drawer.down();
    advance(300);
    expect(drawnTop()).toBe(WINDOW);
    // Opening afterwards shows that the ignored call did not upset the drawer's state.
    drawer.up();
    advance(300);
    expect(drawnTop()).toBe(OPEN);
  });
});

describe('a downward fling', () => {
  test('closes an open drawer', () => {
    const drawer = renderDrawer();
    drawer.up();
    advance(300);
    act(fling);
    advance(300);
    expect(drawnTop()).toBe(WINDOW);
  });

  test('does nothing to a closed drawer', () => {
    renderDrawer();
    act(fling);
    advance(300);
    expect(drawnTop()).toBe(WINDOW);
  });
});

describe('content and tab-bar height', () => {
  test('content that grows while open leaves the panel where it is; content that shrinks drops it at once', () => {
    const drawer = renderDrawer();
    drawer.up();
    advance(300);
    layOut(PANEL + 100);
    expect(drawnTop()).toBe(OPEN);
    // The panel is now 40 high, so its top belongs at WINDOW - 40 - 50, which is OPEN + 60. No
    // time is advanced, so an animated move would fail here.
    layOut(PANEL - 60);
    expect(drawnTop()).toBe(OPEN + 60);
  });

  test('before its first layout the drawer stays out of sight', () => {
    const drawer = renderDrawer({ panel: null });
    drawer.up();
    advance(300);
    expect(drawnTop()).toBe(WINDOW);
  });

  test('keeps the bar height it read when it was created', () => {
    setBottomBarHeight(0);
    const drawer = renderDrawer({ panel: null });
    setBottomBarHeight(80);
    layOut(PANEL);
    drawer.up();
    advance(300);
    // The bar counts as 0, its value at creation; reading the later 80 would put the top at WINDOW
    // - 180.
    expect(drawnTop()).toBe(WINDOW - PANEL);
  });
});
