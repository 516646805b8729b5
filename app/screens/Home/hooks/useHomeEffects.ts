/*
 * Runs the background work of the home screen through four independent effects that share the
 * login flag, the focus flag and the store. While the screen is focused and a member is logged in,
 * a poll reads a stored order id and dispatches the load of that order, or a reset when there is
 * none. The other effects fetch missing user info, fetch configuration while no key is stored, and
 * set a flag once on mount.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { orderStatusUUId } from '@/constants/storageKeys';
import { getCrashReporter } from '@/platform/crashReporter';
import { velmoraSers } from '@/services/cms/VoruvadIroService';
import { useUserInfoQuery } from '@/services/pxs/queries';
import { AppAsyncStorage } from '@/services/session/AppAsyncStorage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { appConfigAction } from '@/store/slices/appDetailsSlice';
import {
  getCompletedOrderAheadOrder,
  resetCompletedOrderAheadOrderApiStatus,
} from '@/store/slices/orderStatusSlice';

export const ORDER_STATUS_POLL_MS = 30000;

/** What the home screen keeps up to date while it is focused. */
export function useHomeEffects(): void {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const isUserLoggedIn = useAppSelector((state) => state.auth.isUserLoggedIn);
  const levelUpApiKey = useAppSelector((state) => state.appConfigReducer.levelUpApiKey);
  const checkUserCompleted = useAppSelector((state) => state.appConfigReducer.checkUserCompleted);
  const userInfo = useUserInfoQuery();

  useEffect(() => {
    // The query is left out of the dependencies: with it there, a failed refetch that leaves no
    // data would start the next one at once.
    if (isUserLoggedIn && isFocused && !userInfo.data) void userInfo.refetch();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isUserLoggedIn, isFocused]);

  useEffect(() => {
    if (!isFocused || !isUserLoggedIn) return;
    const tick = async () => {
      try {
        // An order placed through the older back end by an earlier install of the app.
        const stored = await AppAsyncStorage.getValue(orderStatusUUId);
        // Storage is read again on each tick, so an id stored or removed while the screen is open
        // takes effect within 30 seconds.
        if (stored) void dispatch(getCompletedOrderAheadOrder(String(stored)));
        else dispatch(resetCompletedOrderAheadOrderApiStatus());
      } catch {
        dispatch(resetCompletedOrderAheadOrderApiStatus());
      }
    };
    // setInterval waits a full period before its first call, so this makes the first check
    // immediate.
    void tick();
    const timer = setInterval(() => void tick(), ORDER_STATUS_POLL_MS);
    return () => clearInterval(timer);
  }, [isFocused, isUserLoggedIn, dispatch]);

  useEffect(() => {
    // A guest gets the configuration too, as login is not checked here.
    if (!isFocused || levelUpApiKey) return;
    velmoraSers
      .getAppConfigs()
      .then((config) => dispatch(appConfigAction.updateKeys(config)))
      .catch((err: unknown) => {
        getCrashReporter().captureException(
          new Error(`callConfigApi: ${err instanceof Error ? err.message : String(err)}`),
          'fatal',
        );
      });
  }, [isFocused, levelUpApiKey, dispatch]);

  useEffect(() => {
    if (!checkUserCompleted) dispatch(appConfigAction.checkUserCompleted_setter(true));
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
