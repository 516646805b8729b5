import { Text, View } from 'react-native';

import type { BillLine } from '../logic/bill';
import { statusStyles } from './statusStyles';

/** The bill rows as the order's figures give them; discounts of other gift cards in red. */
export function OrderBill({ lines }: { lines: BillLine[] }) {
  return (
    <View testID="order-bill">
      {lines.map((line) => {
        const text = line.kind === 'total' ? statusStyles.billTotal : statusStyles.billText;
        return (
          <View key={line.key} style={statusStyles.billRow} testID={`bill-${line.key}`}>
            <Text style={text}>{line.title}</Text>
            <Text style={[text, line.kind === 'giftCard' ? statusStyles.red : null]}>
              {line.kind === 'giftCard' ? `(${line.amount})` : line.amount}
            </Text>
          </View>
        );
      })}
    </View>
  );
}
