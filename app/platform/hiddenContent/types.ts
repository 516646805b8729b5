/**
 * Keeps what is not shown out of reach. Screens beneath the top one, pages of a pager not in view
 * and the actions of a closed swipe row are marked hidden from assistive technology (`aria-hidden`);
 * nothing in them may take the keyboard's focus or a screen reader's cursor either.
 */
export interface HiddenContentAdapter {
  /** Starts keeping it so; returns the stop. */
  start(): () => void;
}
