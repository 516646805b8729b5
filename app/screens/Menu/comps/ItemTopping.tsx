/*
 * Draws one topping as a row with its details button, price and count stepper. The row keeps no
 * count of its own: "-" and "+" only call the parent's handlers, and the new number shows when the
 * parent passes a new count. The price goes through toCents and formatCents before it is printed.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { imageSizeStr } from '@/constants/texts';
import type { option_group } from '@/services/od/restaurants';
import { formatCents } from '@/utils/money';
import { toCents, type ToppingOption } from '../logic/selectionRules';

export interface ItemToppingProps {
  topping: ToppingOption;
  option_group: option_group;
  count: number;
  onMinus: () => void;
  onPlus: () => void;
  /**
   * When left out, the picture and name are still drawn but their button is disabled.
   */
  onPress?: () => void;
}

/** One topping row: picture and name (opening its details), price, and "-", count, "+". */
export function ItemTopping({ topping, count, onMinus, onPlus, onPress }: ItemToppingProps) {
  // Toppings without a picture get an empty box of the same 60 by 60 size, so names stay aligned
  // from row to row.
  const image = topping.revelDetail?.img_url;
  // At zero the "-" button is both disabled and invisible, so the count cannot be lowered from
  // here. With count 1 both the button and the number show.
  const hidden = count === 0;
  return (
    <View testID={`topping-row-${topping.name}`} style={styles.row}>
      <TouchableOpacity
        testID={`topping-details-${topping.name}`}
        accessibilityRole="button"
        disabled={!onPress}
        onPress={onPress}
        style={styles.info}
      >
        {image ? (
          <Image source={{ uri: `${image}${imageSizeStr}` }} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        <Text style={styles.name}>{topping.name}</Text>
      </TouchableOpacity>
      <Text style={styles.price}>{`$ ${formatCents(toCents(topping.price))}`}</Text>
      <TouchableOpacity
        testID={`topping-minus-${topping.name}`}
        accessibilityRole="button"
        accessibilityLabel={`Less ${topping.name}`}
        disabled={hidden}
        onPress={onMinus}
        style={[styles.step, hidden && styles.hidden]}
      >
        <Text style={styles.sign}>-</Text>
      </TouchableOpacity>
      <Text
        testID={`topping-count-${topping.name}`}
        style={[styles.count, hidden && styles.hidden]}
      >
        {count}
      </Text>
      <TouchableOpacity
        testID={`topping-plus-${topping.name}`}
        accessibilityRole="button"
        accessibilityLabel={`More ${topping.name}`}
        onPress={onPlus}
        style={styles.step}
      >
        <Text style={styles.sign}>+</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The hidden style uses opacity rather than removing the elements, so they keep their space and
 * the price does not shift when the count goes from 0 to 1.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  info: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  picture: { width: 60, height: 60, resizeMode: 'contain' },
  name: { color: '#212121', marginLeft: 10, flexShrink: 1 },
  price: { color: '#212121', marginRight: 8, textAlign: 'right' },
  step: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  sign: { fontSize: 24, color: '#212121' },
  count: { minWidth: 20, textAlign: 'center', color: '#212121' },
  hidden: { opacity: 0 },
});

export default ItemTopping;
