import { useEffect } from 'react';

import { getAnalyticsSink } from '@/platform/analytics';
import { useHasReadNotificationsRefetch } from '@/services/notifications/notificationHooks';
import { NotificationUtils } from '@/services/push/NotificationUtils';
import type { PromoContent } from '../logic/promoContent';

/**
 * A shown promotion counts as read (a notification with the same slug is read too) and as a
 * promotion view. The fallback has no slug, so it is neither.
 */
export function usePromoViewed({
  content,
  promoType,
  isSuccess,
}: {
  content: PromoContent;
  promoType: string;
  isSuccess: boolean;
}) {
  const { refetch } = useHasReadNotificationsRefetch();
  const slug = isSuccess ? content.slug : undefined;
  const title = content.title;

  useEffect(() => {
    if (!slug) return;
    void NotificationUtils.saveReadNotificationSlugToStorage(slug).then(() => refetch());
    getAnalyticsSink().logViewPromotion({
      promotion_name: title,
      promotion_id: slug,
      creative_slot: promoType,
    });
    // Once per shown item: the title follows the slug.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slug, promoType]);
}
