import { Linking } from 'react-native';

import { directionsUrl } from './directions';
import type { LinksAdapter, MapProvider } from './types';

export type * from './types';

export const links = {
  mapProviders: (): MapProvider[] => ['google'],
  directionsUrl,
  // A browser has no navigation app: the directions page to the position instead.
  navigationUrl: (latitude, longitude) => directionsUrl('google', `${latitude},${longitude}`),
  // The browser hands "tel:" to whatever dials on this computer.
  dialUrl: (phone) => `tel:${phone}`,
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
} satisfies LinksAdapter;
