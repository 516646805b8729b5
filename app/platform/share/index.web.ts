import * as Clipboard from 'expo-clipboard';

import type { ShareAdapter, ShareOutcome } from './types';

export type * from './types';

type WebShare = (data: { text?: string; title?: string }) => Promise<void>;

const webShare = (): WebShare | undefined =>
  (globalThis.navigator as { share?: WebShare } | undefined)?.share?.bind(globalThis.navigator);

/** The browser's share sheet where it has one; elsewhere the message is copied instead. */
export const sharing = {
  share: async ({ message, subject }): Promise<ShareOutcome> => {
    const share = webShare();
    if (!share) {
      await Clipboard.setStringAsync(message);
      return 'copied';
    }
    try {
      await share({ text: message, title: subject });
      return 'shared';
    } catch {
      return 'dismissed';
    }
  },
  copyText: async (text) => {
    await Clipboard.setStringAsync(text);
  },
} satisfies ShareAdapter;
