/*
 * Draws one line of the checkout's order as a row that swipes open to Edit and Remove. The row
 * reads the whole order from the store to find the rewards belonging to its line, while the line
 * itself comes in as a prop. Opening a row hands its handle to the parent, which uses it to keep a
 * single row open; pressing an action closes the row and then calls the parent's callback.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { Body, Body2, CTA } from '@/constants/typography';
import { SwipeableRow, type SwipeableRowHandle } from '@/platform/swipeableRow';
import type { OrderLine } from '@/services/od/orderRecord';
import { useAppSelector } from '@/store/hooks';
import { formatDollars } from '@/utils/money';
import { rewardNamesOfLine } from '../logic/lineActions';

export interface CheckoutItemV2Props {
  item: OrderLine;
  /**
   * Used in the test ids only; the edit and remove callbacks take no argument, so the parent must
   * bind them to the right line.
   */
  itemIndex: number;
  onEdit: () => void;
  onRemove: () => void;
  /** Records the row whose actions are showing, closing the one recorded before. */
  setSwipedRef: (row: SwipeableRowHandle | null) => void;
}

/**
 * Width of one action button. The row opens by twice this, 144, which matches the two buttons; a
 * third button would need the multiplier changed too.
 */
const ACTION_WIDTH = 72;

/** One order line: quantity, name, rewards on it, options and price; swiped, Edit and Remove. */
export function CheckoutItemV2({
  item,
  itemIndex,
  onEdit,
  onRemove,
  setSwipedRef,
}: CheckoutItemV2Props) {
  const order = useAppSelector((s) => s.cart.orderCart);
  // Empty during the first render and filled once the row mounts, which is why it is read inside
  // the handlers and not while rendering.
  const row = useRef<SwipeableRowHandle>(null);
  // Rewards are worked out from the order together with the line, so the names follow a change in
  // either.
  const rewards = rewardNamesOfLine(order, item);
  // A line without options gets an empty list, so the mapping and the length check below need no
  // guard.
  const options = item.options ?? [];
  // Reward and option keys join the name with the index, because the same name may occur twice on
  // a line. A comma follows each option but the last: with three options, indexes 0 and 1 get one
  // and index 2 does not.
  return (
    <SwipeableRow
      ref={row}
      rightOpenWidth={ACTION_WIDTH * 2}
      onOpen={() => setSwipedRef(row.current)}
      testID={`checkout-line-${itemIndex}`}
      accessibilityLabel={item.name}
      renderRightActions={() => (
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            style={[styles.action, styles.edit]}
            onPress={() => {
              // Closed first, so the row is not left open behind whatever the edit brings up; the
              // optional call does nothing if the handle is gone.
              row.current?.close();
              onEdit();
            }}
            testID={`line-edit-${itemIndex}`}
          >
            <Text style={styles.actionText}>Edit</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.action, styles.remove]}
            onPress={() => {
              // Closed before the callback, while the row is still mounted, since removing the
              // line may take the row away.
              row.current?.close();
              onRemove();
            }}
            testID={`line-remove-${itemIndex}`}
          >
            <Text style={styles.actionText}>Remove</Text>
          </Pressable>
        </View>
      )}
    >
      <View style={styles.row}>
        <Text style={styles.quantity}>{String(item.quantity)}</Text>
        <View style={styles.middle}>
          <Text style={styles.name}>{item.name}</Text>
          {rewards.map((name, i) => (
            <Text key={`${name}-${i}`} style={styles.reward}>
              {name}
            </Text>
          ))}
          <View style={styles.options}>
            {options.map((o, i) => (
              <Text key={`${o.name}-${i}`} style={styles.option}>
                {o.name}
                {i < options.length - 1 ? ',' : ''}
              </Text>
            ))}
          </View>
        </View>
        <Text style={styles.price}>$ {formatDollars(item.total_price)}</Text>
      </View>
    </SwipeableRow>
  );
}

/**
 * The row needs its opaque white background to cover the actions lying behind it until it is
 * swiped. The middle column takes the free width, so long names wrap instead of pushing the price
 * out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: mainStyles.colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: mainStyles.colors.silver,
  },
  quantity: { ...CTA, fontSize: 16, width: 28, color: mainStyles.colors.black },
  middle: { flex: 1, paddingRight: 8 },
  name: { ...CTA, fontSize: 16, color: mainStyles.colors.black },
  reward: { ...Body2, color: mainStyles.colors.red },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
  option: { ...Body2, color: mainStyles.colors.black },
  price: { ...Body, color: mainStyles.colors.black },
  actions: { flexDirection: 'row', height: '100%' },
  action: { width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  edit: { backgroundColor: '#EF9700' },
  remove: { backgroundColor: mainStyles.colors.red },
  actionText: { ...Body2, color: mainStyles.colors.white },
});
