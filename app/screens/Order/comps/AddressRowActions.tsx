/*
 * Lays out the buttons beside a saved address row and passes each press to the parent's callback;
 * it keeps no state and removes nothing itself.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { BodyDark } from '@/constants/typography';

/**
 * Width of one button. With the 5 of left padding the strip needs 5 + 75 + 75 = 155 for two
 * buttons, and 80 when DELETE is left out.
 */
const ACTION_WIDTH = 75;

/** A saved address row's swipe actions: EDIT, and DELETE for any but the primary address. */
export function AddressRowActions({
  rowKey,
  canDelete,
  onEdit,
  onDelete,
}: {
  /**
   * Used only in the test ids, so that the buttons of different rows can be told apart.
   */
  rowKey: string;
  canDelete: boolean;
  onEdit: () => void;
  onDelete: () => void;
}) {
  return (
    <View style={styles.actions}>
      <TouchableOpacity
        testID={`address-edit-${rowKey}`}
        accessibilityRole="button"
        style={[styles.action, styles.editAction]}
        onPress={onEdit}
      >
        <Text style={[BodyDark, styles.actionText]}>EDIT</Text>
      </TouchableOpacity>
      {canDelete ? (
        <TouchableOpacity
          testID={`address-delete-${rowKey}`}
          accessibilityRole="button"
          style={[styles.action, styles.deleteAction]}
          onPress={onDelete}
        >
          <Text style={[BodyDark, styles.actionText]}>DELETE</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', height: '100%', paddingLeft: 5 },
  action: { width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
  editAction: { backgroundColor: mainStyles.colors.yellow },
  deleteAction: { backgroundColor: mainStyles.colors.red },
  actionText: { color: mainStyles.colors.black },
});
