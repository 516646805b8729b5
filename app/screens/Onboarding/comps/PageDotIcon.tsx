import Svg, { Circle, Path } from 'react-native-svg';

/** One page dot: a small boba pearl; the current page's dot is drawn fully opaque. */
export function PageDotIcon({ opacity = 1 }: { opacity?: number }) {
  return (
    <Svg width={14} height={13} viewBox="0 0 14 13" opacity={opacity}>
      <Circle cx={7} cy={6.5} r={6} fill="#212121" />
      <Path d="M4.5 4.2a2.6 2.6 0 0 1 2.2-1.3" stroke="#FFFFFF" strokeWidth={1} fill="none" />
    </Svg>
  );
}

export default PageDotIcon;
