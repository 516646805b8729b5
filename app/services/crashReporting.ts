/*
 * Puts together the crash reporter's settings from the build config, the device info and the
 * environment name, and starts the reporter with them.
 */
import { getBuildConfigValue } from '@/constants/buildConfig';
import { getCrashReporter, type CrashReporterOptions } from '@/platform/crashReporter';
import { getBuildNumber, getVersionName } from '@/utils/deviceInfo';

export function crashReporterOptions(env: string | undefined): CrashReporterOptions {
  return {
    dsn: getBuildConfigValue('CRASH_REPORT_URL'),
    tracesSampleRate: env === 'production' ? 0.1 : 1,
    release: getVersionName(),
    dist: getBuildNumber(),
    debug: false,
    environment: env,
  };
}

/** Starts the crash reporter unless this is a development build. */
export function startCrashReporter(env: string | undefined): boolean {
  // Compares with the exact string: an undefined env still starts the reporter, with a sample rate
  // of 1.
  if (env === 'development') return false;
  getCrashReporter().init(crashReporterOptions(env));
  return true;
}
