import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A "+" of the add rows and steppers; callers may pass drawing properties through. */
export function PlusIcon(props: SvgProps) {
  return (
    <Svg width={23} height={23} viewBox="0 0 23 23" fill="#212121" {...props}>
      <Path d="M10 2.5a1.5 1.5 0 0 1 3 0V10h7.5a1.5 1.5 0 0 1 0 3H13v7.5a1.5 1.5 0 0 1-3 0V13H2.5a1.5 1.5 0 0 1 0-3H10V2.5z" />
    </Svg>
  );
}

export default PlusIcon;
