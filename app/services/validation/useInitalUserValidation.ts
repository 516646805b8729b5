import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import type { RootNavigation } from '@/navigation/types';
import { getAnalyticsSink } from '@/platform/analytics';
import { getCrashReporter } from '@/platform/crashReporter';
import { links } from '@/platform/links';
import type { AppDispatch } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { appConfigAction } from '@/store/slices/appDetailsSlice';
import { authActions } from '@/store/slices/authSlice';
import { noOrderToRestore, restoreOpenOrder } from '@/store/slices/cartSlice';
import { showDialog } from '@/utils/dialogQueue';
import { gaUtils } from '@/services/analyticsEvents';
import { useGlobalConfigsQuery } from '@/services/cms/globalConfigs';
import type { appConfig } from '@/services/cms/types';
import { restoreMemberCredentials, restoreMemberEmail } from '@/services/pxs/memberAuth';
import { useUserInfoQuery } from '@/services/pxs/queries';
import type { UserInformation } from '@/services/pxs/records';
import { delay } from '@/services/runtime/helpers';
import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';
import { clearLevelupToken, restoreLevelupToken } from '@/services/levelup/levelupSession';
import { userUtils } from '@/services/session/UserUtils';
import { velmoraLogger } from '@/utils/logger';

/** Seven days: the inactivity after which a member signs in again, unless configured. */
export const DEFAULT_RELOGIN_INACTIVE_SECONDS = 604800;
/** Lets the signed-in mark land before the splash screen leaves. */
export const CHECK_COMPLETED_DELAY_MS = 500;

export const INACTIVE_SESSION_TEXT = 'Your session has expired. Please sign in again.';
export const REJECTED_SESSION_TEXT = 'Your session has expired. Please login again.';

function showSessionAlert(message: string): void {
  showDialog({ title: '', message, buttons: [{ text: 'OK' }] });
}

/** The alert of a session the loyalty host no longer accepts. */
export function showLoggedOutNotice(): void {
  showSessionAlert(REJECTED_SESSION_TEXT);
}

/** Signs the member out and returns to Home; the caller does not wait. */
export function logOutUser({
  dispatch,
  navigation,
}: {
  dispatch: AppDispatch;
  navigation: Pick<RootNavigation, 'navigate'>;
}): void {
  try {
    dispatch(authActions.logout());
    userUtils.logout();
    clearLevelupToken();
    const home = `${VelmoraLibs.appBaseUrl}/h/home`;
    const goHome = () => navigation.navigate('BottomTabNavigator', { screen: 'Home' });
    links
      .canOpenURL(home)
      .then(async (can) => {
        if (can) await links.openURL(home);
      })
      .catch((err: unknown) =>
        console.log(`logOutUser error: ${err instanceof Error ? err.message : String(err)}`),
      )
      .finally(goHome);
  } catch (err) {
    console.log(`logOutUser error: ${err instanceof Error ? err.message : String(err)}`);
  }
}

export function inactivityThresholdSeconds(config: appConfig | null | undefined): number {
  const value = Number(config?.attributes?.REQUIRE_RELOGIN_INACTIVE_DURATION);
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_RELOGIN_INACTIVE_SECONDS;
}

/**
 * The start-up session check: restores the member from the session, signs out one inactive
 * too long, confirms the session with the loyalty host, reloads the open order, and finally
 * lets the splash screen go on.
 */
export function useInitalUserValidation({ appConfig }: { appConfig: appConfig }): void {
  const dispatch = useAppDispatch();
  // Run by the root navigator, above its stack: the container's navigation.
  const navigation = useNavigation<RootNavigation>();
  const globalConfigs = useGlobalConfigsQuery();
  const [forceDisabled, setForceDisabled] = useState(true);
  const handled = useRef(false);
  const userInfo = useUserInfoQuery({ forceDisabled });

  const configurationCount = appConfig?.configurations?.length ?? 0;
  const isGlobalReady = globalConfigs.isSuccess && !!globalConfigs.data;
  // Read by the restore job when it gets there, not when it starts.
  const appConfigRef = useRef(appConfig);
  const hasUserData = useRef(false);
  const errorCount = useRef(0);
  // Profile failures seen before this check asked the host itself.
  const errorsBeforeCheck = useRef<number | null>(null);
  useEffect(() => {
    appConfigRef.current = appConfig;
    hasUserData.current = !!userInfo.data;
    errorCount.current = userInfo.errorUpdateCount;
  });

  const done = () => {
    dispatch(appConfigAction.isSessionPending_setter(false));
    dispatch(appConfigAction.sessionChecked());
    dispatch(appConfigAction.checkUserCompleted_setter(true));
  };

  // Until the check knows whether a stored session is a member's, what depends on who is signed
  // in (the Order tab's menu) waits; a device without a stored token is a guest's at once.
  useEffect(() => {
    dispatch(appConfigAction.isSessionPending_setter(true));
    void userUtils.hasStoredAccessToken().then((held) => {
      if (!held) dispatch(appConfigAction.isSessionPending_setter(false));
    });
  }, [dispatch]);

  // The check ended without asking the host: a profile that arrives later (the member signs
  // in on the sign-in screens) or fails later is not this check's outcome.
  const endWithoutConfirming = () => {
    handled.current = true;
    dispatch(noOrderToRestore());
    done();
  };

  // Restore job.
  useEffect(() => {
    if (configurationCount === 0 || !isGlobalReady) return;
    let cancelled = false;
    const restore = async () => {
      await userUtils.removeOrderStatusUUId();
      const email = await restoreMemberEmail();
      dispatch(authActions.setEmail(email ?? ''));
      try {
        const { printedCardNumber, hasToken } = await restoreMemberCredentials();
        const lastOpen = await userUtils.getLastOpenDate();
        const elapsedSeconds = Math.floor((Date.now() - lastOpen.getTime()) / 1000);
        if (cancelled) return;
        if (
          hasToken &&
          !Number.isNaN(elapsedSeconds) &&
          elapsedSeconds > inactivityThresholdSeconds(appConfigRef.current)
        ) {
          showSessionAlert(INACTIVE_SESSION_TEXT);
          logOutUser({ dispatch, navigation });
          endWithoutConfirming();
          return;
        }
        await userUtils.setLastOpenDate();
        if (!hasToken) {
          endWithoutConfirming();
          return;
        }
        if (!printedCardNumber) {
          // The profile query needs the card number: without it the session cannot be confirmed.
          logOutUser({ dispatch, navigation });
          endWithoutConfirming();
          return;
        }
        dispatch(authActions.setPrintedCardNumber(printedCardNumber));
        await restoreLevelupToken();
        if (!hasUserData.current) {
          errorsBeforeCheck.current = errorCount.current;
          setForceDisabled(false);
        }
      } catch (err) {
        console.log('fetchDataFromStorage error', err instanceof Error ? err.message : String(err));
        endWithoutConfirming();
      }
    };
    void restore();
    return () => {
      cancelled = true;
    };
    // Looked at again only when the list's length or the configuration's arrival changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [configurationCount, isGlobalReady]);

  // A confirmed session. The check ends once it has marked the member signed in, however long
  // the device store takes to answer: screens that wait for the check's end read that mark.
  const { isSuccess, isError, data } = userInfo;
  const confirmed = useRef<Promise<void>>(Promise.resolve());
  useEffect(() => {
    if (!isSuccess || handled.current) return;
    if (!data) {
      // Nobody is signed in, so no order comes back.
      dispatch(noOrderToRestore());
      return;
    }
    handled.current = true;
    const confirm = async (profile: UserInformation) => {
      dispatch(authActions.setPrintedCardNumber(await userUtils.getPxPrintedCardNumber()));
      dispatch(authActions.setIsUserLoggedIn(true));
      dispatch(appConfigAction.isSessionPending_setter(false));
      void dispatch(restoreOpenOrder());
      void gaUtils.setUser(profile);
      getAnalyticsSink().logLogin({ method: 'access_token' });
      // A copy of the profile's fields; the reporter masks any secret in them.
      getCrashReporter().setUser(profile.fields ? { ...profile.fields } : null);
    };
    confirmed.current = confirm(data).catch((err: unknown) => velmoraLogger.error(err));
  }, [isSuccess, data, dispatch]);

  useEffect(() => {
    if (!isSuccess) return undefined;
    let live = true;
    void Promise.all([delay(CHECK_COMPLETED_DELAY_MS), confirmed.current]).then(() => {
      if (live) done();
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSuccess]);

  // A rejected session (after the query's own retries). Only a failure of a fetch this check
  // started counts: one that another screen's fetch caused before it is not this check's outcome.
  const { errorUpdateCount } = userInfo;
  useEffect(() => {
    const before = errorsBeforeCheck.current;
    if (!isError || before === null || errorUpdateCount <= before || handled.current) return;
    handled.current = true;
    showLoggedOutNotice();
    logOutUser({ dispatch, navigation });
    dispatch(noOrderToRestore());
    done();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isError, errorUpdateCount]);
}
