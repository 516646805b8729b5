import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// Both pins are drawn on a 108 by 108 canvas and shown at 64 by 64; the chosen store's pin is
// red and larger-headed, so it stands out from the others at a glance.
const PIN = 'M54 8C34 8 18 24 18 44c0 27 36 58 36 58s36-31 36-58C90 24 74 8 54 8z';

/** Pin of the chosen store. */
export function ChosenStorePinPicture(props: SvgProps) {
  return (
    <Svg width={64} height={64} viewBox="0 0 108 108" {...props}>
      <Path d={PIN} fill="#EC1746" stroke="#FFFFFF" strokeWidth={5} />
      <Circle cx={54} cy={44} r={16} fill="#FFFFFF" />
      <Circle cx={54} cy={44} r={8} fill="#EC1746" />
    </Svg>
  );
}

/** Pin of every other store. */
export function StorePinPicture(props: SvgProps) {
  return (
    <Svg width={64} height={64} viewBox="0 0 108 108" {...props}>
      <Path d={PIN} fill="#212121" stroke="#FFFFFF" strokeWidth={5} />
      <Circle cx={54} cy={44} r={13} fill="#FFCE03" />
    </Svg>
  );
}
