import Constants from 'expo-constants';

import type { BuildConfig, BuildConfigKey } from '../../config/buildEnv';

export type { BuildConfig, BuildConfigKey };

/** The build's configuration map, as app.config.ts filled it from the environment. */
export function getBuildConfig(): BuildConfig {
  const extra = Constants.expoConfig?.extra as { buildConfig?: BuildConfig } | undefined;
  return extra?.buildConfig ?? {};
}

/** One key of the build configuration; absent when the build does not define it. */
export function getBuildConfigValue(key: BuildConfigKey): string | undefined {
  return getBuildConfig()[key];
}
