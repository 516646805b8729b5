/*
 * Draws the wordmark as SVG text; caller props are spread last, so they override the default size
 * and testID.
 */
import Svg, { Text as SvgText, type SvgProps } from 'react-native-svg';

/** The delivery partner's wordmark for "uber". */
export function UberLogo(props: SvgProps) {
  return (
    <Svg width={146} height={24} viewBox="0 0 146 24" testID="partner-logo-uber" {...props}>
      <SvgText x={0} y={20} fontSize={22} fontWeight="700" fill="#000000">
        Uber Eats
      </SvgText>
    </Svg>
  );
}
