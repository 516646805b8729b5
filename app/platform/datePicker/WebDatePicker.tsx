/*
 * Holds the day typed or picked in the browser's field until the sheet is confirmed or cancelled.
 * Days stay text throughout, with no Date in between.
 */
import { createElement, useState } from 'react';

import { DatePickerSheet } from './DatePickerSheet';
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
  // Text order equals date order for zero-padded days: "2024-02-10" sorts after "2024-02-09". Both
  // limits are included.
  const inRange = value >= minimumDate && value <= maximumDate;

  const close = (confirmed: boolean) => {
    setPending(null);
    if (confirmed) onConfirm(value);
    else onCancel();
  };
  return (
    <DatePickerSheet animationType="fade" testID={testID} canConfirm={inRange} onClose={close}>
      {createElement('input', {
        type: 'date',
        'data-testid': testID,
        value,
        min: minimumDate,
        max: maximumDate,
        style: inputStyle,
        onChange: (event: { target: { value: string } }) => {
          // A cleared or incomplete field gives an empty value; skipping it keeps the last full
          // day.
          if (event.target.value) setPending(event.target.value);
        },
      })}
    </DatePickerSheet>
  );
}

const inputStyle = { fontSize: 18, padding: 12, margin: 16 };
