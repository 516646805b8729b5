import { useNavigation } from '@react-navigation/native';

import type { HomeStackNavigation } from '@/navigation/types';
import { getCrashReporter } from '@/platform/crashReporter';
import { useHomeItemsQuery, useWhatsNewQuery } from '@/services/cms/contentQueries';
import { useUserPointBalance } from '@/services/pxs/queries';
import { useAppSelector } from '@/store/hooks';
import { toPromoLink } from '@/screens/PromotionScreens/logic/promoLinks';
import { useOpenLink } from '@/screens/PromotionScreens/hooks/useOpenLink';
import { getProgress, HOME_BUBBLES_GOAL } from '../logic/progress';

const messageOf = (err: unknown) => (err instanceof Error ? err.message : err);

/** The content server's home items for a member or a guest, and opening an item's link. */
export function useHomeItems() {
  const isUserLoggedIn = useAppSelector((state) => state.auth.isUserLoggedIn);
  const { data } = useHomeItemsQuery(isUserLoggedIn);
  const openLink = useOpenLink();
  const open = (link: string | undefined) => {
    if (!link) return;
    openLink(link).catch((err: unknown) => {
      getCrashReporter().captureException(
        new Error(`Opening a home-screen link failed: ${messageOf(err)}`),
      );
    });
  };
  return { items: data ? (data.data ?? []) : undefined, open };
}

/** The what's-new stories, opening one by its public link, and the full list. */
export function useWhatsNew() {
  const navigation = useNavigation<HomeStackNavigation>();
  const openLink = useOpenLink();
  const { data } = useWhatsNewQuery();
  const open = (publicLink: string | undefined) => {
    const target = toPromoLink(publicLink);
    if (!target) return;
    openLink(target).catch((err: unknown) => {
      getCrashReporter().captureException(
        new Error(`Opening a what's-new link failed: ${messageOf(err)}`),
      );
    });
  };
  return {
    stories: data?.data ?? [],
    open,
    seeAll: () => navigation.navigate('PromotionStack', { screen: 'WhatsNewList' }),
  };
}

/** The member's bubbles and how far the header's bar is filled towards the next free drink. */
export function useHomeBubbles() {
  const balance = useUserPointBalance();
  return {
    balance,
    progress: getProgress({ userPointBallance: balance, fullPoint: HOME_BUBBLES_GOAL }),
  };
}
