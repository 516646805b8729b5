import { useQuery } from '@tanstack/react-query';

import type { CmsCollection, ContentItemAttributes, HomeItem } from './types';
import { velmoraSers } from './VoruvadIroService';

export type HomeItemFilters = { visible_when_login: true } | { visible_when_logout: true };
export type PublicationState = 'public' | 'preview';

/** Cache keys of the content server's lists that the home, wallet and promotion screens read. */
export const promoQueryKeys = {
  whatsNew: () => ['what-s-news'] as const,
  homeItems: (filters: HomeItemFilters) => ['orvanta-home-items', filters] as const,
  optInCampaigns: (state: PublicationState, isUserLoggedIn: boolean, email: string | undefined) =>
    ['opt-in-campaigns', state, isUserLoggedIn, email] as const,
  promo: (promoType: string, slug: string) => [promoType, slug] as const,
};

/** The published what's-new stories; the home strip and the full list share this entry. */
export function useWhatsNewQuery() {
  return useQuery({
    queryKey: promoQueryKeys.whatsNew(),
    queryFn: () => velmoraSers.getWhatsNew() as Promise<CmsCollection<ContentItemAttributes>>,
  });
}

/** Home items for a member or a guest: the filter is part of the key, so signing in swaps lists. */
export function useHomeItemsQuery(isUserLoggedIn: boolean) {
  const filters: HomeItemFilters = isUserLoggedIn
    ? { visible_when_login: true }
    : { visible_when_logout: true };
  return useQuery({
    queryKey: promoQueryKeys.homeItems(filters),
    queryFn: () => velmoraSers.getHomeItems({ filters }) as Promise<{ data: HomeItem[] }>,
  });
}

/** The offer campaigns: published ones, or (for internal users) up to five unpublished ones. */
export function useOptInCampaignsQuery({
  publicationState,
  isUserLoggedIn,
  email,
  enabled,
}: {
  publicationState: PublicationState;
  isUserLoggedIn: boolean;
  email: string | undefined;
  enabled: boolean;
}) {
  return useQuery({
    queryKey: promoQueryKeys.optInCampaigns(publicationState, isUserLoggedIn, email),
    queryFn: async () => {
      const answer =
        publicationState === 'preview'
          ? await velmoraSers.getOptInCampaigns({
              publicationState: 'preview',
              pagination: { page: 1, pageSize: 5 },
              filters: { publishedAt: { $null: true } },
            })
          : await velmoraSers.getOptInCampaigns();
      return (answer as CmsCollection<ContentItemAttributes>).data ?? [];
    },
    enabled,
  });
}

/** The internal users' addresses (global configuration record 2), as a list. */
export function internalUsersOf(answer: unknown): string[] {
  const json = (answer as { data?: { attributes?: { json?: unknown } }[] } | undefined)?.data?.[0]
    ?.attributes?.json;
  return Array.isArray(json) ? (json as string[]) : [];
}

/** One promotion by its kind and slug; the slug travels as a query value, encoded by the client. */
export function usePromoItemQuery({
  promoType,
  slug,
  enabled,
}: {
  promoType: string;
  slug: string | undefined;
  enabled: boolean;
}) {
  return useQuery({
    queryKey: promoQueryKeys.promo(promoType, slug ?? ''),
    queryFn: async () => {
      const s = slug ?? '';
      if (promoType === 'opt-in') return velmoraSers.getOptInCampaignBySlug(s);
      if (promoType === 'what-s-new') return velmoraSers.getWhatsNewBySlugV2(s);
      if (promoType === 'notification') return velmoraSers.getNotificationBySlug(s);
      throw new Error(`unknown promotion kind ${promoType}`);
    },
    enabled: enabled && !!slug,
  });
}
