/*
 * Reads and claims loyalty campaigns through React Query hooks. The claim hook ties the others
 * together: after the service accepts a code, it takes the campaign's id from the detail query,
 * saves it on the device and refetches the stored claims and the rewards. The hooks share one set
 * of cache keys, which is how a claim made in one component reaches others that show the stored
 * ids.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { getAnalyticsSink } from '@/platform/analytics';
import { getCrashReporter } from '@/platform/crashReporter';
import { userUtils } from '@/services/session/UserUtils';
import { useAppSelector } from '@/store/hooks';
import { isCampaignCode, levelupSers, type LevelupErrorList } from './levelupSers';

/**
 * The codes go into the keys as given, so the same code in other capitals is a separate cache
 * entry.
 */
export const campaignKeys = {
  storedClaims: () => ['getClaimedCampaignFromStorage'] as const,
  userRewards: () => ['getUserRewards'] as const,
  detail: (code: string | undefined) => ['campaign_code', code] as const,
  claim: (code: string | undefined) => ['claim-campaign', code] as const,
};

export function useStoreClaimedCampaignQuery() {
  return useQuery({
    queryKey: campaignKeys.storedClaims(),
    queryFn: () => userUtils.getClaimedCampaignFromStorage(),
  });
}

export function useUserRewardsQuery(enabled: boolean) {
  return useQuery({
    queryKey: campaignKeys.userRewards(),
    // React Query does not accept undefined as a query's data, so a missing answer becomes null.
    queryFn: async () => (await levelupSers.getUserRewards()) ?? null,
    enabled,
  });
}

/** A campaign by its code; only a code of the offer-code form is looked up. */
export function useCampaignDetailQuery({ campaign_code }: { campaign_code: string | undefined }) {
  return useQuery({
    queryKey: campaignKeys.detail(campaign_code),
    queryFn: async () =>
      (await levelupSers.campaign_getDetail({ campaign_code, campaign_id: null })).campaign,
    enabled: isCampaignCode(campaign_code),
  });
}

/**
 * Only failures that arrive as an error list have a message here; for others the hook's
 * errorMessage stays undefined.
 */
const firstMessage = (err: unknown): string | undefined =>
  Array.isArray(err) ? (err as LevelupErrorList)[0]?.error?.message : undefined;

/**
 * Claims a campaign by code (trimmed, in capitals). Success, and an "already claimed" refusal,
 * store the campaign's id on the device.
 */
export function useClaimMutation({
  campaign_code,
  gaPayload,
}: {
  /**
   * Serves the detail lookup and the keys; the code actually claimed is the one passed to mutate.
   */
  campaign_code: string | undefined;
  gaPayload?: Record<string, unknown>;
}) {
  const client = useQueryClient();
  const isUserLoggedIn = useAppSelector((state) => state.auth.isUserLoggedIn);
  const stored = useStoreClaimedCampaignQuery();
  const detail = useCampaignDetailQuery({ campaign_code });
  const rewards = useUserRewardsQuery(isUserLoggedIn);

  const storeClaim = async (claimed: string) => {
    // The detail is the one of this hook's code; a claim typed with blanks still finds it.
    const code = campaign_code ?? String(claimed ?? '').trim();
    // The detail may still be on its way when the claim answers: it is read once more then.
    let id = detail.data?.id;
    if ((id === undefined || id === null) && isCampaignCode(code)) {
      // Uses the detail query's key, so a read already under way is joined and not sent twice. A
      // failed read ends as undefined: the id is then not stored, but the claim's own outcome
      // stands.
      id = await client
        .fetchQuery({
          queryKey: campaignKeys.detail(code),
          queryFn: async () =>
            (await levelupSers.campaign_getDetail({ campaign_code: code, campaign_id: null }))
              .campaign,
        })
        .then((campaign) => campaign?.id)
        .catch(() => undefined);
    }
    if (id === undefined || id === null) return;
    await userUtils.saveClaimedCampaignToStorage(id);
    // Has to follow the save, since the query reads the same storage.
    await client.refetchQueries({ queryKey: campaignKeys.storedClaims() });
  };

  const mutation = useMutation({
    mutationKey: campaignKeys.claim(campaign_code),
    mutationFn: (code: string) =>
      levelupSers.campaign_claim({
        campaign_code: String(code ?? '')
          .trim()
          .toUpperCase(),
      }),
    onSuccess: async (_answer, code) => {
      await storeClaim(code);
      // Not awaited, so a slow rewards answer does not hold up the claim.
      void rewards.refetch();
      try {
        // An error thrown in onSuccess would turn a claim that went through into a failed
        // mutation, so analytics failures are caught and only reported.
        getAnalyticsSink().logSelectPromotion({ ...(gaPayload ?? {}) });
      } catch (err) {
        getCrashReporter().captureException(
          new Error(`ga.logSelectPromotion failed:${err instanceof Error ? err.message : err}`),
        );
      }
    },
    onError: async (err: unknown, code) => {
      // The id is stored, yet the mutation still ends as an error and its message is returned
      // below.
      if (firstMessage(err)?.includes('already been claimed')) await storeClaim(code);
    },
  });
  return { mutation, detail, stored, rewards, errorMessage: firstMessage(mutation.error) };
}
