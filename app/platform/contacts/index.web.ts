import type { ContactsAdapter } from './types';

export type * from './types';

/** Browsers have no contact picker here: the adapter says so instead of failing silently. */
export const contacts = {
  isAvailable: false,
  async requestPermission() {
    console.info('contacts: not available in the browser');
    return 'unavailable' as const;
  },
  async pickContact() {
    throw new Error('Contacts are not available in the browser.');
  },
} satisfies ContactsAdapter;
