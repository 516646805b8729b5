import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { getActionForAppPath, normalizeRunningLink } from '@/navigation/linking';
import { isOpenableAddress } from '@/navigation/openableLink';
import type { RootNavigation } from '@/navigation/types';
import { links } from '@/platform/links';
import { appBaseUrl, appPublicUrl } from '@/services/runtime/helpers';

/** The app path of an address on the app's link base or public origin; none for other addresses. */
export function appPathOf(url: string): string | undefined {
  const lower = url.toLowerCase();
  for (const base of [appBaseUrl, appPublicUrl]) {
    const prefix = base.toLowerCase();
    if (lower.startsWith(`${prefix}/`) || lower === prefix) {
      const rest = url.slice(prefix.length);
      return rest.startsWith('/') ? rest : `/${rest}`;
    }
  }
  return undefined;
}

/**
 * Opens an address from content or a button: app links through the link table (anything the
 * table does not know is refused), other pages and apps through the device; script, data and
 * file addresses are refused.
 * Rejects when the address is refused, so callers report it as they would a failed open.
 */
export function useOpenLink(): (url: string) => Promise<void> {
  const navigation = useNavigation<RootNavigation>();
  return useCallback(
    async (url: string) => {
      // An app link reaches the table as the system would hand it back while the app runs:
      // lower-cased as a whole, so a slug or a query value reads as any link's does.
      const path = appPathOf(normalizeRunningLink(url));
      if (path !== undefined) {
        const action = getActionForAppPath(path);
        if (!action) throw new Error(`no screen of the app opens ${path.split('?')[0]}`);
        navigation.dispatch(action);
        return;
      }
      if (!isOpenableAddress(url))
        throw new Error('script, data and file addresses are not opened');
      await links.openURL(url);
    },
    [navigation],
  );
}
