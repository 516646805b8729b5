/*
 * Lays out a label on the left and an amount on the right, both as ready text. A remove button
 * follows the amount when a handler is passed.
 */
import { Pressable, Text, View } from 'react-native';

import { styles } from './checkoutStyles';

/** One line of the summary: label, amount and, where it can be removed, an X. */
export function SummaryRow({
  label,
  value,
  testID,
  onRemove,
}: {
  label: string;
  value: string;
  /**
   * Also the stem of the button's own id: "tip" gives "tip-remove".
   */
  testID: string;
  /**
   * Leaving this out drops the button altogether rather than disabling it.
   */
  onRemove?: () => void;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.rowLabel}>{label}</Text>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text style={styles.rowValue}>{value}</Text>
        {onRemove ? (
          <Pressable
            onPress={onRemove}
            hitSlop={14}
            testID={`${testID}-remove`}
            accessibilityRole="button"
          >
            <Text style={styles.removeX}>X</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
