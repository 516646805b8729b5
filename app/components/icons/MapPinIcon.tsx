import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** Red map pin in front of a tappable address. */
export function MapPinIcon(props: SvgProps) {
  return (
    <Svg width={15} height={20} viewBox="0 0 15 20" {...props}>
      <Path
        fill="#EC1746"
        d="M7.5 0A7.5 7.5 0 0115 7.5C15 13 7.5 20 7.5 20S0 13 0 7.5A7.5 7.5 0 017.5 0z"
      />
      <Circle cx={7.5} cy={7.5} r={3} fill="#FFFFFF" />
    </Svg>
  );
}

export default MapPinIcon;
