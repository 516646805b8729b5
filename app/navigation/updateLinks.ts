import { getBuildConfigValue } from '@/constants/buildConfig';
import { getAppLinkPrefixes, isAppLinkPath } from './linking';

// App-store hosts that may publish the app's listing.
const STORE_HOSTS = ['play.google.com', 'apps.apple.com', 'itunes.apple.com'];
// Store app schemes of Android and iOS.
const STORE_SCHEMES = ['market:', 'itms-apps:', 'itms-appss:'];

function allowedHosts(): string[] {
  const webHost = getBuildConfigValue('APP_WEB_HOST');
  return webHost ? [...STORE_HOSTS, webHost.toLowerCase()] : STORE_HOSTS;
}

function hostOf(url: string): string | undefined {
  // Scheme "://" host, optional port, then a path, query, fragment or the end; no user info.
  const match = /^https:\/\/([a-z0-9.-]+)(?::\d+)?(?:[/?#]|$)/i.exec(url);
  return match?.[1].toLowerCase();
}

/**
 * True for an address the update prompt may open: an app-store or maker's page over https,
 * a store app link, or an app link of the link table. Anything else from the server is ignored.
 */
export function isAllowedUpdateLink(url: unknown): url is string {
  if (typeof url !== 'string' || !url || /[\s\\\u0000-\u001f]/.test(url)) return false;
  const lower = url.toLowerCase();
  if (STORE_SCHEMES.some((scheme) => lower.startsWith(scheme))) return true;
  for (const prefix of getAppLinkPrefixes()) {
    if (lower.startsWith(`${prefix.toLowerCase()}/`) && prefix.startsWith('velmoraapp:')) {
      return isAppLinkPath(url.slice(prefix.length));
    }
  }
  const host = hostOf(url);
  if (!host) return false;
  return allowedHosts().some((allowed) => host === allowed || host.endsWith(`.${allowed}`));
}
