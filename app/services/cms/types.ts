/** The loyalty settings record among the global configuration records. */
export interface pxsData {
  PXS_MENU_MODULE_API_KEY?: string;
  onlineOrderAppId?: string;
  pxsBaseUrl?: string;
  /**
   * May arrive as a number or as text, so convert before comparing.
   */
  pxsMerchantId?: number | string;
  pxsWebViewUrl?: string;
  corpStoreId?: number | string;
  maxSavedPaymentLimit?: number;
  paymentDefaultUsages?: string[];
  /**
   * Fields not listed here still compile but read as unknown, so a misspelt name is not reported
   * as an error.
   */
  [field: string]: unknown;
}
/**
 * An alias, not a second shape: a field added to pxsData appears here too. The two aliases further
 * down work the same way.
 */
export type PxsData = pxsData;

/** One content-server entry: {id, attributes}. */
export interface CmsEntry<A = Record<string, unknown>> {
  id: number;
  attributes: A;
}

export interface CmsCollection<A = Record<string, unknown>> {
  data: CmsEntry<A>[];
  meta?: Record<string, unknown>;
}

export interface CmsMedia {
  /**
   * Null stands for an entry without a picture, so check data before reading attributes.
   */
  data: {
    /**
     * Both the formats map and any size in it may be absent, while url is required once data is
     * present.
     */
    attributes: { url: string; formats?: Record<string, { url: string } | undefined> };
  } | null;
}

export interface AppConfigEntry {
  id: string;
  name: string;
  /**
   * Untyped because entries differ; narrow it before use.
   */
  value: unknown;
}

/** The app configuration with its service keys. */
export interface appConfig {
  configurations: AppConfigEntry[];
  attributes?: Record<string, unknown>;
}
export type AppConfig = appConfig;

export interface versionCheckResult {
  is_new_version_available?: boolean;
  must_required_update?: boolean;
  message?: string;
  update_link?: string;
  error?: unknown;
}
export type VersionCheckResult = versionCheckResult;

export interface GlobalConfigAttributes {
  name?: string;
  value?: string | null;
  text?: string | null;
  json?: unknown;
  files?: unknown;
}
export type GlobalConfigEntry = CmsEntry<GlobalConfigAttributes>;

export interface BeltBenefitAttributes {
  name: string;
  requirement: string;
  dollarToPointRatio?: unknown;
  anniversaryReward?: { desc?: string };
  birthdayReward?: { desc?: string };
}
export type BeltBenefit = CmsEntry<BeltBenefitAttributes>;

export interface ContentItemAttributes {
  title?: string;
  description?: string;
  slug?: string;
  public_link?: string;
  levelup_campaign_url?: string;
  publishedAt?: string | null;
  landscape_image?: CmsMedia;
  portrait_image?: CmsMedia;
  product_category?: string;
  link?: string;
  btnText?: string;
  /**
   * Lets each content type carry extra fields, which the reader must narrow from unknown.
   */
  [field: string]: unknown;
}
export type OptInCampaign = CmsEntry<ContentItemAttributes>;
export type WhatsNewEntry = CmsEntry<ContentItemAttributes>;
export type HomeItem = CmsEntry<{
  title?: string;
  thumb?: CmsMedia;
  link?: string;
  [f: string]: unknown;
}>;
export type NotificationRecord = CmsEntry<{
  /**
   * Required here, whereas ContentItemAttributes leaves slug optional.
   */
  slug: string;
  title?: string;
  description?: string;
  publishedAt?: string | null;
  public_link?: string;
}>;

/**
 * A flat record: unlike the CmsEntry types, its fields are not wrapped in id and attributes.
 */
export interface ToppingEntry {
  name: string;
  img_url?: string;
  description?: string;
  sort?: number;
}

/** The query parts a collection request may name. */
export interface CollectionOptions {
  filters?: Record<string, unknown>;
  sort?: string[];
  pagination?: Record<string, unknown>;
  publicationState?: 'live' | 'preview';
}
