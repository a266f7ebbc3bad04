// Defaults and base styles of the collapsing hero header.
import { StyleSheet } from 'react-native';

import CommonStyles, { NAV_BAR_HEIGHT, STATUS_BAR_HEIGHT } from '@/theme/Metrics';

export const SCROLL_EVENT_THROTTLE = 16;
export const DEFAULT_HEADER_MAX_HEIGHT = 170;
export const DEFAULT_HEADER_MIN_HEIGHT = NAV_BAR_HEIGHT;
export const DEFAULT_EXTRA_SCROLL_HEIGHT = 30;
export const DEFAULT_BACKGROUND_IMAGE_SCALE = 1.5;
export const DEFAULT_NAVBAR_COLOR = 'transparent';
export const DEFAULT_BACKGROUND_COLOR = 'transparent';

/** The header picture's gradient, dark at the top. */
export const OVERLAY_COLORS = ['#080c0e', '#2a3d4800'] as const;
/** The strip that ends the fixed views, fading from white. */
export const FADE_COLORS = ['#ffffff', '#ffffff00'] as const;

export const ParallaxHeaderStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'transparent' },
  scrollView: { flex: 1, backgroundColor: 'transparent' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
  floating: { position: 'absolute', top: 0, right: 0 },
  clipped: { overflow: 'hidden' },
  headerText: {
    ...CommonStyles.bigTitle,
    letterSpacing: 0,
    textAlign: 'left',
    color: '#fff',
    textShadowColor: 'rgba(0, 0, 0, 0.96)',
    textShadowOffset: { width: 0, height: 3 },
    textShadowRadius: 20,
  },
  title: { paddingTop: STATUS_BAR_HEIGHT, justifyContent: 'center' },
  picture: { width: '100%' },
});
