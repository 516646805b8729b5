// The hosted ordering page of the web ordering screen: a one-time grant for the store's ids,
// then the page address. The grant stays in memory only; it is never logged.
import { useEffect, useState } from 'react';

import { somethingWentWrong } from '@/constants/appTexts';
import { getPxOrderWebUrlConfig, requestAuthorizationGrant } from '@/services/pxs/pxsHttp';
import { showDialog } from '@/utils/dialogQueue';
import { buildWebViewUrl } from '../logic/webOrderingUrl';

type GrantAnswer = Awaited<ReturnType<typeof requestAuthorizationGrant>>;

/** The grant of a 200 answer, or null; a refusal shows the host's message (none for a 200 without one). */
export function grantOf(answer: GrantAnswer): string | null {
  if ('status' in answer && answer.status === 200 && 'data' in answer) {
    const grant = (answer.data as { authorizationGrant?: unknown } | undefined)?.authorizationGrant;
    return typeof grant === 'string' && grant ? grant : null;
  }
  const data = (answer as { response?: { data?: { errorMessage?: unknown } } }).response?.data;
  const message =
    typeof data?.errorMessage === 'string' && data.errorMessage ? data.errorMessage : '';
  showDialog({ title: message || somethingWentWrong, buttons: [{ text: 'OK' }] });
  return null;
}

export interface WebOrderingPage {
  isLoading: boolean;
  /** The page address once a grant is held; null while there is none or the site can't be used. */
  url: string | null;
  hasGrant: boolean;
}

export function useWebOrdering(
  restaurantId: string | undefined,
  menuId: string | undefined,
): WebOrderingPage {
  const key = restaurantId && menuId ? `${restaurantId}/${menuId}` : null;
  const [result, setResult] = useState<{ key: string; url: string | null; hasGrant: boolean }>();

  useEffect(() => {
    if (!key || !restaurantId || !menuId) return;
    let isCurrent = true;
    // A new grant only when the store or menu changes; focusing again keeps the page.
    void (async () => {
      const grant = grantOf(await requestAuthorizationGrant());
      const base = grant ? await getPxOrderWebUrlConfig() : undefined;
      if (!isCurrent) return;
      setResult({
        key,
        hasGrant: !!grant,
        url: grant ? buildWebViewUrl(base, restaurantId, menuId, grant) : null,
      });
    })();
    return () => {
      isCurrent = false;
    };
  }, [key, restaurantId, menuId]);

  if (!key) return { isLoading: false, url: null, hasGrant: false };
  if (result?.key !== key) return { isLoading: true, url: null, hasGrant: false };
  return { isLoading: false, url: result.url, hasGrant: result.hasGrant };
}
