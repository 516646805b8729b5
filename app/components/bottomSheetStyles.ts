/*
 * Lays out a sheet in which centeredView fills the screen and pushes modalView to its lower end,
 * with only the top corners rounded. The negative shadow offset casts the iOS shadow upwards,
 * while elevation serves Android. Option and button widths are worked out from windowWidth when
 * the module loads, so a 390-point window gives 240 and 345, and a later rotation leaves them
 * unchanged.
 */
import { StyleSheet } from 'react-native';

import { windowWidth } from './windowSize';

/** The app's bottom sheets: a dimmed backdrop and a white panel rising from the bottom edge. */
export const bottomSheetStyles = StyleSheet.create({
  centeredView: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  modalView: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    paddingBottom: 30,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 6,
  },
  notch: {
    width: 48,
    height: 5,
    borderRadius: 3,
    marginTop: 10,
    marginBottom: 16,
    backgroundColor: '#212121',
    opacity: 0.75,
    alignSelf: 'center',
  },
  addFundText: { color: '#212121', fontSize: 22, marginBottom: 8 },
  currentBalanceText: { color: '#212121', textAlign: 'center', marginBottom: 12 },
  valueText: { color: '#212121', fontSize: 16 },
  amountItemContainer: {
    flex: 1,
    height: 48,
    borderWidth: 1,
    borderColor: '#212121',
    borderRadius: 10,
    margin: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowContainer: { flexDirection: 'row' },
  optionContainer: { width: windowWidth - 150 },
  buttonFunds: { width: windowWidth - 45 },
  black: { color: '#212121' },
});

export default bottomSheetStyles;
