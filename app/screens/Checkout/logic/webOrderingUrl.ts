// The hosted ordering site's page address, built only for the configured site and safe ids.
import { PaytronixOrderBaseUrl } from '@/constants/buildSettings';

/** Store and menu ids reach a path: letters, digits, "-" and "_" only. */
const ID_RE = /^[A-Za-z0-9_-]{1,64}$/;

export function isSafeOrderingId(value: unknown): value is string | number {
  return (typeof value === 'string' || typeof value === 'number') && ID_RE.test(String(value));
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost']);

function parse(address: string | null | undefined): URL | null {
  try {
    return new URL(String(address ?? ''));
  } catch {
    return null;
  }
}

/**
 * Whether the page may open: https to the host of the build's ordering site. The sandbox build
 * names its own loopback host over http, and only that host may then be reached over http.
 */
export function isAllowedSite(
  site: URL,
  configured: string | undefined = PaytronixOrderBaseUrl,
): boolean {
  const expected = parse(configured);
  if (!expected || site.host !== expected.host) return false;
  if (site.protocol === 'https:') return true;
  return (
    site.protocol === 'http:' && expected.protocol === 'http:' && LOOPBACK.has(expected.hostname)
  );
}

/**
 * The base's scheme and host, "/", the store id, "/menu/", the menu id, then the base's own
 * query without "design" and with "auth_grant". Null when the base or the ids can't be used.
 */
export function buildWebViewUrl(
  base: string | null | undefined,
  restaurantId: unknown,
  menuId: unknown,
  grant: string,
  configured: string | undefined = PaytronixOrderBaseUrl,
): string | null {
  const site = parse(base);
  if (!site || !isAllowedSite(site, configured)) return null;
  if (!isSafeOrderingId(restaurantId) || !isSafeOrderingId(menuId) || !grant) return null;
  const query = new URLSearchParams(site.search);
  query.delete('design');
  query.set('auth_grant', grant);
  return `${site.origin}/${encodeURIComponent(String(restaurantId))}/menu/${encodeURIComponent(String(menuId))}?${query.toString()}`;
}
