import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import type {
  LocationPermissionAdapter,
  LocationPermissionState,
  LocationPositionAdapter,
} from './types';

/** Maps expo-location's answer onto the permission states. */
export function toPermissionState(
  response: Location.LocationPermissionResponse,
): LocationPermissionState {
  if (response.granted || response.status === Location.PermissionStatus.GRANTED) {
    // Android's approximate-only grant is not the fine permission the app checks: it is asked
    // for as after a refusal.
    if (Platform.OS === 'android' && response.android?.accuracy === 'coarse')
      return response.canAskAgain === false ? 'blocked' : 'denied';
    // iOS's reduced accuracy can still read a position.
    return response.ios?.scope === 'none' ? 'limited' : 'granted';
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

async function promptLocationServices(): Promise<boolean> {
  if (await Location.hasServicesEnabledAsync()) return true;
  if (Platform.OS !== 'android') return false;
  // Android's own dialog for turning location on; a refusal rejects.
  try {
    await Location.enableNetworkProviderAsync();
    return true;
  } catch {
    return false;
  }
}

export const locationPosition = {
  getCurrentPosition: async (request) => {
    if (request.showLocationDialog) await promptLocationServices();
    const cached = await Location.getLastKnownPositionAsync({ maxAge: request.maximumAgeMs });
    const fix =
      cached ??
      (await Location.getCurrentPositionAsync({
        accuracy: request.highAccuracy
          ? Platform.OS === 'ios'
            ? Location.Accuracy.BestForNavigation
            : Location.Accuracy.High
          : Location.Accuracy.Balanced,
        mayShowUserSettingsDialog: request.showLocationDialog,
        distanceInterval: 0,
      }));
    return {
      latitude: fix.coords.latitude,
      longitude: fix.coords.longitude,
      timestamp: fix.timestamp,
    };
  },
  promptLocationServices,
} satisfies LocationPositionAdapter;

export type * from './types';
