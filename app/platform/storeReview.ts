import * as StoreReview from 'expo-store-review';

/** The platform's in-app review prompt. The browser has none: it reports it as unavailable. */
export interface StoreReviewService {
  isReviewAvailable(): Promise<boolean>;
  /** Asks for the prompt; the platform does not say whether it was shown. */
  requestReview(): Promise<void>;
}

export const storeReview: StoreReviewService = {
  isReviewAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
};

export const { isReviewAvailable, requestReview } = storeReview;
