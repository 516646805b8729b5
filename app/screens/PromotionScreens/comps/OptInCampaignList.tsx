/*
 * Draws one horizontal band of offer cards for a publication state. The data, the claim status and
 * the opening of links all come from useOptInCampaigns; this component only turns the hook's flags
 * and list into a spinner, a failure text, a notice or cards.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { H3 } from '@/constants/typography';
import type { PublicationState } from '@/services/cms/contentQueries';
import { useOptInCampaigns } from '../hooks/useOptInCampaigns';
import { NoOfferNotice } from './NoOfferNotice';
import { OfferCard } from './OfferCard';
import { Spinner } from '@/components/Spinner';

/** Current offers for every member, unpublished ones for the maker's internal users. */
export function OptInCampaignList({ publicationState }: { publicationState: PublicationState }) {
  const offers = useOptInCampaigns(publicationState);
  // A hidden band leaves out its heading too. The hook call stays above this return so that hooks
  // run in the same order on every render.
  if (offers.isHidden) return null;
  // Undefined until data arrives, which is not the same as empty: the notice needs a list of
  // length 0, so it does not flash up during loading.
  const list = offers.list;

  return (
    <View testID={`offers-${publicationState}`}>
      <Text style={styles.heading}>
        {offers.isPreview ? 'Preview' : 'Current'} <Text>OFFERS</Text>
      </Text>
      <View style={styles.band}>
        {offers.isLoading ? <Spinner size="large" /> : null}
        {offers.isError ? <Text style={styles.failed}>The offers could not be loaded.</Text> : null}
        {list && list.length === 0 ? <NoOfferNotice /> : null}
        {list && list.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {list.map((campaign, index) => (
              <OfferCard
                key={campaign.id}
                campaign={campaign}
                isFirst={index === 0}
                isClaimed={offers.isClaimed(campaign.attributes.levelup_campaign_url)}
                onPress={() => offers.open(campaign.attributes.public_link)}
              />
            ))}
          </ScrollView>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The fixed band height keeps the content below from moving when the spinner gives way to cards.
 */
const styles = StyleSheet.create({
  heading: { ...H3, color: mainStyles.colors.black, paddingHorizontal: 20, marginBottom: 8 },
  band: { height: 108, justifyContent: 'center' },
  failed: { paddingHorizontal: 20, color: '#767676' },
});
