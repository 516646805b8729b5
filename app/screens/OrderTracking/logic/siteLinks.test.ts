/*
 * Checks how site addresses are built and where they open. The device's link opener is replaced by
 * a spy and the navigation by a mock, so each case can show that one way was taken and the other
 * left alone.
 */
import { velmoraWebsiteURL } from '@/constants/buildSettings';
import { links } from '@/platform/links';
import { openSiteLink, ownSitePage } from './siteLinks';

const SITE = 'https://www.velmora.example/';
/**
 * Built from the configured site's origin, so it lies on the own site whatever the build setting
 * holds.
 */
const OWN = `${new URL(String(velmoraWebsiteURL)).origin}/faq/`;
const OTHER = 'https://help.other.example/';

describe('help and feedback addresses', () => {
  // The second call passes "" on purpose: undefined would bring in the default site from the build
  // settings.
  it("the maker's pages are the site's origin and the path; no site setting gives none", () => {
    expect(ownSitePage('/contactus/', SITE)).toBe('https://www.velmora.example/contactus/');
    expect(ownSitePage('/faq/', '')).toBe('');
  });

  // The opener alone decides, whichever site the address lies on.
  it.each<['browser' | 'webView', string]>([
    ['browser', OWN],
    ['browser', OTHER],
    ['webView', OWN],
    ['webView', OTHER],
  ])('the %s opener with %s opens there', (where, address) => {
    const open = jest.spyOn(links, 'openURL').mockResolvedValue(undefined);
    const navigation = { navigate: jest.fn() };
    openSiteLink(address, where === 'browser' ? 'browser' : navigation);
    if (where === 'browser') {
      expect(open).toHaveBeenCalledWith(address);
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else {
      // The web view case must not reach the browser as well, and the address must arrive
      // unchanged as the link param.
      expect(open).not.toHaveBeenCalled();
      expect(navigation.navigate).toHaveBeenCalledWith('WebViewOverlay', { link: address });
    }
    open.mockRestore();
  });

  it('an empty or non-web address opens nothing', () => {
    const open = jest.spyOn(links, 'openURL').mockResolvedValue(undefined);
    const navigation = { navigate: jest.fn() };
    // Each bad address is tried with both openers, because the address check comes before the
    // choice of opener.
    for (const empty of ['', undefined, 'javascript:alert(1)'])
      for (const opener of ['browser', navigation] as const) openSiteLink(empty, opener);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});
