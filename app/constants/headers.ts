import { Platform } from 'react-native';

import { UserAuth } from '@/services/UserAuth';
import { getBuildNumber, getDeviceModel, getVersionName } from '@/utils/deviceInfo';

const deviceModel = getDeviceModel();

export function buildUserAgent(version: string, build: string, model: string): string {
  return `Velmora/InHouse/v_${version}/b_${build}/${model}`;
}

export function buildLegacyUserAgent(version: string, build: string, model: string): string {
  return `Velmora/InHouse/${version}/build ${build}/ ${model} `;
}

/** User agent of the loyalty host and the online-ordering clients. */
export const userAgent = buildUserAgent(getVersionName(), getBuildNumber(), deviceModel);

/** Headers of the state slices' own requests to the older loyalty API; new record per call. */
export function BasicHeadersWithAuthToken(): Record<string, string> {
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    Authorization: `token user=${UserAuth.instance.getUserToken()}`,
    // Browsers refuse a script-set User-Agent, so the web build leaves it out.
    ...(Platform.OS === 'web'
      ? null
      : { 'User-Agent': buildLegacyUserAgent(getVersionName(), getBuildNumber(), deviceModel) }),
  };
}
