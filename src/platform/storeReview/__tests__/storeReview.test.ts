/*
 * Walks openStoreReview down its order of choices: the in-app prompt, then the store page, then
 * the web site. Each test switches off the earlier choices through the mocks and checks which
 * address, if any, was opened.
 */
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { openStoreReview } from '@/platform/storeReview';

const target = { iosAppId: '123456', androidApplicationId: 'app.vendaro', fallbackUrl: 'https://vendaro.example' };

// Starts each test with the prompt available, links that can be opened and no recorded calls; the
// tests then switch off what they need.
beforeEach(() => {
  jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(true);
  jest.mocked(StoreReview.requestReview).mockClear();
  jest.mocked(Linking.openURL).mockClear();
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

test('the in-app prompt opens where the system has one', async () => {
  await openStoreReview(target);
  expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
  expect(Linking.openURL).not.toHaveBeenCalled();
});

test.each([
  ['ios', 'itms-apps://itunes.apple.com/app/id123456?action=write-review'],
  ['android', 'market://details?id=app.vendaro'],
] as const)('without it, %s opens the app\u2019s store page', async (os, page) => {
  // The platform is read at call time, so replacing it here is enough; afterEach puts it back.
  jest.replaceProperty(Platform, 'OS', os);
  jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(false);
  await openStoreReview(target);
  expect(Linking.openURL).toHaveBeenCalledWith(page);
});

test('a store page that cannot open, or no store id, falls back to the web site', async () => {
  jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(false);
  jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
  await openStoreReview(target);
  await openStoreReview({ ...target, iosAppId: '' });
  // Comparing the whole call list also proves that no store address was opened on the way.
  expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[target.fallbackUrl], [target.fallbackUrl]]);
});
