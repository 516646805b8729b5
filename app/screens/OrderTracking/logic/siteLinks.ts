// Help and feedback addresses. The open-orders screens hand theirs to the browser; the order
// detail shows its settings' pages in the app's web view. An empty address opens nothing.
import { velmoraWebsiteURL } from '@/constants/buildSettings';
import type { SettingsNavigation } from '@/navigation/types';
import { links } from '@/platform/links';
import { originOf } from '@/platform/webView/origin';
import { isWebPage } from './statusLinks';

/**
 * How a site link opens: the device's browser, or the web view screen of the settings stack,
 * reached through that stack's navigation (only a screen drawn in it has one).
 */
export type SiteLinkOpener = 'browser' | Pick<SettingsNavigation, 'navigate'>;

/** The maker's page at `path` ("/faq/"), or "" when the site's origin is not set. */
export function ownSitePage(path: string, site: string | null | undefined = velmoraWebsiteURL) {
  const own = originOf(site);
  return own ? `${own}${path}` : '';
}

export function openSiteLink(address: string | null | undefined, opener: SiteLinkOpener): void {
  if (!isWebPage(address)) return;
  if (opener !== 'browser') {
    opener.navigate('WebViewOverlay', { link: address });
    return;
  }
  // A browser that refuses the address leaves the tap without effect.
  links.openURL(address).catch(() => undefined);
}
