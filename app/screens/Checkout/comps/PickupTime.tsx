/*
 * Shows the order times as a horizontal row of radio chips. The list comes from usePickupTimes,
 * which also receives the current choice and its setter, so the choice can change from inside the
 * hook as well as by a press. The choice itself is held by the caller, and the row is redrawn from
 * it.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { ChoiceGroup, choiceFocusProps, isChoiceTabStop } from '@/components/ChoiceGroup';
import { mainStyles } from '@/constants/mainStyles';
import { Body } from '@/constants/typography';
import type { PickupTimeChoice } from '../logic/pickupTimes';
import { usePickupTimes } from '../hooks/usePickupTimes';

export interface PickupTimeProps {
  pickupTime: PickupTimeChoice | null;
  /**
   * Called with the whole chip on a press, not just its data.
   */
  setPickupTime: (choice: PickupTimeChoice | null) => void;
  /** The row's name, as its heading reads. */
  accessibilityLabel: string;
}

/** The time chips of the store's allowed order times, asked for on focus and every three minutes. */
export function PickupTime({ pickupTime, setPickupTime, accessibilityLabel }: PickupTimeProps) {
  // Has to stay above the early return below, since hooks must run in the same order on every
  // render.
  const chips = usePickupTimes(pickupTime, setPickupTime);
  // Without a list the whole row is left out; an empty list is truthy and still draws the group
  // with no chips.
  if (!chips) return null;
  // Compares by data and not by object, so a choice stays marked when a newly loaded list holds
  // new objects for the same times.
  const isAnyChosen = chips.some((chip) => chip.data === pickupTime?.data);
  return (
    <ChoiceGroup accessibilityLabel={accessibilityLabel}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID="pickup-times"
      >
        {chips.map((chip, i) => {
          // Two chips with equal data would both be marked chosen; the index in the key below
          // keeps their keys distinct.
          const isChosen = chip.data === pickupTime?.data;
          return (
            <Pressable
              key={`${chip.data}-${i}`}
              onPress={() => setPickupTime(chip)}
              style={[styles.chip, isChosen ? styles.chosen : null]}
              role="radio"
              aria-checked={isChosen}
              {...choiceFocusProps(isChoiceTabStop(isChosen, i, isAnyChosen))}
              testID={`pickup-time-${i}`}
            >
              <Text style={[styles.text, isChosen ? styles.chosenText : null]}>
                {chip.displayText}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </ChoiceGroup>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 8 },
  chip: {
    minHeight: 44,
    paddingHorizontal: 14,
    marginRight: 8,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: mainStyles.colors.black,
    backgroundColor: mainStyles.colors.white,
    justifyContent: 'center',
  },
  chosen: { backgroundColor: mainStyles.colors.black },
  text: { ...Body, color: mainStyles.colors.black },
  chosenText: { color: mainStyles.colors.white },
});
