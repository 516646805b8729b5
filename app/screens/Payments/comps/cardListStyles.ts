import { StyleSheet } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { H3 } from '@/constants/typography';

/** The look shared by every stored-card list: rows, swipe actions, the add row. */
export const cardListStyles = StyleSheet.create({
  heading: { ...H3, color: mainStyles.colors.black, marginTop: 20, marginBottom: 10 },
  row: {
    backgroundColor: '#fff',
    borderRadius: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#F6F6F6',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    marginVertical: 6,
  },
  actions: { flexDirection: 'row', height: '100%', marginVertical: 6 },
  delete: {
    backgroundColor: mainStyles.colors.red,
    width: 75,
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 15,
    marginLeft: 5,
  },
  default: {
    backgroundColor: 'rgb(241, 141, 60)',
    width: 75,
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 15,
  },
  actionText: { color: '#fff', fontWeight: '700', fontSize: 12, textAlign: 'center' },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 15,
    padding: 12,
    marginVertical: 6,
    minHeight: 68,
  },
  addPicture: { width: 64, height: 44 },
  addPlus: { position: 'absolute', top: 10, left: 20 },
  addText: { ...H3, fontSize: 18, color: mainStyles.colors.black, marginLeft: 16 },
  swipeHint: {
    fontWeight: '700',
    textAlign: 'center',
    marginVertical: 12,
    color: mainStyles.colors.black,
  },
});
