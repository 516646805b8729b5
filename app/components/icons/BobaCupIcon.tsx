import Svg, { G, Path, type SvgProps } from 'react-native-svg';

// Shared with the splash and app-icon drawings (scripts/art), so the cup looks the same everywhere.
export const BOBA_CUP_VIEWBOX = '0 0 201.23 404.68';

/** A cup of bubble tea; it fills the box its caller gives it and keeps its own colours. */
export function BobaCupIcon(props: SvgProps) {
  return (
    <Svg viewBox={BOBA_CUP_VIEWBOX} {...props}>
      <G>
        <Path fill="#fff" d="M14 118h173.2l-10.6 96H24.6z" />
        <Path
          fill="#212121"
          fillRule="evenodd"
          d="M24.6 214h152l-14.6 176H39.2zM58 300a14 14 0 1 0 28 0 14 14 0 1 0-28 0zm54 0a14 14 0 1 0 28 0 14 14 0 1 0-28 0zM80 340a14 14 0 1 0 28 0 14 14 0 1 0-28 0zm-30 22a12 12 0 1 0 24 0 12 12 0 1 0-24 0zm76 0a12 12 0 1 0 24 0 12 12 0 1 0-24 0zm-26-108a12 12 0 1 0 24 0 12 12 0 1 0-24 0z"
        />
        <Path
          fill="none"
          stroke="#212121"
          strokeWidth={12}
          strokeMiterlimit={10}
          d="M10 112h181.2l-25 286.7H35z"
        />
        <Path fill="#212121" d="M118 4l18 4-16 104h-18z" />
        <Path fill="#212121" d="M18 196h165.2l-2 22H20z" />
      </G>
    </Svg>
  );
}

export default BobaCupIcon;
