/*
 * Draws one order line as quantity, name with chosen options, and price. The data sits one level
 * down, in item.item, and the price goes through centsText, so it is taken as cents and not as
 * dollars.
 */
import { StyleSheet, Text, View } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { Body, BodyDark } from '@/constants/typography';
import type { completedOrderAheadOrder } from '@/services/levelup/legacyCalls';
import { centsText } from '../logic/legacyOrder';

export interface ItemCheckoutProps {
  item: NonNullable<completedOrderAheadOrder['items']>[number];
  /** Read-only: the line offers no action. */
  noSwipe?: boolean;
}

/** One read-only line of an order of the older back end. */
export function ItemCheckout({ item }: ItemCheckoutProps) {
  // The fallback to an empty object lets the row render when the entry or its inner item is
  // absent: quantity, name and options then come out as blank text instead of throwing.
  const line = item?.item ?? {};
  return (
    <View testID="item-checkout" style={styles.row}>
      <Text style={styles.qty}>{String(line.quantity ?? '')}</Text>
      <View style={styles.name}>
        <Text style={styles.bold}>{line.name ?? ''}</Text>
        <Text style={styles.body}>{line.selected_options_description ?? ''}</Text>
      </View>
      <Text style={styles.price}>{`$ ${centsText(line.price_with_selected_options_amount)}`}</Text>
    </View>
  );
}

/**
 * Quantity and name have fixed widths of 30 and 195, and the price takes the rest, aligned right,
 * so the columns line up from row to row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingBottom: 14,
    marginBottom: 14,
    borderBottomWidth: 2,
    borderBottomColor: mainStyles.colors.offWhite,
  },
  qty: { ...BodyDark, fontWeight: 'bold', width: 30, color: mainStyles.colors.black },
  name: { width: 195 },
  bold: { ...BodyDark, fontWeight: 'bold', color: mainStyles.colors.black },
  body: { ...Body, color: mainStyles.colors.black },
  price: { ...Body, flex: 1, textAlign: 'right', color: mainStyles.colors.black },
});

export default ItemCheckout;
