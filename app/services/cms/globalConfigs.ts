/*
 * Fetches numbered records from the content server, turns some of them into typed settings and
 * gives screens their query hooks. The main load asks for six records at once, checks that this
 * build's loyalty settings are among them and leaves the raw answer in the cache, where select
 * folds it for each reader. That query is disabled, so its readers see no data until something
 * calls refetch. The other hooks ask for their own records, and shared key builders decide which
 * of them read the same cache entry.
 */
import { useQuery } from '@tanstack/react-query';

import { Enviroment } from '@/constants/appEnums';
import { getBuildConfigValue } from '@/constants/buildConfig';
import { useAppSelector } from '@/store/hooks';
import type { CmsCollection, GlobalConfigAttributes, GlobalConfigEntry, pxsData } from './types';
import { velmoraApiHttp } from './velmoraHttp';
import {
  reportConfigurationFailure,
  velmoraSers,
  type VersionCheckArgs,
} from './VoruvadIroService';

/** Content records stay fresh for five minutes. */
export const CONTENT_STALE_MS = 300000;

/**
 * Record numbers on the server. They go into the request filters and are matched again in the
 * fold, so a record the fold should read must also be listed in globalConfigsFilters.
 */
export const GlobalConfigID = {
  InternalUsers: 2,
  GiftCardImages: 5,
  EncryptSalt: 8,
  TokenLifetime: 11,
  EncryptKey: 14,
  EmailCodeTimer: 38,
  PxsDataStaging: 47,
  PxsDataProduction: 50,
  BeltBenefitsExplanation: 53,
  ImportantNotice: 56,
} as const;

export enum OnboardingScreenConfigID {
  Screen1 = 59,
  Screen2 = 62,
  Screen3 = 65,
}

/**
 * usePromoItemQuery compares against these exact strings and throws on any other kind.
 */
export const PromoType = {
  OPT_IN: 'opt-in',
  WHATS_NEW: 'what-s-new',
  NOTIFICATION: 'notification',
} as const;
/**
 * Shares its name with the constant, so one import serves as both value and type; the type is the
 * union of the three strings.
 */
export type PromoType = (typeof PromoType)[keyof typeof PromoType];

/**
 * null marks a setting that was missing or unreadable. The e-mail timer has no null because it
 * falls back to 120.
 */
export interface GlobalConfigs {
  encrypt_salt: string;
  expires_in_seconds: number | null;
  encrypt_key: string;
  email_verification_code_timer: number;
  pxsData: pxsData | null;
  pxs_environment: string;
}

/**
 * Read once when the module loads. The functions below take it as a default argument, so a caller
 * can ask for the other environment.
 */
const isProduction = getBuildConfigValue('ENVIRONMENT') === Enviroment.Prod;

/**
 * Builds the server's filter form: idIn(56) gives { id: { $in: [56] } }.
 */
const idIn = (...ids: number[]) => ({ id: { $in: ids } });

/**
 * Asks for the loyalty records of both environments, and the fold then picks one. The request and
 * its cache key are therefore the same in every build.
 */
export const globalConfigsFilters = idIn(
  GlobalConfigID.EncryptSalt,
  GlobalConfigID.TokenLifetime,
  GlobalConfigID.EncryptKey,
  GlobalConfigID.EmailCodeTimer,
  GlobalConfigID.PxsDataStaging,
  GlobalConfigID.PxsDataProduction,
);
const importantNoticeFilters = idIn(GlobalConfigID.ImportantNotice);
const onboardingFilters = idIn(
  OnboardingScreenConfigID.Screen1,
  OnboardingScreenConfigID.Screen2,
  OnboardingScreenConfigID.Screen3,
);
const cmsConstantsFilters = idIn(GlobalConfigID.BeltBenefitsExplanation);

/** Every query key of the content server's records, in one place. */
export const contentQueryKeys = {
  // The filter is part of the key, so changing the list of ids leads to a new cache entry. Keys
  // are compared by content, so an equal filter built elsewhere finds the same entry.
  globalConfigs: (filters: unknown = globalConfigsFilters) => ['globalConfigs', filters] as const,
  importantNotice: () => ['/api/orvanta-global-configs', importantNoticeFilters] as const,
  internalUsers: () => ['global-configs', { id: GlobalConfigID.InternalUsers }] as const,
  onboarding: () => ['onboarding', onboardingFilters] as const,
  cmsConstants: () => ['cms-constants', cmsConstantsFilters] as const,
  beltBenefits: () => ['pxs-belt-benefits'] as const,
  giftCardImage: () =>
    ['global-configs', GlobalConfigID.GiftCardImages, { populate: '*' }] as const,
  // The arguments are in the key, so another platform or version gets its own answer.
  versionCheck: (args: VersionCheckArgs) => ['version-check', args] as const,
};

function wholeNumber(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  // parseInt reads leading digits and drops the rest: '1800' gives 1800, '12.9' gives 12, and
  // 'abc' gives NaN, which is returned as null.
  const n = parseInt(String(value), 10);
  return Number.isNaN(n) ? null : n;
}

/** Folds the records into one GlobalConfigs; a missing record keeps its starting value. */
export function globalConfigsQuerySelect(
  answer: CmsCollection<GlobalConfigAttributes> | null | undefined,
  production: boolean = isProduction,
): GlobalConfigs {
  const result: GlobalConfigs = {
    encrypt_salt: '',
    expires_in_seconds: null,
    encrypt_key: '',
    email_verification_code_timer: 120,
    pxsData: null,
    pxs_environment: '',
  };
  // Covers a missing answer as well as one whose data is null or not a list.
  if (!answer?.data || !Array.isArray(answer.data)) return result;
  for (const entry of answer.data as GlobalConfigEntry[]) {
    const attributes = entry?.attributes ?? {};
    // Number lets an id sent as the text '47' match 47. A null entry gives NaN, which matches no
    // case and is skipped.
    switch (Number(entry?.id)) {
      case GlobalConfigID.EncryptSalt:
        result.encrypt_salt = attributes.value ?? '';
        break;
      case GlobalConfigID.TokenLifetime:
        result.expires_in_seconds = wholeNumber(attributes.value);
        break;
      case GlobalConfigID.EncryptKey:
        result.encrypt_key = attributes.value ?? '';
        break;
      case GlobalConfigID.EmailCodeTimer:
        // Only null falls back to 120; a value of '0' stays 0.
        result.email_verification_code_timer = wholeNumber(attributes.value) ?? 120;
        break;
      case GlobalConfigID.PxsDataStaging:
        // The other environment's record is skipped, not stored and overwritten later, so the
        // order of the records does not matter.
        if (!production) result.pxsData = (attributes.json as pxsData) ?? null;
        break;
      case GlobalConfigID.PxsDataProduction:
        if (production) result.pxsData = (attributes.json as pxsData) ?? null;
        break;
      default:
        break;
    }
  }
  return result;
}

export const NO_LOYALTY_SETTINGS = 'The global configuration answer has no loyalty settings record';

/**
 * The global configuration records. An answer without this build's loyalty settings record is a
 * failed load: the ordering requests wait for that record and would wait in vain. A failure that
 * is not the network's is reported, as the app configuration's is.
 */
export async function loadGlobalConfigs(
  production: boolean = isProduction,
): Promise<CmsCollection<GlobalConfigAttributes>> {
  try {
    const answer = await velmoraSers.getGlobalConfigs({ filters: globalConfigsFilters });
    // Folded here just for the check. The raw answer is returned because the cached value goes
    // through the same fold in select, which would find no data list in a folded one.
    const settings = globalConfigsQuerySelect(answer, production).pxsData;
    // Arrays need their own test because typeof gives 'object' for them too.
    if (!settings || typeof settings !== 'object' || Array.isArray(settings)) {
      // Thrown inside the try on purpose of flow: it reaches the catch below and is reported like
      // a failed request, as it is not a network error.
      throw new Error(NO_LOYALTY_SETTINGS);
    }
    return answer;
  } catch (err) {
    reportConfigurationFailure('getGlobalConfigs', err);
    // Rethrown unchanged so that the query ends in its error state; swallowing it would make the
    // load look successful.
    throw err;
  }
}

/** Never starts by itself: the configuration gate refetches it; everyone else reads the cache. */
export function useGlobalConfigsQuery() {
  return useQuery({
    queryKey: contentQueryKeys.globalConfigs(),
    // The wrapper matters: React Query passes a context object to queryFn, and loadGlobalConfigs
    // would take that as its production flag, which would then be truthy in every build.
    queryFn: () => loadGlobalConfigs(),
    enabled: false,
    staleTime: CONTENT_STALE_MS,
    select: (answer) => globalConfigsQuerySelect(answer),
  });
}

export function useImportantNoticeQuery() {
  const query = useQuery({
    queryKey: contentQueryKeys.importantNotice(),
    queryFn: () => velmoraSers.getGlobalConfigs({ filters: importantNoticeFilters }),
    staleTime: CONTENT_STALE_MS,
    // The filter names a single id, so the first entry is the notice; an empty list gives
    // undefined.
    select: (answer) => answer?.data?.[0],
  });
  return { query, Important_Notice_Config_ID: GlobalConfigID.ImportantNotice };
}

/** Only for a signed-in member. */
export function useInternalUsersQuery() {
  // The hook follows the store, so signing in enables the query and starts the request without a
  // remount.
  const isUserLoggedIn = useAppSelector((state) => state.auth.isUserLoggedIn);
  return useQuery({
    queryKey: contentQueryKeys.internalUsers(),
    queryFn: () =>
      velmoraSers.getGlobalConfigs({ filters: { id: { $eq: GlobalConfigID.InternalUsers } } }),
    enabled: isUserLoggedIn,
  });
}

export function useOnboardingQuery() {
  return useQuery({
    queryKey: contentQueryKeys.onboarding(),
    queryFn: () => velmoraSers.getGlobalConfigs({ filters: onboardingFilters }),
    // Readers get the bare list of records. No sort is sent, so match screens by id and not by
    // position.
    select: (answer) => answer?.data,
  });
}

/**
 * Has no select, so the query's data is the whole answer with its data list, unlike the notice
 * hook, which unwraps the record.
 */
export function useCMSConstants() {
  const query = useQuery({
    queryKey: contentQueryKeys.cmsConstants(),
    queryFn: () => velmoraSers.getGlobalConfigs({ filters: cmsConstantsFilters }),
    staleTime: CONTENT_STALE_MS,
  });
  return { query, Pxs_Belt_Benefits_Explanation__ID: GlobalConfigID.BeltBenefitsExplanation };
}

export function usePxsBeltBenefitQuery() {
  return useQuery({
    queryKey: contentQueryKeys.beltBenefits(),
    // A failed request arrives here as a successful [], so the query does not enter its error
    // state and the empty list counts as fresh for five minutes.
    queryFn: () => velmoraSers.getPxsBeltBenefits(),
    staleTime: CONTENT_STALE_MS,
  });
}

export function useGiftCardImageQuery() {
  return useQuery({
    queryKey: contentQueryKeys.giftCardImage(),
    // Reads one record by its path, so the answer holds a single record and not a list. It calls
    // the client directly, and a failure becomes the query's error.
    queryFn: async () =>
      (
        await velmoraApiHttp.get(`/orvanta-global-configs/${GlobalConfigID.GiftCardImages}`, {
          params: { populate: '*' },
        })
      ).data,
  });
}

/** Asked again on every mount of the asking screen, never on focus or reconnect. */
export function useVersionCheckQuery(args: VersionCheckArgs, enabled: boolean) {
  return useQuery({
    queryKey: contentQueryKeys.versionCheck(args),
    // versionCheck does not reject, so a failed check shows up as data holding an error field;
    // readers must look there and not at isError.
    queryFn: () => velmoraSers.versionCheck(args),
    enabled,
    staleTime: Infinity,
    refetchOnMount: 'always',
  });
}
