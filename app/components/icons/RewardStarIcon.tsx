/*
 * The circle and star set no stroke of their own and so inherit the root's, while their
 * fill="none" keeps a caller's fill out. No size is set here; the caller gives width and height.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** Outlined star in a circle; follows a caller's stroke (white by default). */
export function RewardStarIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" stroke="#fff" {...props}>
      <Circle
        cx={12}
        cy={12}
        r={10.25}
        fill="none"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        fill="none"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M12 6.2l1.7 3.6 3.9.5-2.9 2.7.7 3.9L12 15l-3.4 1.9.7-3.9-2.9-2.7 3.9-.5z"
      />
    </Svg>
  );
}

export default RewardStarIcon;
