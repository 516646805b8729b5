import { hashKey, useQuery, type QueryKey } from '@tanstack/react-query';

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

/** An answer asked ahead of its screen stands in for that screen's first load for this long. */
export const EARLY_ANSWER_MS = 60000;

const early = new Map<string, { answer: Promise<unknown>; askedAt: number }>();

/** Starts a query's request before any screen holds the query; its first load takes the answer. */
export function askEarly<T>(key: QueryKey, ask: () => Promise<T>): Promise<T> {
  const hash = hashKey(key);
  const entry = { answer: ask(), askedAt: Date.now() };
  early.set(hash, entry);
  // A failed answer does not stand in: the screen's first load asks again.
  entry.answer.catch(() => early.get(hash) === entry && early.delete(hash));
  return entry.answer as Promise<T>;
}

/** The answer asked early for this key, once: every later load asks the server. */
function takeEarlyAnswer<T>(key: QueryKey): Promise<T> | undefined {
  const hash = hashKey(key);
  const entry = early.get(hash);
  early.delete(hash);
  return entry && Date.now() - entry.askedAt <= EARLY_ANSWER_MS
    ? (entry.answer as Promise<T>)
    : undefined;
}

/** Forgets every answer asked early (tests start afresh). */
export const forgetEarlyAnswers = () => early.clear();

export type WhatsNewAnswer = CmsCollection<ContentItemAttributes>;
export type HomeItemsAnswer = { data: HomeItem[] };

/** The what's-new stories' key and request (the request is the one asked early, if it was). */
export function whatsNewQuery() {
  const queryKey = promoQueryKeys.whatsNew();
  const ask = () => velmoraSers.getWhatsNew() as Promise<WhatsNewAnswer>;
  return { queryKey, ask, queryFn: () => takeEarlyAnswer<WhatsNewAnswer>(queryKey) ?? ask() };
}

/** The home items' key and request for a member or a guest: the filter is part of the key. */
export function homeItemsQuery(isUserLoggedIn: boolean) {
  const filters: HomeItemFilters = isUserLoggedIn
    ? { visible_when_login: true }
    : { visible_when_logout: true };
  const queryKey = promoQueryKeys.homeItems(filters);
  const ask = () => velmoraSers.getHomeItems({ filters }) as Promise<HomeItemsAnswer>;
  return {
    queryKey,
    ask,
    queryFn: () => takeEarlyAnswer<HomeItemsAnswer>(queryKey) ?? ask(),
  };
}

/** The published what's-new stories; the home strip and the full list share this entry. */
export function useWhatsNewQuery() {
  const { queryKey, queryFn } = whatsNewQuery();
  return useQuery({ queryKey, queryFn });
}

/** Home items for a member or a guest: signing in or out swaps lists. */
export function useHomeItemsQuery(isUserLoggedIn: boolean) {
  const { queryKey, queryFn } = homeItemsQuery(isUserLoggedIn);
  return useQuery({ queryKey, queryFn });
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

/** A member is internal when the first internal-users record lists the e-mail exactly. */
export function isInternalUser(answer: unknown, email: string | null | undefined): boolean {
  return !!email && internalUsersOf(answer).includes(email);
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
