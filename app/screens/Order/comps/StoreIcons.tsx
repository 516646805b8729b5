import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

const STAR = 'M6 0l1.76 3.9 4.24.44-3.16 2.86.9 4.18L6 9.24 2.26 11.38l.9-4.18L0 4.34l4.24-.44z';

/** Grey star: the store is not a favourite. */
export function UnsavedStarIcon(props: SvgProps) {
  return (
    <Svg width={12} height={13} viewBox="0 0 12 12" {...props}>
      <Path d={STAR} fill="#606060" />
    </Svg>
  );
}

/** Red rounded badge with a white star: the store is a favourite. */
export function SavedStarIcon(props: SvgProps) {
  return (
    <Svg width={24} height={21} viewBox="0 0 24 21" {...props}>
      <Rect width={24} height={21} rx={6} fill="#E91A47" />
      <G transform="translate(6 4.5)">
        <Path d={STAR} fill="#FFFFFF" />
      </G>
    </Svg>
  );
}

/** Dark grey disc with a cross cut out: clears a search field. */
export function ClearCircleIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path
        fillRule="evenodd"
        fill="#5A5A5A"
        d="M8 0a8 8 0 110 16A8 8 0 018 0zm2.6 4.3L8 6.9 5.4 4.3 4.3 5.4 6.9 8l-2.6 2.6 1.1 1.1L8 9.1l2.6 2.6 1.1-1.1L9.1 8l2.6-2.6z"
      />
    </Svg>
  );
}

/** Cross-hair of the locate button ("locate-outline"). */
export function LocateIcon({
  color = 'white',
  size = 35,
  ...props
}: SvgProps & { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={7} stroke={color} strokeWidth={1.6} />
      <Circle cx={12} cy={12} r={2.5} stroke={color} strokeWidth={1.6} />
      <Path
        d="M12 2v3M12 19v3M2 12h3M19 12h3"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Map marker in front of an address line. */
export function MapMarkerIcon({ color = '#212121', ...props }: SvgProps & { color?: string }) {
  return (
    <Svg width={14} height={18} viewBox="0 0 14 18" {...props}>
      <Path
        fill={color}
        d="M7 0a7 7 0 017 7c0 5-7 11-7 11S0 12 0 7a7 7 0 017-7zm0 4.2A2.8 2.8 0 107 9.8 2.8 2.8 0 007 4.2z"
      />
    </Svg>
  );
}
