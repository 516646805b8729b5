import * as StoreReview from 'expo-store-review';

import type { StoreReviewAdapter } from './types';

export type * from './types';

export const storeReview = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  async requestReview() {
    // The library resolves once the request is handed to the platform, which then decides.
    await StoreReview.requestReview();
    return true;
  },
} satisfies StoreReviewAdapter;
