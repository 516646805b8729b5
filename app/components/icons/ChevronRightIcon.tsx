import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Thin right chevron of list rows; its own colour wins over a caller's fill. */
export function ChevronRightIcon(props: SvgProps) {
  return (
    <Svg width={16} height={19} viewBox="0 0 16 19" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        fill="#212121"
        d="M4.3 1.4c.5-.5 1.2-.5 1.7 0l7 7.2c.5.5.5 1.3 0 1.8l-7 7.2c-.5.5-1.2.5-1.7 0-.5-.5-.5-1.3 0-1.8l6.1-6.3-6.1-6.3c-.5-.5-.5-1.3 0-1.8z"
      />
    </Svg>
  );
}

export default ChevronRightIcon;
