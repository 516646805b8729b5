import { isInternalUser } from '@/services/cms/contentQueries';
import { useInternalUsersQuery } from '@/services/cms/globalConfigs';
import { useAppSelector } from '@/store/hooks';

/** Whether the signed-in member's e-mail is on the internal users' list, exactly as written. */
export function useInternalUser() {
  const isUserLoggedIn = useAppSelector((state) => state.auth.isUserLoggedIn);
  const email = useAppSelector((state) => state.auth.user?.email);
  const internal = useInternalUsersQuery();
  const isInternal = isInternalUser(internal.data, email);
  return { isUserLoggedIn, email, isInternal, internal };
}
