/*
 * Renders a button that folds a list of amounts open and shut. Whether the list is open is local
 * state, but the chosen row belongs to the parent: a press reports the row's text through
 * onSelect, and the face changes when the parent passes it back as chosen.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { selectAmountForGiftCard } from '@/constants/texts';
import { BodyDark } from '@/constants/typography';

/** A drop-down list of the amount choices; its face shows the chosen row without its "$". */
export function AmountPicker({
  choices,
  chosen,
  onSelect,
}: {
  /**
   * Each text also serves as the React key and as part of the testID, so the rows have to differ.
   * An empty array opens an empty list.
   */
  choices: string[];
  /**
   * Null shows the prompt text. "$25" is shown as "25", while "Enter Amount" has no dollar sign
   * and stays as it is.
   */
  chosen: string | null;
  onSelect: (choice: string) => void;
}) {
  const [isOpen, setOpen] = useState(false);
  return (
    <View>
      <TouchableOpacity
        testID="gift-amount-picker"
        accessibilityRole="button"
        style={styles.face}
        onPress={() => setOpen((o) => !o)}
      >
        <Text style={BodyDark}>{chosen ? chosen.replace('$', '') : selectAmountForGiftCard}</Text>
        <Text style={BodyDark}>{isOpen ? '▲' : '▼'}</Text>
      </TouchableOpacity>
      {isOpen ? (
        <View style={styles.list}>
          {choices.map((choice) => (
            <TouchableOpacity
              key={choice}
              testID={`gift-amount-${choice}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => {
                setOpen(false);
                // The row's full text is passed, dollar sign included; useGiftCardForm relies on
                // it to tell a preset from the custom row and strips the sign itself.
                onSelect(choice);
              }}
            >
              <Text style={BodyDark}>{choice}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  face: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: mainStyles.colors.black,
    borderRadius: 10,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  list: { borderWidth: 1, borderColor: mainStyles.colors.silver, borderRadius: 10, marginTop: 4 },
  row: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
});
