import { isOpenableAddress } from '@/navigation/openableLink';
import { appBaseUrl, toDeepLink } from '@/services/runtime/helpers';

/** The path of an address the app opens itself (its public origin or its own link base), or null. */
export function appLinkPath(link: string | null | undefined): string | null {
  const target = toDeepLink(link);
  const base = appBaseUrl.toLowerCase();
  if (!target || !target.startsWith(`${base}/`)) return null;
  return target.slice(base.length);
}

/**
 * Where a notification's link leads: a path of the app, or an address for the device to open
 * (a web page, another app); null for no link, a link without a clean scheme, or a refused one.
 */
export function notificationLinkTarget(
  link: string | null | undefined,
): { path: string } | { url: string } | null {
  const path = appLinkPath(link);
  if (path !== null) return { path };
  const url = toDeepLink(link);
  return isOpenableAddress(url) ? { url } : null;
}
