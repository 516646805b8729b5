import { appBaseUrl, toDeepLink } from '@/services/runtime/helpers';

/** The path of an address the app opens itself (its public origin or its own link base), or null. */
export function appLinkPath(link: string | null | undefined): string | null {
  const target = toDeepLink(link);
  const base = appBaseUrl.toLowerCase();
  if (!target || !target.startsWith(`${base}/`)) return null;
  return target.slice(base.length);
}
