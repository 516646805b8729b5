/*
 * Reads the content server's records through two HTTP clients and settles, call by call, what a
 * caller sees when a request fails. The app configuration request rejects with a text ready for
 * display, the version check resolves an error object, toppings and belts resolve an empty list,
 * and the other reads let the client's error through. Most collection reads share one helper that
 * lays the caller's options over defaults. Failures that are swallowed or replaced go to the crash
 * reporter as cleaned text, except network trouble while loading the configuration.
 */
import type { AxiosInstance } from 'axios';

import { getCrashReporter } from '@/platform/crashReporter';
import { toApiFailure } from '@/services/errors';
import { scrubText } from '@/services/logging/scrubber';
import { isNetworkError, isNetworkTimeout } from '@/services/runtime/helpers';
import type {
  appConfig,
  BeltBenefit,
  CmsCollection,
  CollectionOptions,
  GlobalConfigEntry,
  ToppingEntry,
  versionCheckResult,
} from './types';
import { velmoraApiHttp, voruvadIroHttp } from './velmoraHttp';

/**
 * Used for time-outs as well as lost connections, so a server that is too slow also leads to this
 * text.
 */
export const noNetworkMessage =
  'We apologize for the inconvenience. Our app requires an active internet connection to function, and it seems that your phone has no network.';
/**
 * Promises that the team knows, so it is thrown only after reportConfigurationFailure has run.
 */
export const teamNotifiedMessage =
  'We apologize for the inconvenience. Our team has been notified of the issue and we are working to resolve it. Please try again later.';

/**
 * The name is both the label in the result and the attribute to read. The order here is the order
 * of the result, and the ids do not follow it.
 */
const CONFIG_KEYS: [id: string, name: string][] = [
  ['2', 'BRAINTREE_USER_KEY'],
  ['3', 'GOOGLE_MAPS_KEY'],
  ['4', 'LEVEL_UP_API_KEY'],
  ['5', 'SEGMENT_KEY'],
  ['1', 'BRAINTREE_TOKEN'],
];

/**
 * Later keys break ties: entries with equal sort go newest first, and those published at the same
 * moment go by highest id.
 */
const DEFAULT_SORT = ['sort:asc', 'publishedAt:desc', 'id:desc'];
const SLUG_SORT = ['sort:asc', 'publishedAt:desc'];

export interface VersionCheckArgs {
  platform: string;
  version_name: string;
  version_id: string;
}

/**
 * Anything can be thrown, so a value that is not an Error is turned into a string before
 * scrubbing.
 */
function messageOf(err: unknown): string {
  return scrubText(err instanceof Error ? err.message : String(err));
}

/**
 * Files a failed load of the configuration (the app's or the global one) that is not the
 * network's at level "fatal", so the gate's "Our team has been notified" is true. Only the
 * sanitised failure is reported: the raw one carries the bearer key.
 */
export function reportConfigurationFailure(load: string, err: unknown): void {
  if (isNetworkError(err) || isNetworkTimeout(err)) return;
  const failure = toApiFailure(err);
  // A new Error is built so that nothing of the raw one travels along. Load getGlobalConfigs with
  // the failure text Not Found is filed as "getGlobalConfigs: Not Found".
  getCrashReporter().captureException(
    Object.assign(new Error(`${load}: ${failure.message}`), { status: failure.status }),
    'fatal',
  );
}

/**
 * Does not filter by cause, so a time-out of the version check or the toppings is reported too.
 */
function reportWithPrefix(prefix: string, err: unknown, level?: 'fatal'): void {
  const error = new Error(`${prefix}${messageOf(err)}`);
  getCrashReporter().captureException(error, level);
}

/** The maker's content server. */
export class VoruvadIroService {
  constructor(
    private readonly api: AxiosInstance,
    private readonly cms: AxiosInstance,
  ) {}

  /** Rejects with a text the configuration gate can show as it is. */
  async getAppConfigurations(): Promise<{
    data?: { id: number; attributes?: Record<string, unknown> };
  }> {
    try {
      // The limit holds for each try. With three tries and waits of 1000 ms and 2000 ms, a silent
      // server takes about 33000 ms to end in the no-network text.
      const res = await this.api.get('/orvanta-configuration', { timeout: 10000 });
      return res.data;
    } catch (err) {
      // Both branches attach this to the error they throw: the message stays fit for display while
      // the cause can still be read from failure.
      const failure = toApiFailure(err);
      if (isNetworkError(err) || isNetworkTimeout(err)) {
        throw Object.assign(new Error(noNetworkMessage), { failure });
      }
      reportConfigurationFailure('getAppConfigurations', err);
      throw Object.assign(new Error(teamNotifiedMessage), { failure });
    }
  }

  async getAppConfigs(): Promise<appConfig> {
    const body = await this.getAppConfigurations();
    const attributes = body?.data?.attributes;
    // A successful answer can still lack its attributes: { data: { id: 1 } } rejects here instead
    // of giving five entries without values.
    if (!attributes || typeof attributes !== 'object') {
      throw new TypeError('The app configuration answer has no attributes');
    }
    // The list has an entry for each configured key; one the record lacks comes through with value
    // undefined.
    return {
      configurations: CONFIG_KEYS.map(([id, name]) => ({ id, name, value: attributes[name] })),
      attributes,
    };
  }

  /** Never rejects: a failed check resolves {error}. */
  async versionCheck(args: Partial<VersionCheckArgs> | undefined): Promise<versionCheckResult> {
    try {
      // An empty string counts as missing. Throwing inside the try sends bad arguments down the
      // same path as a failed request: one report, an {error} result and nothing sent.
      if (!args?.platform || !args.version_name || !args.version_id) {
        throw new Error('Please provide mandatory arguments');
      }
      // Picks the three fields by name, so extra properties on args do not reach the server.
      const { platform, version_name, version_id } = args;
      const res = await this.cms.post(
        '/orvanta/version-check',
        { platform, version_name, version_id },
        { timeout: 8000 },
      );
      return res.data;
    } catch (err) {
      reportWithPrefix('Version check error: ', err);
      return { error: toApiFailure(err) };
    }
  }

  /**
   * Does not catch: the client's error goes to the caller, and loadGlobalConfigs relies on that to
   * do its own reporting.
   */
  async getGlobalConfigs({
    filters,
    sort,
    pagination,
  }: Omit<CollectionOptions, 'publicationState'> = {}): Promise<
    CmsCollection<GlobalConfigEntry['attributes']>
  > {
    const params: Record<string, unknown> = { populate: '*' };
    if (filters) params.filters = filters;
    if (sort) params.sort = sort;
    if (pagination) params.pagination = pagination;
    return (await this.api.get('/orvanta-global-configs', { params })).data;
  }

  private async listed(
    path: string,
    defaults: Record<string, unknown>,
    options: CollectionOptions = {},
  ) {
    const params: Record<string, unknown> = { ...defaults };
    // A given option replaces its default whole, without merging: a sort of ['id:asc'] drops all
    // the default sort keys. An undefined one keeps the default. populate is not in this list, so
    // callers cannot change it.
    for (const part of ['filters', 'sort', 'pagination', 'publicationState'] as const) {
      if (options[part] !== undefined) params[part] = options[part];
    }
    return (await this.api.get(path, { params })).data;
  }

  getOptInCampaigns(options?: CollectionOptions): Promise<CmsCollection> {
    return this.listed(
      '/orvanta-opt-in-campaigns',
      { publicationState: 'live', populate: '*', sort: DEFAULT_SORT },
      options,
    );
  }

  getOptInCampaignBySlug(slug: string): Promise<CmsCollection> {
    // The preview state lets a slug find an entry that is not published yet. The slug filter is
    // passed as a default with no options after it, so nothing overrides it.
    return this.listed('/orvanta-opt-in-campaigns', {
      publicationState: 'preview',
      populate: '*',
      sort: SLUG_SORT,
      filters: { slug },
    });
  }

  getWhatsNew(): Promise<CmsCollection> {
    return this.listed('/orvanta-what-s-news', { populate: '*', sort: SLUG_SORT });
  }

  getWhatsNewBySlugV2(slug: string): Promise<CmsCollection> {
    return this.listed('/orvanta-what-s-news', {
      publicationState: 'preview',
      populate: '*',
      filters: { slug },
    });
  }

  getNotificationBySlug(slug: string): Promise<CmsCollection> {
    return this.listed('/orvanta-push-notifications', {
      publicationState: 'preview',
      populate: '*',
      sort: SLUG_SORT,
      filters: { slug },
    });
  }

  getHomeItems(options?: CollectionOptions): Promise<CmsCollection> {
    return this.listed(
      '/orvanta-home-items',
      { publicationState: 'live', populate: '*', sort: DEFAULT_SORT },
      options,
    );
  }

  /** Resolves [] on failure. */
  async getToppings(): Promise<ToppingEntry[]> {
    try {
      const res = await this.api.get('/revel/toppings', { timeout: 12000 });
      // This answer keeps its list under objects, not data; without one the result is an empty
      // list.
      return res.data?.objects ?? [];
    } catch (err) {
      reportWithPrefix('cms getToppings error: ', err);
      return [];
    }
  }

  /** Resolves [] on failure. */
  async getPxsBeltBenefits(): Promise<CmsCollection<BeltBenefit['attributes']> | []> {
    try {
      // Success gives the whole body with its data list, failure a bare []. Reading data from the
      // latter gives undefined, so callers must allow for both.
      return (await this.api.get('/orvanta-belts')).data;
    } catch (err) {
      reportWithPrefix('cms getPxsBeltBenefits error: ', err);
      return [];
    }
  }
}

/**
 * Both clients have the same type, so swapping them would compile: the first serves the record
 * paths, the second the version check.
 */
export const velmoraSers = new VoruvadIroService(velmoraApiHttp, voruvadIroHttp);
export default velmoraSers;
