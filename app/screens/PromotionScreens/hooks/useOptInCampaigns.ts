/*
 * Gathers what one band of offers needs. The campaign query gives the list, the campaigns' links
 * give codes, and each distinct code gets a detail request; isClaimed then joins a detail with the
 * member's rewards and stored claims. The campaign query is enabled only on a focused screen, and
 * for a preview only once the member is confirmed as internal.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { getCrashReporter } from '@/platform/crashReporter';
import { useOptInCampaignsQuery, type PublicationState } from '@/services/cms/contentQueries';
import {
  useStoreClaimedCampaignQuery,
  useUserRewardsQuery,
} from '@/services/levelup/campaignQueries';
import { isCampaignCode, levelupSers, type CampaignAnswer } from '@/services/levelup/levelupSers';
import { checkIfClaimed, getCampaignCode } from '../logic/claims';
import { toPromoLink } from '../logic/promoLinks';
import { useInternalUser } from './useInternalUser';
import { useOpenLink } from './useOpenLink';

type Detail = CampaignAnswer['campaign'];

/** One band of offers: the campaigns, which of them the member has claimed, and opening one. */
export function useOptInCampaigns(publicationState: PublicationState) {
  const isFocused = useIsFocused();
  const { isUserLoggedIn, email, isInternal, internal } = useInternalUser();
  const isPreview = publicationState === 'preview';
  const stored = useStoreClaimedCampaignQuery();
  const rewards = useUserRewardsQuery(isUserLoggedIn && isFocused);
  const campaigns = useOptInCampaignsQuery({
    publicationState,
    isUserLoggedIn,
    email,
    enabled: isFocused && (!isPreview || (internal.isSuccess && isInternal)),
  });
  const openLink = useOpenLink();

  // A campaign whose link gives no valid code is left out here but stays in the list, where it
  // shows as unclaimed.
  const codes = useMemo(
    () =>
      (campaigns.data ?? [])
        .map((c) => getCampaignCode(c.attributes.levelup_campaign_url))
        .filter(isCampaignCode),
    [campaigns.data],
  );
  // A refetch may bring a new array with the same codes. The joined key, such as "A1|B2", stays
  // equal, so the details are not requested again.
  const codesKey = codes.join('|');
  const [details, setDetails] = useState<Record<string, Detail>>({});
  useEffect(() => {
    let isCurrent = true;
    // Campaigns can share a code, so duplicates are dropped. allSettled keeps the input order,
    // which lets unique[i] name the code of result i.
    const unique = [...new Set(codes)];
    void Promise.allSettled(
      unique.map((code) =>
        levelupSers.campaign_getDetail({ campaign_code: code, campaign_id: null }),
      ),
    ).then((results) => {
      // A late answer for earlier codes must not overwrite newer details.
      if (!isCurrent) return;
      const pairs: Record<string, Detail> = {};
      results.forEach((result, i) => {
        // One failed request is reported and costs only its own code the detail.
        if (result.status === 'fulfilled') pairs[unique[i]] = result.value.campaign;
        else getCrashReporter().captureException(result.reason);
      });
      setDetails(pairs);
    });
    return () => {
      isCurrent = false;
    };
    // The codes are compared by value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [codesKey]);

  // False also covers "not known yet", as when the detail is missing or the rewards have not
  // loaded.
  const isClaimed = (url: string | undefined) => {
    const code = getCampaignCode(url);
    const detail = code ? details[code] : undefined;
    return (
      !!detail &&
      rewards.isSuccess &&
      checkIfClaimed({
        claimDetail: detail,
        userRewards: rewards.data,
        storedCampaigns: stored.data,
      })
    );
  };
  const open = (publicLink: string | undefined) => {
    const target = toPromoLink(publicLink);
    if (target) void openLink(target).catch(() => undefined);
  };

  return {
    isHidden: isPreview && !(isUserLoggedIn && internal.isSuccess && isInternal),
    isPreview,
    isLoading: campaigns.isLoading,
    isError: campaigns.isError,
    list: campaigns.data,
    isClaimed,
    open,
  };
}
