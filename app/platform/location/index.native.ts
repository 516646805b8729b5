import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import type { LocationPermissionAdapter, LocationPermissionState } from './types';

/** Maps expo-location's answer onto the permission states. */
export function toPermissionState(
  response: Location.LocationPermissionResponse,
): LocationPermissionState {
  if (response.granted || response.status === Location.PermissionStatus.GRANTED) {
    // Android's approximate-only grant and iOS's reduced accuracy can still read a position.
    const reduced = response.android?.accuracy === 'coarse' || response.ios?.scope === 'none';
    return reduced ? 'limited' : 'granted';
  }
  if (response.status === Location.PermissionStatus.DENIED && !response.canAskAgain)
    return 'blocked';
  return 'denied';
}

export const locationPermission = {
  get flow() {
    return Platform.OS === 'android' ? 'android' : 'ios';
  },
  grantedWithoutAsking: () => Platform.OS === 'android' && Number(Platform.Version) < 23,
  check: async () => toPermissionState(await Location.getForegroundPermissionsAsync()),
  request: async () => toPermissionState(await Location.requestForegroundPermissionsAsync()),
  openSettings: () => Linking.openSettings(),
} satisfies LocationPermissionAdapter;

export type * from './types';
