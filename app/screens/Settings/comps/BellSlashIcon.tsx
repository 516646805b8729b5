/*
 * Draws a struck-through bell as a single stroked path.
 */
import Svg, { Path } from 'react-native-svg';

/** A bell struck through: nothing to show. */
export function BellSlashIcon({ size = 50, color = '#A4D65E' }: { size?: number; color?: string }) {
  // The stroke scales with `size`: at 50, a width of 2 in the 24-unit view box comes out near 4.2.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M18 16V11a6 6 0 0 0-9.3-5M6.3 8.6A6 6 0 0 0 6 11v5l-2 2h13M10 20a2 2 0 0 0 4 0M3 3l18 18"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
