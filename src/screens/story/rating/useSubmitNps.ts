// What a listening screen does with a rating answer: store it under the user, count the
// vote on the device, and for a high score ask the store's review prompt to open.
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { ANDROID_APPLICATION_ID, commonConfig, DOMAIN } from '@/config/AppConfig';
import { MAX_RATING_MESSAGE_LENGTH } from '@/config/documentLimits';
import { openStoreReview } from '@/platform/storeReview';
import { submitNPS } from '@/state/actions/user.action';
import type { AppDispatch } from '@/state/types';
import { logException } from '@/utils/EventBase';
import { vote } from '@/utils/StorageUtil';

/** Scores from this one up ask for a store review. */
export const REVIEW_FROM_SCORE = 7;

export function openReviewPopup(): void {
  openStoreReview({ iosAppId: commonConfig.iosAppId, androidApplicationId: ANDROID_APPLICATION_ID, fallbackUrl: DOMAIN }).catch(
    (error: unknown) => logException('NPSModal > openReviewPopup', error),
  );
}

export function useSubmitNps(): (score: number, msg: string, campaign: string) => void {
  const dispatch = useDispatch<AppDispatch>();
  return useCallback(
    (score, msg, campaign) => {
      // A comment past the rules' bound would be refused whole; keep what fits.
      void dispatch(submitNPS(score, msg.slice(0, MAX_RATING_MESSAGE_LENGTH), campaign));
      void vote(score);
      if (score >= REVIEW_FROM_SCORE) openReviewPopup();
    },
    [dispatch],
  );
}
