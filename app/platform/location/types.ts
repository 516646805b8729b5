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
