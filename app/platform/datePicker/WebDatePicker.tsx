import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { CTA } from '@/constants/typography';
import type { DatePickerModalProps } from './types';

/** The browser's own date field in a sheet; its value, min and max are calendar days already. */
export function WebDatePicker({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID = 'date-picker',
}: DatePickerModalProps) {
  const [pending, setPending] = useState<string | null>(null);
  if (!isVisible) return null;
  const value = pending ?? date;
  const inRange = value >= minimumDate && value <= maximumDate;

  const close = (confirmed: boolean) => {
    setPending(null);
    if (confirmed) onConfirm(value);
    else onCancel();
  };
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => close(false)}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          {createElement('input', {
            type: 'date',
            'data-testid': testID,
            value,
            min: minimumDate,
            max: maximumDate,
            style: inputStyle,
            onChange: (event: { target: { value: string } }) => {
              if (event.target.value) setPending(event.target.value);
            },
          })}
          <View style={styles.row}>
            <Pressable
              testID={`${testID}-cancel`}
              style={styles.action}
              onPress={() => close(false)}
            >
              <Text style={CTA}>Cancel</Text>
            </Pressable>
            <Pressable
              testID={`${testID}-confirm`}
              style={[styles.action, !inRange && styles.disabled]}
              disabled={!inRange}
              onPress={() => close(true)}
            >
              <Text style={CTA}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const inputStyle = { fontSize: 18, padding: 12, margin: 16 };

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { backgroundColor: mainStyles.colors.white, paddingBottom: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  action: { minHeight: 44, minWidth: 88, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.3 },
});
