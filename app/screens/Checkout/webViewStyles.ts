import { Platform, StyleSheet } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';

/** Styles of the app's full-screen web-view screens. */
export const webViewStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: mainStyles.colors.white,
    paddingTop: Platform.OS === 'ios' ? 50 : 30,
  },
  icon: { width: 20, height: 24, resizeMode: 'contain' },
  backBtn: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? 50 : 30,
    left: 16,
    zIndex: 2,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: mainStyles.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: mainStyles.colors.darkBlack,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  orderScreen_webView_Container: { flex: 1, width: '100%', height: '100%' },
});
