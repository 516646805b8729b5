/*
 * Draws the wordmark as SVG text; props are spread last, so a caller's width, height or testID
 * replaces the defaults here.
 */
import Svg, { Text as SvgText, type SvgProps } from 'react-native-svg';

/** The delivery partner's wordmark for "doordash". */
export function DoorDashLogo(props: SvgProps) {
  return (
    <Svg width={154} height={18} viewBox="0 0 154 18" testID="partner-logo-doordash" {...props}>
      <SvgText x={0} y={15} fontSize={17} fontWeight="700" fill="#EB1700">
        DOORDASH
      </SvgText>
    </Svg>
  );
}
