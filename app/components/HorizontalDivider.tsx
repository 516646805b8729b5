/*
 * Draws a plain line in the caller's colour; without `color` it keeps its height but shows
 * nothing.
 */
import { View } from 'react-native';

export interface HorizontalDividerProps {
  color?: string;
}

/** Full-width 2-point rule between list entries. */
export function HorizontalDivider({ color }: HorizontalDividerProps) {
  return <View style={{ height: 2, width: '100%', backgroundColor: color }} />;
}

export default HorizontalDivider;
