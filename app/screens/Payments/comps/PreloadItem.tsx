/*
 * Draws one amount with a minus and a plus button. It neither calculates nor stores the amount:
 * each press reports the stepper's key and a direction, and the parent answers with a new `value`.
 * Step size and limits are therefore the parent's business, and neither button is ever disabled
 * here.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PlusIcon } from '@/components/icons/PlusIcon';
import { mainStyles } from '@/constants/mainStyles';
import { BodyDark, H4 } from '@/constants/typography';
import type { StepperKey } from '../preload';

/**
 * Enlarges each 32-point control to as much as 32 + 12 + 12 = 56 points for touches. The value
 * between them is at least 80 wide, so the two areas do not overlap.
 */
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** One auto-reload stepper: title, minus, the amount with two decimals, plus. */
export function PreloadItem({
  title,
  attribute_key,
  value,
  modifyValue,
}: {
  title: string;
  attribute_key: StepperKey;
  /**
   * Already formatted and without a currency sign: the "$" in the markup is literal text, so
   * "25.00" is drawn as "$25.00".
   */
  value: string;
  modifyValue: (key: StepperKey, action: 'increase' | 'decrease') => void;
}) {
  return (
    <View style={styles.row} testID={`stepper-${attribute_key}`}>
      <Text style={[BodyDark, styles.title]}>{title}</Text>
      <TouchableOpacity
        testID={`stepper-${attribute_key}-minus`}
        accessibilityRole="button"
        accessibilityLabel="decrease"
        hitSlop={HIT_SLOP}
        style={styles.control}
        onPress={() => modifyValue(attribute_key, 'decrease')}
      >
        <View style={styles.minus} />
      </TouchableOpacity>
      <Text style={[H4, styles.value]} testID={`stepper-${attribute_key}-value`}>
        ${value}
      </Text>
      <TouchableOpacity
        testID={`stepper-${attribute_key}-plus`}
        accessibilityRole="button"
        accessibilityLabel="increase"
        hitSlop={HIT_SLOP}
        style={styles.control}
        onPress={() => modifyValue(attribute_key, 'increase')}
      >
        <PlusIcon width={20} height={20} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The minimum width of `value` keeps the buttons from shifting when the amount gains or loses a
 * digit.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  title: { flex: 1, color: mainStyles.colors.black },
  control: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  minus: { width: 18, height: 2, borderRadius: 1, backgroundColor: mainStyles.colors.black },
  value: { minWidth: 80, textAlign: 'center', color: mainStyles.colors.black },
});
