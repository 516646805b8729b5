import type { TapGuardAdapter } from './types';

export type * from './types';

// The native stacks take no touches during their own transitions.
export const tapGuard = {
  start: () => () => undefined,
  screenOpened: () => undefined,
} satisfies TapGuardAdapter;
