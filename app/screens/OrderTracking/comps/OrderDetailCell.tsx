/*
 * Draws one line of a past order with a star button in front of its quantity, name and price. The
 * star is controlled from outside: a press reports the wanted state through onFavorite, and the
 * icon changes once the parent passes a new favorite value. The options line below is drawn only
 * when secondaryHeading has text.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { Body, Body2 } from '@/constants/typography';
import type { OrderId } from '@/services/od/orderRecord';
import { SavedStarIcon, UnsavedStarIcon } from '@/screens/Order/comps/StoreIcons';

export interface OrderDetailCellProps {
  id: OrderId;
  qty: number | string;
  heading: string;
  secondaryHeading: string;
  favorite: boolean;
  amount: string;
  /**
   * Receives the state to change to, not the current one. With favorite true, a press calls
   * onFavorite(false, id), so the handler must not negate the value again.
   */
  onFavorite: (favorite: boolean, id: OrderId) => void;
  testID?: string;
}

/** One line of a past order, with the star that makes it a favourite of its store. */
export function OrderDetailCell({
  id,
  qty,
  heading,
  secondaryHeading,
  favorite,
  amount,
  onFavorite,
  testID,
}: OrderDetailCellProps) {
  return (
    <View testID={testID} style={styles.cell}>
      <View style={styles.row}>
        <TouchableOpacity
          testID={testID ? `${testID}-star` : undefined}
          accessibilityRole="button"
          accessibilityLabel={favorite ? 'Remove from Quick Reorder' : 'Add to Quick Reorder'}
          accessibilityState={{ selected: favorite }}
          hitSlop={{ top: 12, bottom: 12, left: 6, right: 6 }}
          onPress={() => onFavorite(!favorite, id)}
          style={styles.star}
        >
          <View style={styles.starBox}>
            {favorite ? (
              <SavedStarIcon testID="star-saved" width={20} height={20} />
            ) : (
              <UnsavedStarIcon testID="star-unsaved" width={20} height={20} />
            )}
          </View>
        </TouchableOpacity>
        <Text style={styles.text}>{String(qty)}</Text>
        <Text style={[styles.text, styles.name]}>{heading}</Text>
        <Text style={styles.text}>${amount}</Text>
      </View>
      {secondaryHeading ? <Text style={styles.options}>{secondaryHeading}</Text> : null}
    </View>
  );
}

/**
 * The star column is 32 wide and its hitSlop adds 6 on each side, which makes 44 across. Its
 * minHeight of 44 also sets the least height of the row, though the icon box is only 20 by 20.
 */
const styles = StyleSheet.create({
  cell: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#eee' },
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { width: 32, minHeight: 44, justifyContent: 'center' },
  starBox: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  text: { ...Body, color: mainStyles.colors.black, marginRight: 8 },
  name: { flex: 1, fontWeight: 'bold' },
  options: { ...Body2, color: mainStyles.colors.black, marginLeft: 52, marginTop: 2 },
});

export default OrderDetailCell;
