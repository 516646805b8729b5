import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import type { ShareAdapter, ShareOutcome } from './types';

export type * from './types';

export const sharing = {
  share: async ({ message, subject }): Promise<ShareOutcome> => {
    const result = await Share.share({ message }, { subject, dialogTitle: subject });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
  copyText: async (text) => {
    await Clipboard.setStringAsync(text);
  },
} satisfies ShareAdapter;
