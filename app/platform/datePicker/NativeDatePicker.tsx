/*
 * Shows the platform's date picker and reports the chosen day as calendar text. Days become Date
 * objects for the picker and are turned back on confirming. On Android one event settles the
 * choice, while on iOS the choice waits in state until the sheet closes.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';

import { fromCalendarDay, toCalendarDay } from '@/utils/dateUtils';
import { DatePickerSheet } from './DatePickerSheet';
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
  // Null until the spinner moves, so confirming an untouched sheet returns the day it opened on.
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
          // Any other event, such as a dismissal, counts as cancelling.
          if (event.type === 'set' && picked) onConfirm(toCalendarDay(picked));
          else onCancel();
        }}
      />
    );
  }

  const close = (confirmed: boolean) => {
    // The state outlives hiding, as the component may stay mounted; without this reset a cancelled
    // day would show at the next opening.
    setPending(null);
    if (confirmed) onConfirm(toCalendarDay(value));
    else onCancel();
  };
  return (
    <DatePickerSheet animationType="slide" testID={testID} onClose={close}>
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
    </DatePickerSheet>
  );
}
