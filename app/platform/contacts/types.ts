export interface PickedContact {
  name?: string;
  email?: string;
}

/**
 * "denied": refused, and the system's picker still opens; "blocked": refused so that the picker
 * does not open (a refusal the system asks no more about, and on Android any refusal).
 */
export type ContactsPermission = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** The phone's contact picker and its permission. */
export interface ContactsAdapter {
  /** Whether this platform has contacts at all. */
  isAvailable: boolean;
  requestPermission(): Promise<ContactsPermission>;
  /** The contact the member picked, or nothing when the pick was cancelled. */
  pickContact(): Promise<PickedContact | undefined>;
}
