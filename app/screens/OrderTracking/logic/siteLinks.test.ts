import { velmoraWebsiteURL } from '@/constants/buildSettings';
import { links } from '@/platform/links';
import { isOwnSite, openSiteLink, ownSitePage } from './siteLinks';

const SITE = 'https://www.velmora.example/';

describe('help and feedback addresses', () => {
  it.each([
    ['https://www.velmora.example/faq/', true],
    ['https://www.velmora.example:8443/faq/', false],
    ['https://help.other.example/', false],
  ])('%s lies on the maker site: %p', (address, own) => {
    expect(isOwnSite(address, SITE)).toBe(own);
  });

  it("the maker's pages are the site's origin and the path; no site setting gives none", () => {
    expect(ownSitePage('/contactus/', SITE)).toBe('https://www.velmora.example/contactus/');
    expect(ownSitePage('/faq/', '')).toBe('');
  });

  it('an own page opens in the web view, another site in the browser, an empty address nowhere', async () => {
    const open = jest.spyOn(links, 'openURL').mockResolvedValue(undefined);
    const navigation = { dispatch: jest.fn() };
    const help = `${new URL(String(velmoraWebsiteURL)).origin}/site/help`;
    openSiteLink(navigation, help);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          name: 'SettingsStack',
          params: { screen: 'WebViewOverlay', params: { link: help } },
        }),
      }),
    );
    openSiteLink(navigation, 'https://help.other.example/');
    expect(open).toHaveBeenCalledWith('https://help.other.example/');
    for (const empty of ['', undefined, 'javascript:alert(1)']) openSiteLink(navigation, empty);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledTimes(1);
    open.mockRestore();
  });
});
