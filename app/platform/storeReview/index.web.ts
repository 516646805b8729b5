import type { StoreReviewAdapter } from './types';

export type * from './types';

// Browsers have no in-app review prompt: nothing is shown, and the log says so.
export const storeReview = {
  async isAvailable() {
    console.info('the in-app review prompt is not available on the web build');
    return false;
  },
  async requestReview() {
    console.info('the in-app review prompt is not available on the web build; nothing is shown');
    return false;
  },
} satisfies StoreReviewAdapter;
