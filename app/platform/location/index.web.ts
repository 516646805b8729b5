import type { LocationPermissionAdapter, LocationPermissionState } from './types';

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

export type * from './types';
