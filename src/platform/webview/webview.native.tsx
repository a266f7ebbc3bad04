// Phones: react-native-webview sized by react-native-autoheight-webview. The library's own
// sizing script is the only script the view runs (the page carries none); the page neither
// scrolls nor bounces, so it scrolls with the screen.
import { PixelRatio, Platform } from 'react-native';
import AutoHeightView from 'react-native-autoheight-webview';

import { FONT_FILE_NAMES } from '@/theme/fonts/fontFiles';
import type { FontFamily } from '@/theme/Fonts';

import type { AutoHeightWebViewProps } from './types';

/** Text of the page is drawn at this many CSS pixels per point, at most 2. */
export const pageScale = (): number => Math.min(PixelRatio.get(), 2);

// The fonts are packaged into the native projects by the expo-font config plugin: Android's
// assets folder, and iOS's bundle (where the page finds them by name).
export function packagedFontAddress(family: FontFamily): string {
  const file = FONT_FILE_NAMES[family];
  return Platform.OS === 'android' ? `file:///android_asset/fonts/${file}` : file;
}

export function AutoHeightWebView({ html, width, onLoadEnd, testID }: AutoHeightWebViewProps) {
  return (
    <AutoHeightView
      source={{ html, baseUrl: '' }}
      style={{ width }}
      scrollEnabled={false}
      bounces={false}
      originWhitelist={['*']}
      allowFileAccess
      onLoadEnd={onLoadEnd}
      testID={testID}
    />
  );
}
