/*
 * Shows a favourite item with its texts and a button that orders it again. The texts arrive ready
 * from the parent, while item itself goes to useQuickOrder, which returns the press handler and
 * the busy flag that drives the button's loading state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { mainStyles } from '@/constants/mainStyles';
import { Body, BodyDark } from '@/constants/typography';
import { reorder } from '@/constants/texts';
import type { FavoriteItemEntry } from '@/services/od/ODService';
import { useQuickOrder } from '@/screens/Menu/hooks/useQuickOrder';

export interface ItemCellProps {
  item: FavoriteItemEntry;
  heading: string;
  description: string;
  /**
   * Expected without a currency sign, since the row puts "$" in front: "4.50" shows as "$4.50".
   */
  amount: string;
  testID?: string;
}

/** One favourite line with its REORDER button. */
export function ItemCell({ item, heading, description, amount, testID }: ItemCellProps) {
  // The handler returns a promise that the button's onPress drops with void, so nothing here waits
  // for it or sees its result; progress is visible through isBusy alone.
  const { isBusy, handleNavigation } = useQuickOrder(item);
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.text}>
        <Text style={styles.heading}>{heading}</Text>
        {description ? <Text style={styles.body}>{description}</Text> : null}
        <Text style={styles.body}>${amount}</Text>
      </View>
      <Button
        testID={testID ? `${testID}-reorder` : undefined}
        title={reorder}
        isLoading={isBusy}
        onPress={() => void handleNavigation()}
        buttonContainerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  text: { flex: 1, marginRight: 12 },
  heading: { ...BodyDark, color: mainStyles.colors.black, fontWeight: 'bold' },
  body: { ...Body, color: mainStyles.colors.black, marginTop: 4 },
  button: { width: 120 },
});

export default ItemCell;
