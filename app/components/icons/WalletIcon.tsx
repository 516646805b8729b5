/*
 * The path has no fill of its own, so it takes the root's, and props spread last let a caller
 * replace colour and size. The evenodd rule leaves the inner shapes open, which makes a filled
 * path look outlined.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Wallet outline; follows a caller's fill (red by default). */
export function WalletIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 487.6 487.6" fill="#EC1746" {...props}>
      <Path
        fillRule="evenodd"
        d="M60 70h320c22 0 40 18 40 40v40h7.6c22 0 40 18 40 40v180c0 22-18 40-40 40H60c-22 0-40-18-40-40V110c0-22 18-40 40-40zm0 30c-6 0-10 4-10 10v10h340v-10c0-6-4-10-10-10H60zm-10 50v220c0 6 4 10 10 10h367.6c6 0 10-4 10-10v-40H330c-33 0-60-27-60-60s27-60 60-60h107.6v-50c0-6-4-10-10-10H50zm280 90c-17 0-30 13-30 30s13 30 30 30h107.6v-60H330zm5 15a15 15 0 1 1 0 30 15 15 0 1 1 0-30z"
      />
    </Svg>
  );
}

export default WalletIcon;
