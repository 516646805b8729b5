import type { FormDraftsAdapter } from './types';

export type * from './types';

const PREFIX = 'form-draft:';

// The tab's own session storage: it outlives a reload, never the tab, and no other tab sees it.
function storage(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}

export const formDrafts = {
  read: (key) => {
    try {
      const text = storage()?.getItem(PREFIX + key);
      return text ? (JSON.parse(text) as unknown) : undefined;
    } catch {
      return undefined;
    }
  },
  write: (key, value) => {
    try {
      storage()?.setItem(PREFIX + key, JSON.stringify(value));
    } catch {
      // A full or refused storage keeps the draft in memory only.
    }
  },
  remove: (key) => {
    try {
      storage()?.removeItem(PREFIX + key);
    } catch {
      // Nothing was kept.
    }
  },
} satisfies FormDraftsAdapter;
