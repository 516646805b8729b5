import { Linking, Platform } from 'react-native';

import { directionsUrl } from './directions';
import type { LinksAdapter, MapProvider } from './types';

export type * from './types';

export const links = {
  mapProviders: (): MapProvider[] => (Platform.OS === 'ios' ? ['apple', 'google'] : ['google']),
  directionsUrl,
  navigationUrl: (latitude, longitude) => `google.navigation:q=${latitude}+${longitude}`,
  // iOS asks before dialing through "telprompt:".
  dialUrl: (phone) => `${Platform.OS === 'android' ? 'tel:' : 'telprompt:'}${phone}`,
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
} satisfies LinksAdapter;
