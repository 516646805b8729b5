import type { HiddenContentAdapter } from './types';

export type * from './types';

// VoiceOver and TalkBack skip what is marked hidden, and a phone has no Tab key to reach it.
export const hiddenContent = {
  start: () => () => undefined,
} satisfies HiddenContentAdapter;
