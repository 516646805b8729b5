import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { getCrashReporter } from '@/platform/crashReporter';
import type { NotificationRecord } from '@/services/cms/types';
import { velmoraNotificationSers } from '@/services/cms/VelmoraNotificationService';
import { NotificationUtils } from '@/services/push/NotificationUtils';
import { notificationHistoryKey } from '@/services/push/usePushController';

export const READ_SLUGS_KEY = ['hasReadNotificationSlugs'] as const;

/** The history newest first; anything but a non-empty list is an empty one. */
export function useNotificationsQuerySelect(answer: unknown): NotificationRecord[] {
  const data = (answer as { data?: unknown } | null | undefined)?.data;
  if (!Array.isArray(data) || data.length === 0) return [];
  const time = (r: NotificationRecord) => Date.parse(r.attributes?.publishedAt ?? '') || 0;
  return [...(data as NotificationRecord[])].sort((a, b) => time(b) - time(a));
}

export function getNotificationSlugs(list: NotificationRecord[] | undefined): string[] {
  return (list ?? []).map((r) => r.attributes?.slug).filter((s): s is string => !!s);
}

export function getUnReadNotificationCount(slugs: string[], readSlugs: string[]): number {
  return slugs.filter((slug) => !readSlugs.includes(slug)).length;
}

/**
 * The notification history of the e-mail exactly as the caller passes it (the settings screen
 * lower-cases it first, the badges do not); the request itself is always lower-cased.
 */
export function useNotificationsQuery({ email }: { email?: string | null }) {
  return useQuery({
    queryKey: notificationHistoryKey(email),
    queryFn: () => velmoraNotificationSers.findNotificationHistory({ email }),
    select: useNotificationsQuerySelect,
  });
}

/** The slugs this device has marked read. */
export function useHasReadNotificationsQuery() {
  return useQuery({
    queryKey: READ_SLUGS_KEY,
    queryFn: async () => (await NotificationUtils.getReadNotificationSlugsFromStorage()) ?? null,
  });
}

export function useHasReadNotificationsRefetch() {
  const client = useQueryClient();
  return { refetch: () => client.refetchQueries({ queryKey: READ_SLUGS_KEY }) };
}

/** How many of the member's notifications are unread on this device; 0 until known. */
export function useUnReadNotificationCount(email?: string | null): number {
  const history = useNotificationsQuery({ email });
  const read = useHasReadNotificationsQuery();
  const [count, setCount] = useState(0);
  const slugs = getNotificationSlugs(history.data);
  const slugText = JSON.stringify(slugs);
  const readText = JSON.stringify(read.data ?? null);

  useEffect(() => {
    if (!history.isSuccess || !read.isSuccess || !Array.isArray(read.data)) return;
    try {
      // The queries are the outside source of the count.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setCount(getUnReadNotificationCount(slugs, read.data));
    } catch (err) {
      setCount(0);
      getCrashReporter().captureException(
        new Error(`useUnReadNotificationCountQuery: ${String(err)}`),
        'error',
      );
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [history.isSuccess, read.isSuccess, slugText, readText]);

  return count;
}
