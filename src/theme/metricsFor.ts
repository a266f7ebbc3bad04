// Layout constants of the app, worked out from the window size, the platform and the
// top safe-area inset. The status bar's height is the inset itself, so every notch,
// island and Android status bar gets its real height instead of a guess from a list of
// known screen sizes; when no inset is known yet, iOS keeps the classic 20.

export interface WindowSize {
  width: number;
  height: number;
}

export interface TopInset {
  top: number;
}

const IOS_STATUS_BAR_FALLBACK = 20;
const IOS_NAV_BAR_HEIGHT = 44;
const OTHER_NAV_BAR_HEIGHT = 64;

export function statusBarHeightFor(os: string, insets: TopInset | null | undefined): number {
  if (insets && Number.isFinite(insets.top) && insets.top > 0) return insets.top;
  return os === 'ios' ? IOS_STATUS_BAR_FALLBACK : 0;
}

export function metricsFor(window: WindowSize, insets: TopInset | null | undefined, os: string) {
  const W = window.width;
  const H = window.height;
  const STATUS_BAR_HEIGHT = statusBarHeightFor(os, insets);
  const NAV_BAR_HEIGHT = os === 'ios' ? IOS_NAV_BAR_HEIGHT : OTHER_NAV_BAR_HEIGHT;
  const HEADER_HEIGHT = STATUS_BAR_HEIGHT + NAV_BAR_HEIGHT;
  const MEDIUM_CARD_WIDTH = W - 40;
  const SMALL_CARD_PHOTO_WIDTH = (W - 40 - 12) / 2;
  const FEATURE_CARD_WIDTH = (W * 332) / 375;

  return {
    SCREEN_WIDTH: W,
    SCREEN_HEIGHT: H,
    IS_IPHONE_SE: W === 320,
    STATUS_BAR_HEIGHT,
    HEADER_HEIGHT,
    NAV_BAR_HEIGHT,
    BOTTOM_TAB_HEIGHT: 90,
    LARGE_MARGIN: 30,
    MARGIN_DIMENSION: 20,
    MEDIUM_MARGIN: 16,
    SMALL_MARGIN: 12,
    TEXT_MARGIN: 8,
    CARD_HEIGHT: 198,
    CARD_WIDTH: W - 42,
    CARD_PHOTO_RATIO: 105 / 44,
    CARD_PHOTO_SIZE: 132,
    GROUP_HEIGHT: 48,
    CARD_RADIUS: 8,
    HERO_HEIGHT: (W * 44) / 75 + STATUS_BAR_HEIGHT,
    CHIP_HEIGHT: 32,
    INPUT_HEIGHT: 44,
    SMALL_CARD_HEIGHT: 112,
    MEDIUM_CARD_WIDTH,
    MEDIUM_CARD_HEIGHT: (MEDIUM_CARD_WIDTH * 10) / 17,
    SMALL_CARD_PHOTO_WIDTH,
    SMALL_CARD_PHOTO_HEIGHT: SMALL_CARD_PHOTO_WIDTH * 0.625,
    FEATURE_CARD_WIDTH,
    FEATURE_CARD_HEIGHT: (FEATURE_CARD_WIDTH * 45) / 83,
    STICKER_HEIGHT: 40,
    PARALLAX_OVERLAP_HEADER: 16,
    BUTTON_RADIUS: 6,
    XLARGE_ICON: 29,
    LARGE_ICON: 24,
    MEDIUM_ICON: 21,
    SMALL_ICON: 12,
    XSMALL_ICON: 10,
  };
}

export type MetricsValues = ReturnType<typeof metricsFor>;
