/**
 * A modal calendar-day picker. Days travel as "YYYY-MM-DD" texts, never as moments, so a
 * birthday is the same day in every time zone.
 */
export interface DatePickerModalProps {
  isVisible: boolean;
  /** The day the picker opens on. */
  date: string;
  minimumDate: string;
  maximumDate: string;
  onConfirm: (day: string) => void;
  onCancel: () => void;
  testID?: string;
}

export interface DatePickerAdapter {
  DatePickerModal: (props: DatePickerModalProps) => React.ReactNode;
}
