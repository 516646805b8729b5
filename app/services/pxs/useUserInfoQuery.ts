/**
 * The signed-in member's profile query, kept mounted by the tab navigator for its effects.
 * Does nothing until the loyalty queries land.
 */
export function useUserInfoQuery(): void {}
