/*
 * Folds the library's answer into three words: a grant wins over any status, and null or an
 * unknown status becomes not-determined.
 */
import type { CameraPermission } from './types';

/** The library's answer in the scanner's words. */
export function toCameraPermission(answer: { status?: string; granted?: boolean } | null) {
  if (answer?.granted || answer?.status === 'granted')
    return 'authorized' satisfies CameraPermission;
  if (answer?.status === 'denied') return 'denied' satisfies CameraPermission;
  return 'not-determined' satisfies CameraPermission;
}
