/**
 * Keeps a quick second tap from landing on the screen that the first tap opened. A phone's stack
 * takes no touches while its opening transition runs; a browser draws the next screen at once, so
 * the same finger would press whatever that screen has under it.
 */
export interface TapGuardAdapter {
  /** Starts watching taps; returns the stop. */
  start(): () => void;
  /** Tells the guard that a stack brought another screen to the front. */
  screenOpened(): void;
}
