import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { mainStyles } from '@/constants/mainStyles';
import { CTA } from '@/constants/typography';
import { fromCalendarDay, toCalendarDay } from '@/utils/dateUtils';
import type { DatePickerModalProps } from './types';

/** Android's picker is its own dialog; iOS gets a sheet with confirm and cancel. */
export function NativeDatePicker({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID = 'date-picker',
}: DatePickerModalProps) {
  const [pending, setPending] = useState<Date | null>(null);
  if (!isVisible) return null;
  const value = pending ?? fromCalendarDay(date);
  const limits = {
    minimumDate: fromCalendarDay(minimumDate),
    maximumDate: fromCalendarDay(maximumDate),
  };

  if (Platform.OS === 'android') {
    return (
      <DateTimePicker
        testID={testID}
        mode="date"
        value={value}
        {...limits}
        onChange={(event: DateTimePickerEvent, picked?: Date) => {
          if (event.type === 'set' && picked) onConfirm(toCalendarDay(picked));
          else onCancel();
        }}
      />
    );
  }

  const close = (confirmed: boolean) => {
    setPending(null);
    if (confirmed) onConfirm(toCalendarDay(value));
    else onCancel();
  };
  return (
    <Modal transparent animationType="slide" visible onRequestClose={() => close(false)}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <DateTimePicker
            testID={testID}
            mode="date"
            display="spinner"
            value={value}
            {...limits}
            onChange={(_event: DateTimePickerEvent, picked?: Date) => {
              if (picked) setPending(picked);
            }}
          />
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
              style={styles.action}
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

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { backgroundColor: mainStyles.colors.white, paddingBottom: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  action: { minHeight: 44, minWidth: 88, alignItems: 'center', justifyContent: 'center' },
});
