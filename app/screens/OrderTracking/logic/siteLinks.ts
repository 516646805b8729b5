// Help and feedback addresses: pages of the maker's own site open inside the app's web view,
// any other site in the browser. An empty address opens nothing.
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { velmoraWebsiteURL } from '@/constants/buildSettings';
import { links } from '@/platform/links';
import { originOf } from '@/platform/webView/origin';
import { isWebPage } from './statusLinks';

/** True when the address lies on the maker's own site (same origin as its setting). */
export function isOwnSite(address: string, site: string | null | undefined = velmoraWebsiteURL) {
  const own = originOf(site);
  return own !== '' && originOf(address) === own;
}

/** The maker's page at `path` ("/faq/"), or "" when the site's origin is not set. */
export function ownSitePage(path: string, site: string | null | undefined = velmoraWebsiteURL) {
  const own = originOf(site);
  return own ? `${own}${path}` : '';
}

export function openSiteLink(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  address: string | null | undefined,
): void {
  if (!isWebPage(address)) return;
  if (isOwnSite(address)) {
    navigation.dispatch(
      CommonActions.navigate('SettingsStack', {
        screen: 'WebViewOverlay',
        params: { link: address },
      }),
    );
    return;
  }
  // A browser that refuses the address leaves the tap without effect.
  links.openURL(address).catch(() => undefined);
}
