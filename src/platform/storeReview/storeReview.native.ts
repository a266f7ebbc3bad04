// Phones: the in-app review prompt (expo-store-review); where the system offers none, the
// app's page in the store, else the product's web site.
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import type { OpenStoreReview, StoreReviewTarget } from './types';

function storePage({ iosAppId, androidApplicationId }: StoreReviewTarget): string | null {
  if (Platform.OS === 'ios') {
    return iosAppId ? `itms-apps://itunes.apple.com/app/id${encodeURIComponent(iosAppId)}?action=write-review` : null;
  }
  return androidApplicationId ? `market://details?id=${encodeURIComponent(androidApplicationId)}` : null;
}

export const openStoreReview: OpenStoreReview = async (target) => {
  if (await StoreReview.isAvailableAsync()) {
    await StoreReview.requestReview();
    return;
  }
  const page = storePage(target);
  if (page && (await Linking.canOpenURL(page))) {
    await Linking.openURL(page);
    return;
  }
  if (target.fallbackUrl) await Linking.openURL(target.fallbackUrl);
};
