/*
 * Checks how a flat map of build settings becomes the values the app reads, and how the user-agent
 * texts and older-API headers are put together. The settings cases hand their own map and platform
 * name to resolveBuildSettings, so the running build has no say in the outcome. The map trimmed by
 * configForEnvironment goes through the same resolver and must give the same settings as the full
 * map. The header cases share the UserAuth singleton, so they set its token before reading headers
 * and empty it at the end.
 */
import { configForEnvironment } from '../../config/buildEnv';
import { resolveBuildSettings } from './buildSettings';
import {
  BasicHeadersWithAuthToken,
  buildLegacyUserAgent,
  buildUserAgent,
  userAgent,
} from './headers';
import { UserAuth } from '@/services/UserAuth';

/**
 * Each value is distinct, so a pick from the wrong variant or platform shows up in the comparison.
 * The client ids have no PROD_ twin, and the merchant ids are text that must come out as the
 * numbers 7 and 8.
 */
const base = {
  PXS_BASE_URL: 'https://plain.example',
  PROD_PXS_BASE_URL: 'https://prod.example',
  PXS_AUTH_KEY_IOS: 'auth-ios',
  PXS_AUTH_KEY_ANDROID: 'auth-android',
  PROD_PXS_AUTH_KEY_IOS: 'prod-auth-ios',
  PROD_PXS_AUTH_KEY_ANDROID: 'prod-auth-android',
  PXS_HMACKEY_IOS: 'hmac-ios',
  PXS_HMACKEY_ANDROID: 'hmac-android',
  PROD_PXS_HMACKEY_IOS: 'prod-hmac-ios',
  PROD_PXS_HMACKEY_ANDROID: 'prod-hmac-android',
  PXS_MERCHANT_ID: '7',
  PROD_PXS_MERCHANT_ID: '8',
  PXS_CLIENTID_IOS: 'client-ios',
  PXS_CLIENTID_ANDROID: 'client-android',
};

describe('build settings', () => {
  it.each([
    ['production', 'production', true, 'https://prod.example', 8],
    ['staging', 'staging', false, 'https://plain.example', 7],
    ['Production (case differs)', 'Production', false, 'https://plain.example', 7],
    ['production with a trailing blank', 'production ', false, 'https://plain.example', 7],
    ['absent', undefined, false, 'https://plain.example', 7],
  ])('ENVIRONMENT %s picks the right variant', (_label, env, isProd, url, merchant) => {
    const s = resolveBuildSettings({ ...base, ENVIRONMENT: env }, 'android');
    expect(s.environment).toBe(env);
    expect(s.isProduction).toBe(isProd);
    expect(s.PaytronixBaseUrl).toBe(url);
    expect(s.pxsMerchantId).toBe(merchant);
  });

  it('never falls back to the other variant when the chosen key is absent', () => {
    // Production looks up PROD_PXS_BASE_URL, which this map lacks. The result must stay undefined,
    // or a misconfigured production build would quietly talk to the plain host.
    const s = resolveBuildSettings(
      { ENVIRONMENT: 'production', PXS_BASE_URL: 'https://plain.example' },
      'ios',
    );
    expect(s.PaytronixBaseUrl).toBeUndefined();
  });

  // Just "ios" selects the _IOS suffix; web and windows land on _ANDROID like Android itself. So
  // windows in production reads PROD_PXS_AUTH_KEY_ANDROID and gets "prod-auth-android".
  it.each([
    ['ios', 'staging', 'auth-ios', 'hmac-ios', 'client-ios'],
    ['android', 'staging', 'auth-android', 'hmac-android', 'client-android'],
    ['web', 'staging', 'auth-android', 'hmac-android', 'client-android'],
    ['ios', 'production', 'prod-auth-ios', 'prod-hmac-ios', 'client-ios'],
    ['windows', 'production', 'prod-auth-android', 'prod-hmac-android', 'client-android'],
  ])('platform %s in %s takes its platform keys', (os, env, auth, hmac, clientId) => {
    const s = resolveBuildSettings({ ...base, ENVIRONMENT: env }, os);
    // Despite its suffix, this field holds the key of whichever platform was passed in.
    expect(s.pxsAuthKey_ios).toBe(auth);
    expect(s.pxsHmacKey).toBe(hmac);
    // The client id is chosen by platform alone: there is no production variant.
    expect(s.pxsClientId_ios).toBe(clientId);
  });

  it.each([
    ['staging', (key: string) => key.startsWith('PROD_')],
    ['development', (key: string) => key.startsWith('PROD_')],
    [
      'production',
      // The push registration reads the plain merchant id in production too.
      (key: string) => key in base && `PROD_${key}` in base && key !== 'PXS_MERCHANT_ID',
    ],
  ])('a %s build carries only the variants it reads', (env, isForeign) => {
    const config = { ...base, ENVIRONMENT: env, APP_WEB_HOST: 'velmora.example' };
    const carried = configForEnvironment(config);
    const keys = Object.keys(carried);
    // Comparing the leftover keys with an empty list makes a failure print their names. In
    // production PXS_BASE_URL counts as foreign because its PROD_ twin is in base, while
    // PXS_CLIENTID_IOS has no twin and may stay.
    expect(keys.filter(isForeign)).toEqual([]);
    expect(carried).toMatchObject({
      ENVIRONMENT: env,
      APP_WEB_HOST: 'velmora.example',
      PXS_MERCHANT_ID: '7',
      PXS_CLIENTID_IOS: 'client-ios',
    });
    // Every setting the build reads is still there.
    expect(resolveBuildSettings(carried, 'ios')).toEqual(resolveBuildSettings(config, 'ios'));
    // Each platform reads its own suffix, so a lost _ANDROID key would slip past the iOS
    // comparison alone.
    expect(resolveBuildSettings(carried, 'android')).toEqual(
      resolveBuildSettings(config, 'android'),
    );
  });

  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    [undefined, false],
  ])('flag text %p gives %p', (text, expected) => {
    // One text feeds both flags, which hold only for the exact lower-case word.
    const s = resolveBuildSettings({ WEB_ORDERING: text, BIOMETRICS_ENABLED: text }, 'ios');
    expect(s.isPaytronixWebOrdering).toBe(expected);
    expect(s.isBiometricsEnabled).toBe(expected);
  });

  it.each([
    ['00042', 42],
    [' 42 ', 42],
    ['', 0],
    [undefined, NaN],
    ['abc', NaN],
  ])('merchant id %p reads as %p', (text, expected) => {
    // An absent id is first turned into the word "undefined", which is why it reads as NaN. toBe
    // compares with Object.is, so NaN matches NaN here.
    expect(resolveBuildSettings({ PXS_MERCHANT_ID: text }, 'ios').pxsMerchantId).toBe(expected);
  });
});

describe('user agents and older-API headers', () => {
  it('builds both user-agent forms', () => {
    expect(buildUserAgent('5.1.0', '210', 'Pixel 7')).toBe('Velmora/InHouse/v_5.1.0/b_210/Pixel 7');
    expect(buildLegacyUserAgent('5.1.0', '210', 'Pixel 7')).toBe(
      'Velmora/InHouse/5.1.0/build 210/ Pixel 7 ',
    );
  });

  it('uses the running app version and build', () => {
    // This text is composed once, when the headers module loads, unlike the legacy form that is
    // rebuilt for each call.
    expect(userAgent).toBe('Velmora/InHouse/v_5.1.0/b_210/Pixel 7');
  });

  it('carries the token held at call time, and a new record each call', () => {
    UserAuth.instance.setUserToken('');
    const before = BasicHeadersWithAuthToken();
    expect(Object.keys(before)).toEqual(['Accept', 'Content-Type', 'Authorization', 'User-Agent']);
    expect(before.Authorization).toBe('token user=');
    UserAuth.instance.setUserToken('abc');
    const after = BasicHeadersWithAuthToken();
    expect(after.Authorization).toBe('token user=abc');
    expect(after).not.toBe(BasicHeadersWithAuthToken());
    // The singleton outlives this case, so "abc" would otherwise leak into later ones.
    UserAuth.instance.setUserToken('');
  });
});
