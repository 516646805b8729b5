import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Thin left chevron; its own colour wins over a caller's fill. */
export function BackChevronIcon(props: SvgProps) {
  return (
    <Svg width={20} height={24} viewBox="0 0 20 24" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        fill="#212121"
        d="M14.2 2.3c.6.6.6 1.5 0 2.1L6.8 12l7.4 7.6c.6.6.6 1.5 0 2.1-.6.6-1.5.6-2.1 0L3.7 13.1c-.6-.6-.6-1.6 0-2.2l8.4-8.6c.6-.6 1.5-.6 2.1 0z"
      />
    </Svg>
  );
}

export default BackChevronIcon;
