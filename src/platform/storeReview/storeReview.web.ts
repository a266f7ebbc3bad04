// The browser has no store to review the app in: nothing opens.
import type { OpenStoreReview } from './types';

export const openStoreReview: OpenStoreReview = async () => undefined;
