/** Permission states as the platform reports them. */
export type LocationPermissionState = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/**
 * How the platform asks for location access.
 * - "android": the system request is always made; a refusal "for good" comes back as `blocked`.
 * - "ios": only a `denied` state is asked again; `blocked` needs the system settings.
 *   The browser follows this flow too: a site permission once refused can't be asked again.
 */
export type LocationRequestFlow = 'android' | 'ios';

export interface LocationPermissionAdapter {
  readonly flow: LocationRequestFlow;
  /** True where the permission is granted at install time (Android before API level 23). */
  grantedWithoutAsking(): boolean;
  /** The current state of foreground (when-in-use, fine) location access. */
  check(): Promise<LocationPermissionState>;
  /** Asks the user; resolves with the state after the answer. */
  request(): Promise<LocationPermissionState>;
  /** Opens the app's page in the system settings; rejects where that can't be done. */
  openSettings(): Promise<void>;
}

/** One fix of the device's position. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
  /** Milliseconds since the epoch when the fix was taken. */
  timestamp: number;
}

export interface PositionRequest {
  /** The most precise fix the platform offers (Android "high", iOS "best"). */
  highAccuracy: boolean;
  /** A cached fix at most this old is accepted. */
  maximumAgeMs: number;
  /** Ask even when the system's location mode is off. */
  forceRequest: boolean;
  /** Let the system offer its dialog for turning location services on. */
  showLocationDialog: boolean;
}

/** The device's position; fails with an Error whose message the platform wrote. */
export interface LocationPositionAdapter {
  getCurrentPosition(request: PositionRequest): Promise<DevicePosition>;
  /** Offers the system's prompt to turn location services on; resolves whether they are on. */
  promptLocationServices(): Promise<boolean>;
}
