import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { createCommonStyles } from './CommonStyles';
import { metricsFor } from './metricsFor';

// Read once when the theme loads: turning the device changes none of these. Components
// that must follow a later change of the safe area use `useMetrics`.
export const LOAD_WINDOW = Dimensions.get('window');

const loaded = metricsFor(LOAD_WINDOW, initialWindowMetrics?.insets, Platform.OS);

export const {
  SCREEN_WIDTH,
  SCREEN_HEIGHT,
  IS_IPHONE_SE,
  STATUS_BAR_HEIGHT,
  HEADER_HEIGHT,
  NAV_BAR_HEIGHT,
  BOTTOM_TAB_HEIGHT,
  LARGE_MARGIN,
  MARGIN_DIMENSION,
  MEDIUM_MARGIN,
  SMALL_MARGIN,
  TEXT_MARGIN,
  CARD_HEIGHT,
  CARD_WIDTH,
  CARD_PHOTO_RATIO,
  CARD_PHOTO_SIZE,
  GROUP_HEIGHT,
  CARD_RADIUS,
  HERO_HEIGHT,
  CHIP_HEIGHT,
  INPUT_HEIGHT,
  SMALL_CARD_HEIGHT,
  MEDIUM_CARD_WIDTH,
  MEDIUM_CARD_HEIGHT,
  SMALL_CARD_PHOTO_WIDTH,
  SMALL_CARD_PHOTO_HEIGHT,
  FEATURE_CARD_WIDTH,
  FEATURE_CARD_HEIGHT,
  STICKER_HEIGHT,
  PARALLAX_OVERLAP_HEADER,
  BUTTON_RADIUS,
  XLARGE_ICON,
  LARGE_ICON,
  MEDIUM_ICON,
  SMALL_ICON,
  XSMALL_ICON,
} = loaded;

/** All constants as one record, as loaded. */
export const Metrics = loaded;

const CommonStyles = createCommonStyles(LOAD_WINDOW);
export default CommonStyles;
