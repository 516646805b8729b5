import Toast from 'react-native-toast-message';

import { somethingWentWrong } from '@/constants/appTexts';
import { showDialog } from './dialogQueue';

export const TOAST_VISIBILITY_MS = 5000;
/** Time enough for a hidden notice to slide out of sight. */
export const NOTICE_SLIDE_OUT_MS = 1000;

// Whether a notice is on screen (or still sliding away), for the host's frame to draw nothing else.
let isShown = false;
let slideOutTimer: ReturnType<typeof setTimeout> | undefined;
const shownListeners = new Set<() => void>();

function setShown(shown: boolean) {
  clearTimeout(slideOutTimer);
  slideOutTimer = undefined;
  if (isShown === shown) return;
  isShown = shown;
  shownListeners.forEach((listener) => listener());
}

const onNoticeShown = () => setShown(true);
const onNoticeHidden = () => {
  clearTimeout(slideOutTimer);
  slideOutTimer = setTimeout(() => setShown(false), NOTICE_SLIDE_OUT_MS);
};

// Whether the notice on screen is the offline notice: only that one goes when the network is back,
// and while it shows its mask takes every touch on the app beneath.
let isOfflineShown = false;

function setOfflineShown(shown: boolean) {
  if (isOfflineShown === shown) return;
  isOfflineShown = shown;
  shownListeners.forEach((listener) => listener());
}

export function subscribeNoticeShown(listener: () => void): () => void {
  shownListeners.add(listener);
  return () => shownListeners.delete(listener);
}

/** True from a notice's showing until it has slid away. */
export function isNoticeShown(): boolean {
  return isShown;
}

/** True while the offline notice is the notice on screen. */
export function isOfflineNoticeShown(): boolean {
  return isOfflineShown;
}

/** The host that draws the notices; the app renders it once, at its root. */
export const NoticeHost = Toast;

export interface NoticeOptions {
  type: 'success' | 'error';
  text?: string;
  /** A second, smaller line. */
  detail?: string;
  visibilityMs: number;
  /** What a tap does; pass `hideNotice` for a notice a tap dismisses. */
  onPress?: () => void;
}

/** A notice at the top that hides itself after `visibilityMs`. */
export function showNotice({ type, text, detail, visibilityMs, onPress }: NoticeOptions): void {
  setOfflineShown(false);
  Toast.show({
    type,
    text1: text,
    text2: detail,
    position: 'top',
    visibilityTime: visibilityMs,
    autoHide: true,
    onPress,
    onShow: onNoticeShown,
    onHide: onNoticeHidden,
  });
}

/** Hides the notice on screen, if any. */
export function hideNotice(): void {
  Toast.hide();
}

/** The root's offline notice at the top; a tap does nothing, it hides itself after `visibilityMs`. */
export function showOfflineNotice(text: string, visibilityMs: number): void {
  Toast.show({
    type: 'error',
    text1: text,
    position: 'top',
    visibilityTime: visibilityMs,
    autoHide: true,
    onShow: onNoticeShown,
    onHide: () => {
      // Only the notice on screen hears its hiding: a notice shown over it never calls this.
      setOfflineShown(false);
      onNoticeHidden();
    },
  });
  setOfflineShown(true);
}

/** Removes the offline notice when it is the one on screen; any other notice stays its time. */
export function hideOfflineNotice(): void {
  if (!isOfflineShown) return;
  Toast.hide();
  // Its mask goes now, even if the host had not drawn the notice yet to hear of its hiding.
  setOfflineShown(false);
}

function showTopToast(
  type: 'error' | 'success',
  text: string,
  text2?: string,
  visibilityTime = TOAST_VISIBILITY_MS,
): void {
  setOfflineShown(false);
  Toast.show({
    type,
    text1: text,
    text2,
    position: 'top',
    visibilityTime,
    autoHide: true,
    onPress: () => Toast.hide(),
    onShow: onNoticeShown,
    onHide: onNoticeHidden,
  });
}

/** Error notice at the top for 5 s; a tap hides it. Empty or absent text gives the fallback. */
export function showToastError(message?: string | null): void {
  showTopToast('error', message || somethingWentWrong);
}

/** Success notice at the top for 5 s (or the given time); an empty text shows nothing. */
export function showToastSuccess(message?: string | null, visibilityTime?: number): void {
  if (!message) return;
  showTopToast('success', message, undefined, visibilityTime);
}

/** Untitled alert with one "Ok" button; an empty or absent text shows nothing. */
export function showAlertDialog(message?: string | null): void {
  if (!message) return;
  showDialog({ title: '', message, buttons: [{ text: 'Ok' }] });
}

/** A notice at the top with a second line; a tap hides it. */
export function showTwoLineNotice(
  type: 'error' | 'success',
  title: string,
  detail: string,
  visibilityTime = TOAST_VISIBILITY_MS,
): void {
  showTopToast(type, title, detail, visibilityTime);
}
