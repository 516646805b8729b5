import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Two crossing bars; they take the root's fill, so callers always pass one. */
export function CloseXIcon(props: SvgProps) {
  return (
    <Svg width={17} height={16} viewBox="0 0 17 16" fill="none" {...props}>
      <Path d="M2.1.6c.6-.6 1.5-.6 2.1 0l4.3 4.3L12.8.6c.6-.6 1.5-.6 2.1 0 .6.6.6 1.5 0 2.1L10.6 7l4.3 4.3c.6.6.6 1.5 0 2.1-.6.6-1.5.6-2.1 0L8.5 9.1l-4.3 4.3c-.6.6-1.5.6-2.1 0-.6-.6-.6-1.5 0-2.1L6.4 7 2.1 2.7c-.6-.6-.6-1.5 0-2.1z" />
    </Svg>
  );
}

export default CloseXIcon;
