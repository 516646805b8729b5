/*
 * Shows a quantity between a minus and a plus button. The number lives in the parent: each press
 * works out the next value from the current prop and passes it to setSelectedQuantity, and the
 * display changes once the parent renders again.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { H3 } from '@/constants/typography';

export interface RenderQuantityOptionProps {
  selectedQuantity: number;
  /**
   * Receives the finished number, not a step or an updater function, so the parent should store it
   * as given.
   */
  setSelectedQuantity: (quantity: number) => void;
}

/** "-", the quantity, "+": never below 1, no upper limit. */
export function RenderQuantityOption({
  selectedQuantity,
  setSelectedQuantity,
}: RenderQuantityOptionProps) {
  return (
    <View style={styles.group}>
      <Text style={[H3, styles.title]}>QUANTITY</Text>
      <View style={styles.row}>
        <TouchableOpacity
          testID="quantity-minus"
          accessibilityRole="button"
          accessibilityLabel="Less"
          style={styles.step}
          onPress={() => {
            // At 2 a press asks for 1; at 1 it does nothing, though the button doesn't look or act
            // disabled.
            if (selectedQuantity > 1) setSelectedQuantity(selectedQuantity - 1);
          }}
        >
          <Text style={styles.sign}>-</Text>
        </TouchableOpacity>
        <Text testID="quantity-value" style={styles.value}>
          {selectedQuantity}
        </Text>
        <TouchableOpacity
          testID="quantity-plus"
          accessibilityRole="button"
          accessibilityLabel="More"
          style={styles.step}
          onPress={() => {
            // Relies on the parent starting at 1 or more: with 0 neither button would change the
            // value.
            if (selectedQuantity >= 1) setSelectedQuantity(selectedQuantity + 1);
          }}
        >
          <Text style={styles.sign}>+</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { width: '100%', paddingHorizontal: 20, marginTop: 24, alignItems: 'center' },
  title: { color: '#212121' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  step: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  sign: { fontSize: 28, color: '#212121' },
  value: { fontSize: 22, minWidth: 40, textAlign: 'center', color: '#212121' },
});

export default RenderQuantityOption;
