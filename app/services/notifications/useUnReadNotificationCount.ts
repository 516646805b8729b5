/**
 * How many of the member's notifications are unread on this device. Counts 0 until the
 * notification history lands.
 */
export function useUnReadNotificationCount(_email?: string | null): number {
  return 0;
}
