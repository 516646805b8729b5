/*
 * Draws one reward of the store as a card that can be pressed. It decides nothing about prices or
 * balances: the caller says whether the reward is affordable and whether it may be pressed, and
 * handles the press.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { WalletIcon } from '@/components/icons/WalletIcon';
import { stagImageURL } from '@/constants/buildSettings';
import { mainStyles } from '@/constants/mainStyles';
import { Body2, CTA } from '@/constants/typography';
import type { SaleItemConfig } from '@/services/pxs/records';

/** One reward of the store: picture, name, price in bubbles and how long it keeps. */
export function RewardCell({
  item,
  isAffordable,
  isPressable,
  onPress,
}: {
  item: SaleItemConfig;
  /**
   * Affects the look only: an unaffordable reward is drawn at 0.7 opacity but can still be pressed
   * if isPressable is true.
   */
  isAffordable: boolean;
  /**
   * Blocks the press and reports the disabled state to screen readers, without dimming the card.
   */
  isPressable: boolean;
  onPress: () => void;
}) {
  // The picture address is the base and the item's path joined as they are, with no slash added
  // between them. Either part may be missing and then counts as empty text.
  return (
    <TouchableOpacity
      style={[styles.cell, !isAffordable && styles.dimmed]}
      disabled={!isPressable}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: !isPressable }}
      testID={`reward-store-${item.code}`}
    >
      <Image
        source={{ uri: `${stagImageURL ?? ''}${item.imageUrl ?? ''}` }}
        style={styles.picture}
        resizeMode="contain"
      />
      <Text style={[CTA, styles.center]}>{item.label}</Text>
      <View style={styles.price}>
        <WalletIcon />
        <Text style={[CTA, styles.red]}> {String(item.price)}</Text>
      </View>
      <Text style={Body2}>{`Expires after ${item.expirationDays} Days`}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    margin: 6,
    padding: 10,
    alignItems: 'center',
    gap: 6,
    borderRadius: 10,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: mainStyles.colors.red,
    backgroundColor: '#fff',
  },
  dimmed: { opacity: 0.7 },
  picture: { width: 80, height: 80 },
  center: { textAlign: 'center' },
  price: { flexDirection: 'row', alignItems: 'center' },
  red: { color: mainStyles.colors.red },
});
