/*
 * Gathers app facts, session values and helpers in one object that the rest of the app imports.
 * The facts are computed once, when the module loads and the single instance is built. The session
 * values aren't held here: their accessors pass through to runtimeValues, so a change made on
 * either side shows on the other.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { getBuildConfigValue } from '@/constants/buildConfig';
import type { pxsData } from '@/services/cms/types';
import { encryptUtils, type EncryptUtils } from '@/services/session/EncryptUtils';
import { userUtils, type UserUtils } from '@/services/session/UserUtils';
import { formatCents } from '@/utils/money';
import * as helpers from './helpers';
import { runtimeValues } from './runtimeValues';

/** The push helper; it registers itself here when its module loads. */
export interface NotificationUtilsLike {
  unLinkEmailFromToken(): unknown;
  /**
   * Other members are reachable by name but typed unknown, so a caller must narrow them before
   * use.
   */
  [member: string]: unknown;
}

/**
 * The runtime object: fixed facts about the app, the few session values read synchronously
 * during a run, and small shared helpers. Nothing here is persisted.
 */
class VelmoraLibsRuntime {
  readonly iOS = Platform.OS === 'ios';
  readonly appBaseUrl = helpers.appBaseUrl;
  readonly appPublicUrl = helpers.appPublicUrl;
  /**
   * Falls back to an empty string where the platform reports no application id, so readers needn't
   * handle null.
   */
  readonly appBundleID = Application.applicationId ?? '';
  readonly cmsBaseUrl = getBuildConfigValue('VELMORA_CMS_BASE_URL') ?? '';
  readonly userUtils: UserUtils = userUtils;
  readonly encryptUtils: EncryptUtils = encryptUtils;
  /**
   * Null until the push module has loaded and registered itself, so callers must allow for its
   * absence.
   */
  notificationUtils: NotificationUtilsLike | null = null;

  get pxsData(): pxsData | null {
    return runtimeValues.pxsData;
  }
  /**
   * More than an assignment: storing a record also wakes the requests waiting in whenPxsData,
   * whereas null just clears it.
   */
  set pxsData(value: pxsData | null) {
    runtimeValues.pxsData = value;
  }

  get email(): string {
    return runtimeValues.email;
  }
  set email(value: string) {
    runtimeValues.email = value;
  }

  get printedCardNumber(): string {
    return runtimeValues.printedCardNumber;
  }
  set printedCardNumber(value: string) {
    runtimeValues.printedCardNumber = value;
  }

  /**
   * These are plain functions held as fields; those from helpers don't use "this", so they can be
   * passed on or destructured without binding.
   */
  delay = helpers.delay;
  formatMoney = formatCents;
  capitalize = helpers.capitalize;
  isNetworkError = helpers.isNetworkError;
  isNetworkTimeout = helpers.isNetworkTimeout;
  slugify = helpers.slugify;
  isVelmoraUser = helpers.isVelmoraUser;
  toDeepLink = helpers.toDeepLink;
  isDev = helpers.isDev;
  isProd = helpers.isProd;
  getColorByBrand = helpers.getColorByBrand;
}

/**
 * Exported as a type alone, so importers can name the class but share the one instance below.
 */
export type { VelmoraLibsRuntime };
export const VelmoraLibs = new VelmoraLibsRuntime();
export default VelmoraLibs;
