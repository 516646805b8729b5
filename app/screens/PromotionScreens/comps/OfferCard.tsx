/*
 * Draws one campaign as a pressable, dashed card of fixed size. The caller decides whether it is
 * claimed, whether it comes first and what a press does; the card only picks wording and styles
 * from that.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { Body, H4 } from '@/constants/typography';
import type { OptInCampaign } from '@/services/cms/types';

/** One offer: title and description; a claimed one says so and is drawn pale. */
export function OfferCard({
  campaign,
  isClaimed,
  isFirst,
  onPress,
}: {
  campaign: OptInCampaign;
  /**
   * Changes wording and colours only: a claimed card can still be pressed.
   */
  isClaimed: boolean;
  /**
   * The first card gets a left margin of 18, later ones 20, which makes the row's inset and the
   * gaps between cards.
   */
  isFirst: boolean;
  onPress: () => void;
}) {
  const { title, description, slug } = campaign.attributes;
  return (
    <TouchableOpacity
      style={[styles.card, isFirst ? styles.first : styles.next]}
      activeOpacity={0.6}
      onPress={onPress}
      accessibilityRole="button"
      testID={`offer-${slug ?? campaign.id}`}
    >
      <Text style={[H4, isClaimed ? styles.claimedTitle : styles.title]} numberOfLines={1}>
        {isClaimed ? `Claimed! ${title ?? ''}` : title}
      </Text>
      <Text style={[Body, isClaimed ? styles.claimedText : styles.text]} numberOfLines={3}>
        {description}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The height of 108 equals that of the band in OptInCampaignList, so change the two together.
 */
const styles = StyleSheet.create({
  card: {
    width: 239,
    height: 108,
    padding: 12,
    backgroundColor: '#fff',
    borderRadius: 8,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: mainStyles.colors.red,
  },
  first: { marginLeft: 18 },
  next: { marginLeft: 20 },
  title: { color: mainStyles.colors.red },
  claimedTitle: { color: mainStyles.colors.red_secondary },
  text: { color: '#333' },
  claimedText: { color: '#888' },
});
