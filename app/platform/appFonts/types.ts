import type { FontSource } from 'expo-font';

/** Font files by the family names the text styles use. */
export type FontMap = Record<string, FontSource>;

/** The app's fonts: the first screen's before it draws, the others without holding it up. */
export interface AppFontsAdapter {
  /** Starts loading the first screen's fonts before anything renders (the hook takes it over). */
  startFirstScreenFonts(firstScreen: FontMap): void;
  /**
   * Loads `firstScreen` and then `all`; gives whether the first screen's fonts have arrived, or
   * the failure that ended the wait (the app draws all the same).
   */
  useAppFonts(
    firstScreen: FontMap,
    all: FontMap,
  ): readonly [isLoaded: boolean, error: Error | null];
}
