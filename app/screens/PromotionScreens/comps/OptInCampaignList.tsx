import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { H3 } from '@/constants/typography';
import { getCrashReporter } from '@/platform/crashReporter';
import {
  internalUsersOf,
  useOptInCampaignsQuery,
  type PublicationState,
} from '@/services/cms/contentQueries';
import { useInternalUsersQuery } from '@/services/cms/globalConfigs';
import {
  useStoreClaimedCampaignQuery,
  useUserRewardsQuery,
} from '@/services/levelup/campaignQueries';
import { isCampaignCode, levelupSers, type CampaignAnswer } from '@/services/levelup/levelupSers';
import { useAppSelector } from '@/store/hooks';
import { checkIfClaimed, getCampaignCode } from '../logic/claims';
import { toPromoLink } from '../logic/promoLinks';
import { useOpenLink } from '../logic/useOpenLink';
import { NoOfferNotice } from './NoOfferNotice';
import { OfferCard } from './OfferCard';

type Detail = CampaignAnswer['campaign'];

/** Current offers for every member, unpublished ones for the maker's internal users. */
export function OptInCampaignList({ publicationState }: { publicationState: PublicationState }) {
  const isFocused = useIsFocused();
  const isUserLoggedIn = useAppSelector((state) => state.auth.isUserLoggedIn);
  const email = useAppSelector((state) => state.auth.user?.email);
  const isPreview = publicationState === 'preview';
  const internal = useInternalUsersQuery();
  const isInternal =
    !!email &&
    internalUsersOf(internal.data)
      .map((e) => e.toLowerCase())
      .includes(email.toLowerCase());
  const stored = useStoreClaimedCampaignQuery();
  const rewards = useUserRewardsQuery(isUserLoggedIn && isFocused);
  const campaigns = useOptInCampaignsQuery({
    publicationState,
    isUserLoggedIn,
    email,
    enabled: isFocused && (!isPreview || (internal.isSuccess && isInternal)),
  });
  const openLink = useOpenLink();

  const codes = useMemo(
    () =>
      (campaigns.data ?? [])
        .map((c) => getCampaignCode(c.attributes.levelup_campaign_url))
        .filter(isCampaignCode),
    [campaigns.data],
  );
  const codesKey = codes.join('|');
  const [details, setDetails] = useState<Record<string, Detail>>({});
  useEffect(() => {
    let isCurrent = true;
    const unique = [...new Set(codes)];
    void Promise.allSettled(
      unique.map((code) =>
        levelupSers.campaign_getDetail({ campaign_code: code, campaign_id: null }),
      ),
    ).then((results) => {
      if (!isCurrent) return;
      const pairs: Record<string, Detail> = {};
      results.forEach((result, i) => {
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

  if (isPreview && !(isUserLoggedIn && internal.isSuccess && isInternal)) return null;

  const list = campaigns.data;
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

  return (
    <View testID={`offers-${publicationState}`}>
      <Text style={styles.heading}>
        {isPreview ? 'Preview' : 'Current'} <Text>OFFERS</Text>
      </Text>
      <View style={styles.band}>
        {campaigns.isLoading ? <ActivityIndicator size="large" /> : null}
        {campaigns.isError ? (
          <Text style={styles.failed}>The offers could not be loaded.</Text>
        ) : null}
        {list && list.length === 0 ? <NoOfferNotice /> : null}
        {list && list.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {list.map((campaign, index) => (
              <OfferCard
                key={campaign.id}
                campaign={campaign}
                isFirst={index === 0}
                isClaimed={isClaimed(campaign.attributes.levelup_campaign_url)}
                onPress={() => {
                  const target = toPromoLink(campaign.attributes.public_link);
                  if (target) void openLink(target).catch(() => undefined);
                }}
              />
            ))}
          </ScrollView>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { ...H3, color: mainStyles.colors.black, paddingHorizontal: 20, marginBottom: 8 },
  band: { height: 108, justifyContent: 'center' },
  failed: { paddingHorizontal: 20, color: '#888' },
});
