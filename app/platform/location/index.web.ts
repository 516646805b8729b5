import { defaultMapLocationLatitude, defaultMapLocationLongitude } from '@/constants/lists';
import type {
  DevicePosition,
  LocationPermissionAdapter,
  LocationPermissionState,
  LocationPositionAdapter,
} from './types';

const PERMISSION_DENIED = 1;

function hasGeolocation(): boolean {
  return typeof navigator !== 'undefined' && !!navigator.geolocation;
}

/** The browser's site permission: "prompt" may still be asked, "denied" is refused for good. */
async function queryState(): Promise<LocationPermissionState> {
  if (!hasGeolocation()) return 'unavailable';
  if (!navigator.permissions?.query) return 'denied';
  const status = await navigator.permissions.query({ name: 'geolocation' });
  if (status.state === 'granted') return 'granted';
  if (status.state === 'denied') return 'blocked';
  return 'denied';
}

/** The browser asks when a position is first read; the answer shows in the callbacks. */
function askForPosition(): Promise<LocationPermissionState> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => {
        if (error.code === PERMISSION_DENIED) {
          queryState().then(
            (state) => resolve(state === 'granted' ? 'denied' : state),
            () => resolve('denied'),
          );
        } else {
          // Timed out or no fix: the permission itself was given.
          resolve('granted');
        }
      },
      { maximumAge: Infinity, timeout: 30000 },
    );
  });
}

export const locationPermission = {
  flow: 'ios',
  grantedWithoutAsking: () => false,
  check: queryState,
  request: async () => (hasGeolocation() ? askForPosition() : 'unavailable'),
  openSettings: () =>
    Promise.reject(
      new Error('A web page cannot open the browser settings; change the site permission there.'),
    ),
} satisfies LocationPermissionAdapter;

const POSITION_TIMEOUT_MS = 15000;

function defaultPosition(): DevicePosition {
  return {
    latitude: defaultMapLocationLatitude,
    longitude: defaultMapLocationLongitude,
    timestamp: Date.now(),
  };
}

// A browser without geolocation, or one that finds no fix, is placed at the default position;
// only a refused permission is an error, as on the phone.
export const locationPosition = {
  getCurrentPosition: (request) =>
    new Promise<DevicePosition>((resolve, reject) => {
      if (!hasGeolocation()) {
        resolve(defaultPosition());
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (fix) =>
          resolve({
            latitude: fix.coords.latitude,
            longitude: fix.coords.longitude,
            timestamp: fix.timestamp,
          }),
        (error) => {
          if (error.code === PERMISSION_DENIED)
            reject(new Error(error.message || 'User denied Geolocation'));
          else resolve(defaultPosition());
        },
        {
          enableHighAccuracy: request.highAccuracy,
          maximumAge: request.maximumAgeMs,
          timeout: POSITION_TIMEOUT_MS,
        },
      );
    }),
  // The browser has no switch of its own for location services.
  promptLocationServices: async () => hasGeolocation(),
} satisfies LocationPositionAdapter;

export type * from './types';
