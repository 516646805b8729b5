import type { FormDraftsAdapter } from './types';

export type * from './types';

// A phone app is not reloaded while it runs: memory holds the drafts for as long as they matter.
const drafts = new Map<string, unknown>();

export const formDrafts = {
  read: (key) => drafts.get(key),
  write: (key, value) => {
    drafts.set(key, value);
  },
  remove: (key) => {
    drafts.delete(key);
  },
} satisfies FormDraftsAdapter;
