// The hosted ordering site's page address, built only over https (or the build's own address) and
// with safe ids.
import { PaytronixOrderBaseUrl } from '@/constants/buildSettings';

/** Store and menu ids reach a path: letters, digits, "-" and "_" only. */
const ID_RE = /^[A-Za-z0-9_-]{1,64}$/;

export function isSafeOrderingId(value: unknown): value is string | number {
  return (typeof value === 'string' || typeof value === 'number') && ID_RE.test(String(value));
}

function parse(address: string | null | undefined): URL | null {
  try {
    return new URL(String(address ?? ''));
  } catch {
    return null;
  }
}

/**
 * Whether the page of a base address may open: https on the base's own host (the base is the
 * stored address our loyalty host hands out, or else the build's). Another scheme only for the
 * build's own address exactly (the sandbox build names its loopback host over http).
 */
export function isAllowedSite(
  site: URL,
  configured: string | undefined = PaytronixOrderBaseUrl,
): boolean {
  if (site.protocol === 'https:') return true;
  const built = parse(configured);
  return !!built && site.protocol === 'http:' && site.origin === built.origin;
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
