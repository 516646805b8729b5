import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { picturePrefetch } from '@/platform/picturePrefetch';
import { userUtils } from '@/services/session/UserUtils';
import { landscapeUrl, thumbUrl } from './contentPictures';
import { askEarly, homeItemsQuery, whatsNewQuery } from './contentQueries';
import type { CmsMedia } from './types';

/** What the prefetch reads of the state store. */
interface SessionState {
  appConfigReducer: { isSessionChecked: boolean };
  auth: { isUserLoggedIn: boolean; user?: { emailVerification?: boolean } | null };
}
interface SessionStore {
  getState(): SessionState;
  subscribe(listener: () => void): () => void;
}

/** The check has confirmed the member (with the profile), or has ended with a guest. */
const isSettled = ({ appConfigReducer, auth }: SessionState) =>
  appConfigReducer.isSessionChecked || (auth.isUserLoggedIn && !!auth.user);

/**
 * Whether the Home the splash screen opens is a member's: a guest's when no session is stored,
 * else as the session check leaves it; null when the splash opens the e-mail check instead.
 */
async function isMembersHome(store: SessionStore): Promise<boolean | null> {
  if (!(await userUtils.hasStoredAccessToken())) return false;
  await new Promise<void>((resolve) => {
    const check = () => {
      if (!isSettled(store.getState())) return;
      stop();
      resolve();
    };
    const stop = store.subscribe(check);
    check();
  });
  const { isUserLoggedIn, user } = store.getState().auth;
  return isUserLoggedIn && !user?.emailVerification ? null : isUserLoggedIn;
}

/**
 * Asks a list now, puts its answer into the query cache and its pictures into the image cache;
 * with `isFirstUrgent`, the first entry's picture is the largest thing Home's first frame draws.
 */
function askList(
  client: QueryClient,
  { queryKey, ask }: { queryKey: QueryKey; ask: () => Promise<{ data?: unknown }> },
  picture: (attributes: Record<string, CmsMedia | undefined>) => string | undefined,
  isFirstUrgent = false,
): void {
  // Home got there first: its own load is the one request.
  if (client.getQueryState(queryKey)) return;
  askEarly(queryKey, ask).then(
    (answer) => {
      if (client.getQueryData(queryKey) === undefined) client.setQueryData(queryKey, answer);
      const entries = Array.isArray(answer?.data) ? answer.data : [];
      entries.forEach((entry, i) => {
        const uri = picture(entry?.attributes ?? {});
        if (uri) picturePrefetch.prefetch(uri, { isUrgent: isFirstUrgent && i === 0 });
      });
    },
    // Home's own load asks again and shows its failure.
    () => undefined,
  );
}

/**
 * Asks Home's content while the start-up check still runs, once it is known that the splash screen
 * opens Home and for whom, rather than when Home mounts: the what's-new stories and the home items
 * go into the query cache Home reads (whose first load takes these answers instead of asking again)
 * and their pictures into the image cache, so Home draws them in its first frame.
 */
export function prefetchHomeContent(client: QueryClient, store: SessionStore): void {
  void isMembersHome(store).then((isMember) => {
    if (isMember === null) return;
    // The first story's picture is the largest drawing of Home's first frame.
    askList(client, whatsNewQuery(), (story) => landscapeUrl(story.landscape_image), true);
    askList(client, homeItemsQuery(isMember), (item) => thumbUrl(item.thumb));
  });
}
