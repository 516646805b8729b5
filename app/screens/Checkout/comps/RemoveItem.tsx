/*
 * Shows the content of the dialog that confirms removing a line from the order. Both the close
 * icon and CANCEL call onClose directly, while REMOVE starts the removal in useRemoveLine. That
 * hook holds the progress flag and receives onClose and fetchRewards, so closing after a removal
 * and refreshing the rewards are its concern and not this component's.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { removeCartItemTitle } from '@/constants/texts';
import { CTA } from '@/constants/typography';
import type { OrderLine } from '@/services/od/orderRecord';
import type { FetchRewards } from '../hooks/useCheckout';
import { useRemoveLine } from '../hooks/useRemoveLine';
import { CloseButton } from '@/components/CloseButton';
import { Spinner } from '@/components/Spinner';

export interface RemoveItemProps {
  /**
   * Shared by the close icon, CANCEL and the removal hook, so it can be called from any of the
   * three.
   */
  onClose: () => void;
  /**
   * The dialog works from data: the whole line goes to the hook and its name is displayed.
   */
  item: { index: number; data: OrderLine };
  fetchRewards: FetchRewards;
}

/** The remove-line dialog's content: the question, the line's name, CANCEL and REMOVE. */
export function RemoveItem({ onClose, item, fetchRewards }: RemoveItemProps) {
  // While isRemoving is true, REMOVE is disabled and shows a spinner, which stops a second press
  // from starting another removal. The close icon and CANCEL don't depend on the flag and stay
  // usable. The promise from remove is discarded at the button, so its outcome has to be handled
  // inside the hook.
  const { isRemoving, remove } = useRemoveLine({ line: item.data, onClose, fetchRewards });

  return (
    <View style={styles.panel} testID="remove-dialog">
      <CloseButton onPress={onClose} icon="close" />
      <Text style={styles.title}>{removeCartItemTitle}</Text>
      <Text style={styles.name}>{item.data.name}</Text>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.cancel]}
          onPress={onClose}
          testID="remove-cancel"
        >
          <Text style={styles.cancelText}>CANCEL</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.remove]}
          onPress={() => void remove()}
          disabled={isRemoving}
          testID="remove-confirm"
        >
          {isRemoving ? (
            <Spinner color={mainStyles.colors.white} />
          ) : (
            <Text style={styles.removeText}>REMOVE</Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Each button is at least 110 wide with a margin of 6 on both sides, so the pair needs 2 × (110 +
 * 12) = 244. The minimum also keeps REMOVE from shrinking around the spinner. The name is held to
 * a width of 195, so a long one wraps.
 */
const styles = StyleSheet.create({
  panel: { paddingBottom: 20, alignItems: 'center' },
  title: {
    ...CTA,
    marginTop: 60,
    marginHorizontal: 20,
    textAlign: 'center',
    color: mainStyles.colors.black,
  },
  name: { width: 195, textAlign: 'center', marginVertical: 12, color: mainStyles.colors.black },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  button: {
    minWidth: 110,
    height: 44,
    borderRadius: 8,
    marginHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: {
    backgroundColor: mainStyles.colors.white,
    borderWidth: 1,
    borderColor: mainStyles.colors.black,
  },
  cancelText: { ...CTA, fontSize: 16, color: mainStyles.colors.black },
  remove: { backgroundColor: mainStyles.colors.red },
  removeText: { ...CTA, fontSize: 16, color: mainStyles.colors.white },
});
