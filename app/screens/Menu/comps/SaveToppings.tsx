/*
 * Lays out a bottom bar with the item's name and running total on the left and a save button
 * filling the rest. It computes and stores nothing: total, button text and press action come from
 * the parent.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CTA } from '@/constants/typography';
import { formatCents } from '@/utils/money';

export interface SaveToppingsProps {
  name: string;
  /**
   * Whole cents, not dollars: 250 reads $2.50, so passing 2.5 would show a wrong amount.
   */
  totalCents: number;
  buttonTitle: string;
  onPress: () => void;
}

/** The topping screen's bar: the item, this group's total and the save button. */
export function SaveToppings({ name, totalCents, buttonTitle, onPress }: SaveToppingsProps) {
  // The name is cut to one line because the bar has a fixed height of 80 and the total must still
  // fit under it.
  return (
    <View style={styles.bar}>
      <View style={styles.half}>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <Text testID="toppings-total" style={styles.total}>{`$${formatCents(totalCents)}`}</Text>
      </View>
      <TouchableOpacity
        testID="save-toppings"
        accessibilityRole="button"
        onPress={onPress}
        style={styles.button}
      >
        <Text style={[CTA, styles.label]}>{buttonTitle}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The left half is fixed at 50% and the button flexes, so a long name can't squeeze the button.
 */
const styles = StyleSheet.create({
  bar: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 6,
  },
  half: { width: '50%' },
  name: { color: '#212121' },
  total: { color: '#212121', fontSize: 20, fontWeight: 'bold' },
  button: {
    flex: 1,
    height: 48,
    borderRadius: 8,
    backgroundColor: '#EC1746',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#FFFFFF' },
});

export default SaveToppings;
