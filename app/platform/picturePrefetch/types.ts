/** Fetching a picture ahead of the screen that draws it, into the platform's image cache. */
export interface PicturePrefetchAdapter {
  /**
   * Starts the fetch. `isUrgent` marks the picture the first frame's largest drawing is made of:
   * where the platform can, it is fetched ahead of everything else waiting.
   */
  prefetch(uri: string, options?: { isUrgent?: boolean }): void;
}
