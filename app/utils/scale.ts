import { Dimensions } from 'react-native';

// Design sizes are drawn for a 350-point-wide phone.
const GUIDELINE_BASE_WIDTH = 350;
const DEFAULT_FACTOR = 0.5;

const { width, height } = Dimensions.get('window');
const shortSide = Math.min(width, height) || GUIDELINE_BASE_WIDTH;

/** The design size scaled linearly to the screen's short side. */
export function scale(size: number): number {
  return (shortSide / GUIDELINE_BASE_WIDTH) * size;
}

/** The design size following the screen by `factor` (0 keeps it, 1 scales it fully). */
export function moderateScale(size: number, factor = DEFAULT_FACTOR): number {
  return size + (scale(size) - size) * factor;
}

export const ms = moderateScale;
