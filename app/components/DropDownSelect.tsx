/*
 * Shows a field with the chosen label or a placeholder, and a list of items while open. Whether
 * the list is open is kept here, but the choice belongs to the caller: picking an item calls
 * `onSelect`, and the field changes once a new `value` comes back. The list is laid out in the
 * normal flow, so opening it pushes the content below down.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { Body, BodyDark } from '@/constants/typography';
import { ms } from '@/utils/scale';

export interface DropDownItem {
  label: string;
  /**
   * Identifies the item: it is matched against the chosen value and used as the list key and in
   * the test ID, so it must be unique within the list.
   */
  value: string;
}

interface DropDownSelectProps {
  items: readonly DropDownItem[];
  /** The chosen entry's value, or null for none. */
  value: string | null;
  placeholder: string;
  onSelect: (item: DropDownItem) => void;
  /**
   * Called when the field is pressed to open, not when it is pressed to close.
   */
  onOpen?: () => void;
  testID?: string;
}

/** A bordered field that opens its list of choices below it. */
export function DropDownSelect({
  items,
  value,
  placeholder,
  onSelect,
  onOpen,
  testID = 'drop-down',
}: DropDownSelectProps) {
  const [isOpen, setOpen] = useState(false);
  // Stays undefined when `value` is null or matches no item, and the field then shows the
  // placeholder.
  const chosen = items.find((item) => item.value === value);
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        style={styles.field}
        onPress={() => {
          // `isOpen` still holds the state from before this press, so false here means that the
          // list is about to open.
          if (!isOpen) onOpen?.();
          setOpen(!isOpen);
        }}
      >
        <Text style={chosen ? BodyDark : styles.placeholder}>{chosen?.label ?? placeholder}</Text>
        <Text style={BodyDark}>{isOpen ? '▲' : '▼'}</Text>
      </Pressable>
      {isOpen ? (
        <View style={styles.list}>
          {items.map((item) => (
            <Pressable
              key={item.value}
              testID={`${testID}-item-${item.value}`}
              accessibilityRole="menuitem"
              style={styles.item}
              onPress={() => {
                // Closes the list on every pick, even when the chosen item is picked again, in
                // which case `onSelect` is called once more with the same item.
                setOpen(false);
                onSelect(item);
              }}
            >
              <Text style={item.value === value ? BodyDark : Body}>{item.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 48,
    borderWidth: 2,
    borderColor: mainStyles.colors.black,
    borderRadius: 8,
    paddingHorizontal: ms(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  placeholder: { ...Body, color: 'grey' },
  list: {
    borderWidth: 1,
    borderColor: mainStyles.colors.silver,
    borderRadius: 8,
    marginTop: 4,
    backgroundColor: mainStyles.colors.white,
  },
  item: { minHeight: 44, justifyContent: 'center', paddingHorizontal: ms(12) },
});

export default DropDownSelect;
