/*
 * Checks the shared runtime object through its public members: link building, error
 * classification, slugs, brand colours and small helpers. Most cases are plain input and output
 * tables. The last test covers session state instead, setting values on the object and signing out
 * through its userUtils.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { VelmoraLibs } from './VelmoraLibs';

describe('VelmoraLibs', () => {
  it('link bases come from the web host setting', () => {
    // Both bases carry the same host from the test build settings and differ in the scheme alone.
    expect(VelmoraLibs.appBaseUrl).toBe('velmoraapp://velmora.example');
    expect(VelmoraLibs.appPublicUrl).toBe('https://velmora.example');
    expect(VelmoraLibs.cmsBaseUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/cms$/);
    expect(VelmoraLibs.iOS).toBe(true);
  });

  // The whole address is lower-cased, query and fragment included, and then the public origin,
  // where present, is swapped for the app's. Other hosts and links already in app form are just
  // lower-cased; an empty link gives undefined, not ''.
  it.each([
    [
      'a public link with capitals, its query included',
      'https://Velmora.example/Order?Store=Ab5#Top',
      'velmoraapp://velmora.example/order?store=ab5#top',
    ],
    ['a link to another host', 'https://Other.example/Order', 'https://other.example/order'],
    ['an app link', 'velmoraapp://velmora.example/H/Home', 'velmoraapp://velmora.example/h/home'],
    ['no link', undefined, undefined],
    ['an empty link', '', undefined],
  ])('toDeepLink of %s', (_name, url, expected) => {
    expect(VelmoraLibs.toDeepLink(url)).toBe(expected);
  });

  // The message is searched without regard to case. A missing message or a null error counts as no
  // network error and doesn't throw.
  it.each([
    [{ message: 'Network Error' }, true],
    [{ message: 'request failed: NETWORK ERROR' }, true],
    [{}, false],
    [null, false],
    [{ message: 'timeout of 10ms exceeded' }, false],
  ])('isNetworkError(%p) is %p', (error, expected) => {
    expect(VelmoraLibs.isNetworkError(error)).toBe(expected);
  });

  // Both signs are required: the code ECONNABORTED and "timeout" in the message. The second and
  // third rows each lack one of them.
  it.each([
    [{ code: 'ECONNABORTED', message: 'timeout of 10000ms exceeded' }, true],
    [{ code: 'ECONNABORTED', message: 'aborted' }, false],
    [{ code: 'ETIMEDOUT', message: 'timeout of 10000ms exceeded' }, false],
    [undefined, false],
  ])('isNetworkTimeout(%p) is %p', (error, expected) => {
    expect(VelmoraLibs.isNetworkTimeout(error)).toBe(expected);
  });

  // An apostrophe becomes a space, so "Mango's" gives mango-s, while "&" and "." vanish and the
  // spaces left around them collapse into one hyphen. Accents are stripped by decomposition; ß, æ
  // and ø don't decompose and come from a table, so "Ærø" ends as aero.
  it.each([
    ["Mango's Choice", 'mango-s-choice'],
    ['  Tea & Coffee. Specials  ', 'tea-coffee-specials'],
    ['Crème Brûlée  Latte', 'creme-brulee-latte'],
    ['Straße Ærø', 'strasse-aero'],
    ['', ''],
  ])('slugify(%p) is %p', (text, slug) => {
    expect(VelmoraLibs.slugify(text)).toBe(slug);
  });

  it('getColorByBrand falls back to the main brand for an empty brand; an unknown brand gives no colour', () => {
    const brandColor = { velmora: '#EC1746', pakuro: '#111111', nimblo: '#222222' };
    expect(VelmoraLibs.getColorByBrand({ brandColor, brand: 'pakuro' })).toBe('#111111');
    expect(VelmoraLibs.getColorByBrand({ brandColor, brand: '' })).toBe('#EC1746');
    expect(VelmoraLibs.getColorByBrand({ brandColor, brand: 'other' })).toBeUndefined();
  });

  it('small helpers', async () => {
    // Amounts are in cents: 1234 is 12.34, and 5 is padded to 0.05.
    expect(VelmoraLibs.formatMoney(1234)).toBe('12.34');
    expect(VelmoraLibs.formatMoney(5)).toBe('0.05');
    expect(VelmoraLibs.capitalize('velmora')).toBe('Velmora');
    expect(VelmoraLibs.capitalize('')).toBe('');
    expect(VelmoraLibs.isVelmoraUser('Staff@Velmora.Example')).toBe(true);
    // The address must end with the host, so a longer domain that merely contains it is refused.
    expect(VelmoraLibs.isVelmoraUser('staff@velmora.example.evil')).toBe(false);
    expect(VelmoraLibs.isProd()).toBe(false);
    expect(VelmoraLibs.isDev()).toBe(false);
    // Fake timers have to be in place before delay is called, because it picks up setTimeout at
    // that moment. The async advance also lets the promise callback run before the assertion.
    jest.useFakeTimers();
    const done = jest.fn();
    void VelmoraLibs.delay(500).then(done);
    await jest.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('right after sign-out the card number is "" while the e-mail stays', async () => {
    VelmoraLibs.email = 'mia.tan@example.com';
    VelmoraLibs.printedCardNumber = '6011000990139424';
    // The next lines read the values without awaiting anything, so the card number has to be
    // cleared synchronously within logout.
    VelmoraLibs.userUtils.logout();
    expect(VelmoraLibs.printedCardNumber).toBe('');
    expect(VelmoraLibs.email).toBe('mia.tan@example.com');
    await AsyncStorage.clear();
  });
});
