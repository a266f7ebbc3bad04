/*
 * Checks how a message and its length reach each toast library. The Android version is imported by
 * its own path and the other through the index, and a spy in place of each `show` records the call
 * without drawing anything.
 */
import { ToastAndroid } from 'react-native';
import Toast from 'react-native-toast-message';

import { notify as notifyAndroid } from '@/platform/notify/notify.android';
import { notify } from '@/platform/notify';

afterEach(() => jest.restoreAllMocks());

describe('notices', () => {
  test('on Android the system toast, long or short', () => {
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
    notifyAndroid('Saved', 'long');
    notifyAndroid('Hi');
    expect(show).toHaveBeenNthCalledWith(1, 'Saved', ToastAndroid.LONG);
    expect(show).toHaveBeenNthCalledWith(2, 'Hi', ToastAndroid.SHORT);
  });

  test('elsewhere the toast message, staying longer for a long notice', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    notify('Saved', 'long');
    // 'long' becomes 3500 ms; the toast's type is left open.
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Saved', visibilityTime: 3500 }));
  });
});
