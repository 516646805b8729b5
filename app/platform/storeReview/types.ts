/** The platform's in-app review prompt. */
export interface StoreReviewAdapter {
  isAvailable(): Promise<boolean>;
  /** Asks the platform to show the prompt; true when it reports the prompt as launched. */
  requestReview(): Promise<boolean>;
}
