// The store's review prompt for the app.

export interface StoreReviewTarget {
  /** The app's App Store id. */
  iosAppId: string;
  /** The app's Android application id. */
  androidApplicationId: string;
  /** Opened where neither the prompt nor the store can be. */
  fallbackUrl: string;
}

/** Asks the platform to let the user review the app; resolves once it has asked (or could not). */
export type OpenStoreReview = (target: StoreReviewTarget) => Promise<void>;
