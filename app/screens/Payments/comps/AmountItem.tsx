/*
 * Draws one amount choice and picks its label from the kind of tile and the selection. It holds no
 * state: the parent says whether it is selected and what a press does.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { H4 } from '@/constants/typography';
import { formatCents } from '@/utils/money';
import type { AmountOption } from '../preload';

/** One amount tile of the add-funds sheet; the custom tile names the typed amount once chosen. */
export function AmountItem({
  details,
  is_selected,
  check_var_custom_amount,
  customAmount,
  onPress,
}: {
  details: AmountOption;
  is_selected: boolean;
  check_var_custom_amount: boolean;
  /** The chosen custom amount in cents, 0 when there is none. */
  customAmount: number;
  onPress: () => void;
}) {
  // Amounts are in cents. The custom tile shows a figure only when it is selected and the amount
  // is above 0: 1250 gives "Custom Amount - $12.50", while 0 or another selected tile leaves plain
  // "Custom Amount". A fixed tile puts its own `prefix` before the formatted value, so any
  // currency sign there must come from the prefix.
  const label = check_var_custom_amount
    ? is_selected && customAmount > 0
      ? `Custom Amount - $${formatCents(customAmount)}`
      : 'Custom Amount'
    : `${details.prefix}${formatCents(details.value)}`;
  return (
    <TouchableOpacity
      testID={`amount-tile-${details.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: is_selected }}
      style={[styles.tile, is_selected ? styles.selected : null]}
      onPress={onPress}
    >
      <Text style={[H4, is_selected ? styles.selectedText : styles.text]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    minHeight: 56,
    margin: 6,
    borderWidth: 2,
    borderColor: mainStyles.colors.black,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  selected: { backgroundColor: mainStyles.colors.black },
  text: { color: mainStyles.colors.black },
  selectedText: { color: '#fff' },
});
