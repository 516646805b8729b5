import { Platform } from 'react-native';

import { getBuildConfig, type BuildConfig, type BuildConfigKey } from './buildConfig';

export interface BuildSettings {
  environment: string | undefined;
  isProduction: boolean;
  isPaytronixWebOrdering: boolean;
  isBiometricsEnabled: boolean;
  PaytronixBaseUrl: string | undefined;
  pxsAuthKey_ios: string | undefined;
  /**
   * The loyalty client id of this platform, the same in every environment (the name is
   * historical: Android has one too).
   */
  pxsClientId_ios: string | undefined;
  pxsHmacKey: string | undefined;
  pxsMerchantId: number;
  paytronixOOHmacSecret: string | undefined;
  SpreedlyWebViewKey: string | undefined;
  PaytronixOrderBaseUrl: string | undefined;
  stagImageURL: string | undefined;
  BaseUrl: string | undefined;
  GOOGLE_PLACES_API_BASE_URL: string | undefined;
  helpURL: string | undefined;
  leaveFeedbackURL: string | undefined;
  supportURL: string | undefined;
  velmoraWebsiteURL: string | undefined;
  privacyPolicyURL: string | undefined;
  termAndConditionURL: string | undefined;
  /** The maker's FAQ page (its "/app" page at the "faq" anchor). */
  faqURL: string | undefined;
}

/** Decimal reading of a merchant id: blanks ignored, "" gives 0, absent or junk gives NaN. */
export function parseMerchantId(value: string | undefined): number {
  return Number(String(value));
}

/** Derives the named settings from a build configuration, for the given platform. */
export function resolveBuildSettings(config: BuildConfig, platformOS: string): BuildSettings {
  const environment = config.ENVIRONMENT;
  // Case-sensitive and untrimmed: "Production" or "production " is not production.
  const isProduction = environment === 'production';
  const paired = (key: string): string | undefined =>
    config[(isProduction ? `PROD_${key}` : key) as BuildConfigKey];
  const platformSuffix = platformOS === 'ios' ? '_IOS' : '_ANDROID';

  return {
    environment,
    isProduction,
    isPaytronixWebOrdering: config.WEB_ORDERING === 'true',
    isBiometricsEnabled: config.BIOMETRICS_ENABLED === 'true',
    PaytronixBaseUrl: paired('PXS_BASE_URL'),
    pxsAuthKey_ios: paired(`PXS_AUTH_KEY${platformSuffix}`),
    pxsClientId_ios: config[`PXS_CLIENTID${platformSuffix}`],
    pxsHmacKey: paired(`PXS_HMACKEY${platformSuffix}`),
    pxsMerchantId: parseMerchantId(paired('PXS_MERCHANT_ID')),
    paytronixOOHmacSecret: paired('PXS_OO_HMAC_SECRET'),
    SpreedlyWebViewKey: paired('PXS_SPREEDLY_WEBVIEW_KEY'),
    PaytronixOrderBaseUrl: config.PXS_ORDER_BASE_URL,
    stagImageURL: paired('VELMORA_STAG_PREFIX_IMAGE_URL'),
    BaseUrl: config.BASE_URL,
    GOOGLE_PLACES_API_BASE_URL: config.GOOGLE_PLACES_API_BASE_URL,
    helpURL: config.HELP_URL,
    leaveFeedbackURL: config.LEAVE_FEEDBACK_URL,
    supportURL: config.SUPPORT_URL,
    velmoraWebsiteURL: config.VELMORA_WEBSITE_URL,
    privacyPolicyURL: config.PRIVACY_POLICY_URL,
    termAndConditionURL: config.TERMS_AND_CONDITION_URL,
    faqURL: config.FAQ_URL,
  };
}

const settings = resolveBuildSettings(getBuildConfig(), Platform.OS);

export const {
  environment,
  isProduction,
  isPaytronixWebOrdering,
  isBiometricsEnabled,
  PaytronixBaseUrl,
  pxsAuthKey_ios,
  pxsClientId_ios,
  pxsHmacKey,
  pxsMerchantId,
  paytronixOOHmacSecret,
  SpreedlyWebViewKey,
  PaytronixOrderBaseUrl,
  stagImageURL,
  BaseUrl,
  GOOGLE_PLACES_API_BASE_URL,
  helpURL,
  leaveFeedbackURL,
  supportURL,
  velmoraWebsiteURL,
  privacyPolicyURL,
  termAndConditionURL,
  faqURL,
} = settings;
