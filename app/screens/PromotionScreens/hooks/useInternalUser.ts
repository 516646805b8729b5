import { internalUsersOf } from '@/services/cms/contentQueries';
import { useInternalUsersQuery } from '@/services/cms/globalConfigs';
import { useAppSelector } from '@/store/hooks';

/** Whether the signed-in member's e-mail is on the internal users' list (case-insensitive). */
export function useInternalUser() {
  const isUserLoggedIn = useAppSelector((state) => state.auth.isUserLoggedIn);
  const email = useAppSelector((state) => state.auth.user?.email);
  const internal = useInternalUsersQuery();
  const isInternal =
    !!email &&
    internalUsersOf(internal.data)
      .map((e) => e.toLowerCase())
      .includes(email.toLowerCase());
  return { isUserLoggedIn, email, isInternal, internal };
}
