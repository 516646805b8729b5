import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAccountInfoQuery } from '@/services/pxs/queries';
import { useAppSelector } from '@/store/hooks';

/** The member's account, fetched again each time the tab comes into view. */
export function useAccountOnFocus() {
  const isFocused = useIsFocused();
  const isUserLoggedIn = useAppSelector((state) => state.auth.isUserLoggedIn);
  const account = useAccountInfoQuery();
  useEffect(() => {
    if (isFocused && isUserLoggedIn) void account.refetch();
    // Focus and sign-in changes only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, isUserLoggedIn]);
  return account;
}
