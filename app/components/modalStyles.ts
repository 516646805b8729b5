import { StyleSheet } from 'react-native';

import { windowWidth } from './windowSize';

/** Pieces of the app's own modals: the small black dialogs over a dimmed screen and their close. */
export const modalStyles = StyleSheet.create({
  dimmedCentre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  blackBox: { backgroundColor: '#000000', borderRadius: 8, maxWidth: windowWidth * 0.8 },
  /** A close control in the box's top-right corner. */
  closeAtEnd: { alignSelf: 'flex-end', minWidth: 44, minHeight: 44, alignItems: 'flex-end' },
});
