/*
 * Styles a white page that fills its parent, with scaled side margins; ms runs when the module
 * loads, so the margins are fixed from then on.
 */
import { StyleSheet } from 'react-native';

import { CTA } from '@/constants/typography';
import { ms } from '@/utils/scale';

/** Shared by the reset-password and change-password screens. */
export const passwordFormStyles = StyleSheet.create({
  topContainer: { backgroundColor: '#FFFFFF', width: '100%', height: '100%' },
  container: { marginLeft: ms(25), marginRight: ms(25) },
  btnView: { marginTop: ms(40) },
  btnTxt: { ...CTA },
});

export default passwordFormStyles;
