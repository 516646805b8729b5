import { Linking } from 'react-native';

import { directionsUrl } from './directions';
import type { LinksAdapter, MapProvider } from './types';

export type * from './types';

export const links = {
  mapProviders: (): MapProvider[] => ['google'],
  directionsUrl,
  // The browser hands "tel:" to whatever dials on this computer.
  dialUrl: (phone) => `tel:${phone}`,
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
} satisfies LinksAdapter;
