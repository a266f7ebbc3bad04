// The tab bar's height as last laid out, for panels that rest on top of it.
import { Platform } from 'react-native';

// On Android the measured container leaves out the space the system navigation takes.
const ANDROID_EXTRA = 28;

let recorded = 0;

export function setBottomBarHeight(measured: number): void {
  recorded = measured + (Platform.OS === 'android' ? ANDROID_EXTRA : 0);
}

/** 0 until the bar is first laid out. */
export function getBottomBarHeight(): number {
  return recorded;
}
