/*
 * Checks the layout sizes at three levels and then the shared styles. metricsFor is called
 * directly with a window, insets and a platform name; the Metrics module is loaded afresh under a
 * mocked first safe area, because its constants are fixed at load; and the useMetrics hook is
 * rendered inside a safe area provider. The list of constant names serves both the function and
 * the module, so the two must offer the same set.
 */
import { renderHook } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Colors } from '../Colors';
import { createCommonStyles } from '../CommonStyles';
import { metricsFor } from '../metricsFor';
import { useMetrics } from '../useMetrics';

/**
 * The names are separated by single spaces, and each joined piece needs its trailing space or two
 * names fuse. A new constant has to be added here and to the count in the test title.
 */
const CONSTANTS =
  'SCREEN_WIDTH SCREEN_HEIGHT IS_IPHONE_SE STATUS_BAR_HEIGHT HEADER_HEIGHT NAV_BAR_HEIGHT BOTTOM_TAB_HEIGHT ' +
  'LARGE_MARGIN MARGIN_DIMENSION MEDIUM_MARGIN SMALL_MARGIN TEXT_MARGIN CARD_HEIGHT CARD_WIDTH CARD_PHOTO_RATIO ' +
  'CARD_PHOTO_SIZE GROUP_HEIGHT CARD_RADIUS HERO_HEIGHT CHIP_HEIGHT INPUT_HEIGHT SMALL_CARD_HEIGHT MEDIUM_CARD_WIDTH ' +
  'MEDIUM_CARD_HEIGHT SMALL_CARD_PHOTO_WIDTH SMALL_CARD_PHOTO_HEIGHT FEATURE_CARD_WIDTH FEATURE_CARD_HEIGHT ' +
  'STICKER_HEIGHT PARALLAX_OVERLAP_HEADER BUTTON_RADIUS XLARGE_ICON LARGE_ICON MEDIUM_ICON SMALL_ICON XSMALL_ICON';

/**
 * At this width the hero's picture is 375 * 44 / 75 = 220 high, the number the first test adds to
 * the status bar.
 */
const PHONE = { width: 375, height: 812 };

describe('metricsFor', () => {
  // The header is the status bar plus the navigation bar, which is 44 on iOS and 64 on the other
  // platforms: 59 + 44 = 103, 24 + 64 = 88. On iOS a missing or zero inset counts as 20, whereas
  // elsewhere it stays 0.
  test.each([
    // platform, top inset → status bar, header, navigation bar
    ['ios', { top: 44 }, 44, 88, 44],
    ['ios', { top: 59 }, 59, 103, 44],
    ['ios', { top: 20 }, 20, 64, 44],
    ['ios', null, 20, 64, 44],
    ['ios', { top: 0 }, 20, 64, 44],
    ['android', { top: 0 }, 0, 64, 64],
    ['android', { top: 24 }, 24, 88, 64],
    ['android', undefined, 0, 64, 64],
    ['web', { top: 0 }, 0, 64, 64],
  ])('%s with inset %p: status bar %p, header %p, bar %p', (os, insets, status, header, nav) => {
    const m = metricsFor(PHONE, insets, os);
    expect([m.STATUS_BAR_HEIGHT, m.HEADER_HEIGHT, m.NAV_BAR_HEIGHT]).toEqual([status, header, nav]);
    expect(m.HERO_HEIGHT).toBe(220 + status);
  });

  // What the sizes are for, on any phone: cards fit the screen inside the page margins, two
  // small photos share a medium card's width with a gap between them, pictures keep their
  // shapes, and the feature card and the hero grow with the window.
  test.each([320, 375, 390, 430])('a window %p wide: cards fit its margins and pictures keep their shapes', (width) => {
    const m = metricsFor({ width, height: 800 }, { top: 44 }, 'ios');
    // On the 375 window this is 335 + 2 * 20.
    expect(m.MEDIUM_CARD_WIDTH + 2 * m.MARGIN_DIMENSION).toBe(width);
    expect(m.CARD_WIDTH).toBeLessThan(m.MEDIUM_CARD_WIDTH);
    // At 375 two photos of 161.5 and a gap of 12 make 335. The half pixel is kept, since rounding
    // either photo would break the sum.
    expect(2 * m.SMALL_CARD_PHOTO_WIDTH + m.SMALL_MARGIN).toBeCloseTo(m.MEDIUM_CARD_WIDTH, 10);
    // Ratios are compared instead of sizes so that one expectation serves all four widths. The
    // status bar is taken off the hero first, as only the picture below it keeps the 75 to 44
    // shape. closeTo absorbs floating-point error: at 390 the feature card is 390 * 332 / 375,
    // about 345.28 wide.
    const shapes = {
      medium: m.MEDIUM_CARD_WIDTH / m.MEDIUM_CARD_HEIGHT,
      smallPhoto: m.SMALL_CARD_PHOTO_WIDTH / m.SMALL_CARD_PHOTO_HEIGHT,
      feature: m.FEATURE_CARD_WIDTH / m.FEATURE_CARD_HEIGHT,
      featureShare: m.FEATURE_CARD_WIDTH / width,
      heroPicture: width / (m.HERO_HEIGHT - m.STATUS_BAR_HEIGHT),
    };
    expect(shapes).toEqual({
      medium: expect.closeTo(17 / 10, 10),
      smallPhoto: expect.closeTo(16 / 10, 10),
      feature: expect.closeTo(83 / 45, 10),
      featureShare: expect.closeTo(332 / 375, 10),
      heroPicture: expect.closeTo(75 / 44, 10),
    });
  });

  test('the designed phone, 375 wide, gets the design\u2019s card sizes', () => {
    const m = metricsFor(PHONE, { top: 44 }, 'ios');
    // Only the listed constants are compared, so the others may change without touching this test.
    // The feature card's height follows from its shape: 332 * 45 / 83 = 180.
    expect(m).toMatchObject({
      SCREEN_WIDTH: 375,
      SCREEN_HEIGHT: 812,
      IS_IPHONE_SE: false,
      CARD_WIDTH: 333,
      MEDIUM_CARD_WIDTH: 335,
      SMALL_CARD_PHOTO_WIDTH: 161.5,
      FEATURE_CARD_WIDTH: 332,
      FEATURE_CARD_HEIGHT: 180,
    });
  });

  test('a window 320 wide is the small phone', () => {
    const m = metricsFor({ width: 320, height: 568 }, { top: 20 }, 'ios');
    // The metrics and the shared styles each carry their own small-device flag, and both must
    // switch at the same window.
    expect(m.IS_IPHONE_SE).toBe(true);
    expect(createCommonStyles({ width: 320, height: 568 }).isSmallDevice).toBe(true);
    expect(createCommonStyles(PHONE).isSmallDevice).toBe(false);
  });

  test('holds the 36 constants', () => {
    // Sorting removes the order, and the exact comparison fails on an extra constant as well as on
    // a missing one.
    expect(Object.keys(metricsFor(PHONE, null, 'ios')).sort()).toEqual(CONSTANTS.split(' ').sort());
  });
});

describe('Metrics at load', () => {
  // Empties the module registry so that modules loaded under one case's mock aren't reused by the
  // next.
  afterEach(() => jest.resetModules());

  // Loads a new copy of Metrics with the given top inset, or with no known safe area for null. The
  // mock has to be registered before the require, as the module reads the inset while it is
  // evaluated. jest.doMock isn't hoisted as jest.mock is, so its factory can use the top argument.
  function loadWith(top: number | null) {
    jest.doMock('react-native-safe-area-context', () => ({
      ...jest.requireActual('react-native-safe-area-context'),
      initialWindowMetrics:
        top === null ? null : { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top, left: 0, right: 0, bottom: 34 } },
    }));
    let loaded: typeof import('../Metrics') | undefined;
    // The isolated registry makes the module run again on each call. The callback runs
    // synchronously, so loaded is set before the return, which is what the cast relies on.
    jest.isolateModules(() => {
      loaded = require('../Metrics');
    });
    return loaded as typeof import('../Metrics');
  }

  test('takes the status bar from the first known safe area', () => {
    const m = loadWith(47);
    expect([m.STATUS_BAR_HEIGHT, m.HEADER_HEIGHT, m.NAV_BAR_HEIGHT]).toEqual([47, 91, 44]);
    // The hero's picture keeps its shape under the status bar it reads.
    expect(m.HERO_HEIGHT - 47).toBeCloseTo((m.SCREEN_WIDTH * 44) / 75, 10);
    // A name the module doesn't export gives 'undefined' as its type, so the pattern fails and the
    // pair shows which one is absent.
    for (const name of CONSTANTS.split(' ')) {
      expect([name, typeof (m as unknown as Record<string, unknown>)[name]]).toEqual([name, expect.stringMatching(/number|boolean/)]);
    }
  });

  test('falls back to the classic iOS status bar without a known safe area', () => {
    const m = loadWith(null);
    expect([m.STATUS_BAR_HEIGHT, m.HEADER_HEIGHT]).toEqual([20, 64]);
  });

  test('its default export is the shared styles for the window it read', () => {
    const m = loadWith(null);
    // Compared with the module's own screen size and not with fixed numbers, so it holds for
    // whatever window the test environment reports.
    expect(m.default.window).toEqual({ SCREEN_WIDTH: m.SCREEN_WIDTH, SCREEN_HEIGHT: m.SCREEN_HEIGHT });
    expect(m.default.marginBottom).toEqual({ marginTop: 'auto', marginBottom: 0.2 * m.SCREEN_HEIGHT });
  });
});

describe('useMetrics', () => {
  test('follows the safe area it is rendered in', () => {
    // Passed as the provider's initial metrics, so the insets are known at the first render and no
    // native measurement is awaited. The header is 59 + 44 = 103.
    const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 59, left: 0, right: 0, bottom: 34 } };
    const wrapper = ({ children }: { children: React.ReactNode }) =>
      React.createElement(SafeAreaProvider, { initialMetrics: metrics }, children);
    const { result } = renderHook(() => useMetrics(), { wrapper });
    expect([result.current.STATUS_BAR_HEIGHT, result.current.HEADER_HEIGHT]).toEqual([59, 103]);
  });
});

describe('CommonStyles', () => {
  const styles = createCommonStyles(PHONE);

  // The tuples are const so that each name stays a literal key of the styles. Only the three
  // listed properties are matched, leaving line heights and margins to other tests.
  test.each([
    ['bigTitle', 'SFProDisplay-Bold', 32, Colors.darkGreyBlue],
    ['bigTitleWithNoMarginBottom', 'SFProDisplay-Bold', 30, Colors.marineBlue],
    ['mediumTitle', 'SFProDisplay-Regular', 24, Colors.darkGreyBlue],
    ['boldText', 'SFProDisplay-Bold', 16, Colors.darkGreyBlue],
    ['smallText', 'SFProDisplay-Regular', 14, Colors.blueyGreyTwo],
    ['xSmallTextBold', 'SFProDisplay-Bold', 12, Colors.blueyGreyTwo],
    ['xxSmallText', 'SFProDisplay-Regular', 10, Colors.blueyGreyTwo],
    ['errorMsg', 'SFProDisplay-Regular', 16, Colors.orange],
  ] as const)('%s is %s %p in its colour', (name, fontFamily, fontSize, color) => {
    expect(styles[name]).toMatchObject({ fontFamily, fontSize, color });
  });

  test('text styles that inherit leave size and colour to the host', () => {
    // The exact match is the point here: a size or colour added to clickableText would override
    // the surrounding text. centerText does set 16 on a 24 line, but no colour.
    expect(styles.clickableText).toEqual({ fontFamily: 'SFProDisplay-Regular', textDecorationLine: 'underline', textAlign: 'center' });
    expect(styles.centerText).toEqual({ fontFamily: 'SFProDisplay-Regular', fontSize: 16, lineHeight: 24, textAlign: 'center' });
    expect(styles.bigTitleWithNoMarginBottom.marginTop).toBe(20);
  });

  test('the card shadow is the iOS shadow here', () => {
    // An exact match, so an elevation entry added to the iOS branch would fail it.
    expect(styles.cardShadow).toEqual({
      shadowColor: Colors.navy10,
      shadowOffset: { width: 0, height: 10 },
      shadowRadius: 20,
      shadowOpacity: 1,
    });
  });
});
