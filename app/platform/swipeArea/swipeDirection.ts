/** Velocity (points per millisecond) and offset (points) a horizontal swipe must reach. */
export const SWIPE_VELOCITY_THRESHOLD = 0.3;
export const SWIPE_OFFSET_THRESHOLD = 80;

/** Which way a finished drag swiped, or null when it was not a swipe. */
export function swipeDirection(translationX: number, velocityX: number): 'left' | 'right' | null {
  // The gesture library reports velocity in points per second.
  const fastEnough = Math.abs(velocityX) / 1000 >= SWIPE_VELOCITY_THRESHOLD;
  if (!fastEnough || Math.abs(translationX) < SWIPE_OFFSET_THRESHOLD) return null;
  return translationX < 0 ? 'left' : 'right';
}
