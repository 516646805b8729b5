/**
 * Push-message handling, run by the root navigator at every render. Registering the handlers
 * arrives with push support; until then the app handles no push messages.
 */
export function usePushController(): void {}
