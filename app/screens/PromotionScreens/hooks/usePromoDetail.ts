/*
 * Loads the promotion named by the route's slug and shapes it for the detail screen. The query's
 * data passes through toPromoContent with the internal-user flag and then through prepareData; the
 * cover, the view tracking and the button all read that one result.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import type { PromotionNavigation, PromotionStackParamList } from '@/navigation/types';
import { getCrashReporter } from '@/platform/crashReporter';
import { usePromoItemQuery } from '@/services/cms/contentQueries';
import type { CmsCollection, CmsMedia, ContentItemAttributes } from '@/services/cms/types';
import { prepareData, toPromoContent } from '../logic/promoContent';
import { useInternalUser } from './useInternalUser';
import { useOpenLink } from './useOpenLink';
import { usePromoViewed } from './usePromoViewed';

/**
 * Takes the first address present, from large down to small and then the media's own. With only
 * medium and small there, medium wins.
 */
export function getCoverUrl(media: CmsMedia | undefined): string | undefined {
  const a = media?.data?.attributes;
  return a?.formats?.large?.url ?? a?.formats?.medium?.url ?? a?.formats?.small?.url ?? a?.url;
}

type DetailRoute = 'WhatsNewScreen' | 'OptInCampaignDetail' | 'NotificationDetail';

/** The promotion named by the route's slug, its cover, its call to action and the way back. */
export function usePromoDetail(promoType: string) {
  const navigation = useNavigation<PromotionNavigation<DetailRoute>>();
  const slug = useRoute<RouteProp<PromotionStackParamList, DetailRoute>>().params?.slug;
  const { isUserLoggedIn, isInternal, internal } = useInternalUser();
  // A signed-in member's read waits until the internal users' list has been fetched, even if that
  // failed, so the flag is settled before content is chosen. Signed-out visitors do not wait.
  const query = usePromoItemQuery({
    promoType,
    slug,
    enabled: !isUserLoggedIn || internal.isFetched,
  });
  const data = query.isSuccess
    ? toPromoContent(query.data as CmsCollection<ContentItemAttributes>, isInternal)
    : undefined;
  // A missing slug counts as an error, although no read has failed.
  const content = prepareData({ data, isError: query.isError || !slug });
  usePromoViewed({ content, promoType, isSuccess: query.isSuccess });
  const openLink = useOpenLink();

  const onAction = () => {
    // The press does nothing under the waiting text or without a link.
    if (content.btnText === 'Wait for it...' || !content.btnLink) return;
    openLink(content.btnLink).catch((err: unknown) => {
      getCrashReporter().captureException(
        new Error(
          `Promotion Action Button Linking.openURL failed:${err instanceof Error ? err.message : err}`,
        ),
      );
    });
  };
  // With no screen to go back to, closing leads to the tabs.
  const onClose = () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.navigate('BottomTabNavigator');

  return {
    content,
    cover: getCoverUrl(content.portrait_image),
    isLoading: query.isLoading,
    onAction,
    onClose,
  };
}
