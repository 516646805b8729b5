/*
 * Draws one line of an order: quantity, name, options and price, with a divider below. The star
 * block follows only when a star prop is passed, so orders that cannot save favourites simply
 * leave it out. optionText builds the text of each option and is exported for use on its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HorizontalDivider } from '@/components/HorizontalDivider';
import { mainStyles } from '@/constants/mainStyles';
import { Body, BodyDark } from '@/constants/typography';
import type { OrderLine } from '@/services/od/orderRecord';
import { formatDollars } from '@/utils/money';
import { FavoriteStar, type StarProps } from './FavoriteStar';

/** "Boba (x2), " for a quantity above 1, else "Boba ". */
export function optionText(option: { option_name?: string; quantity?: number | string }): string {
  // Number is used for the comparison alone; the text prints the value as it came. A quantity of
  // '3' gives "Boba (x3), ". An absent quantity becomes NaN, and NaN > 1 is false, so the result
  // is "Boba " with no count, the same as for 1.
  const quantity = Number(option.quantity);
  return `${option.option_name ?? ''}${quantity > 1 ? ` (x${String(option.quantity)}),` : ''} `;
}

/** One line of a placed order, with the star when the order offers one. */
export function ListItem({ item, star }: { item: OrderLine; star?: StarProps }) {
  return (
    <View testID={`order-item-${String(item.id)}`}>
      <View style={styles.line}>
        <Text style={styles.quantity}>{String(item.quantity ?? '')}</Text>
        <View style={styles.names}>
          <Text style={styles.name}>{item.name}</Text>
          {(item.options ?? []).map((option, i) => (
            <Text key={`${option.name}-${i}`} style={styles.option}>
              {optionText(option)}
            </Text>
          ))}
        </View>
        <Text style={styles.price}>${formatDollars(item.total_price)}</Text>
      </View>
      <HorizontalDivider color={mainStyles.colors.offWhite} />
      {star ? <FavoriteStar star={star} testID={`order-item-star-${String(item.id)}`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', paddingVertical: 10, alignItems: 'flex-start' },
  quantity: { ...Body, width: 28, color: mainStyles.colors.black },
  names: { flex: 1 },
  name: { ...BodyDark, fontWeight: '700' },
  option: { ...Body, color: mainStyles.colors.black },
  price: { ...Body, color: mainStyles.colors.black },
});
