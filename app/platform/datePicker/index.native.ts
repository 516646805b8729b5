import { NativeDatePicker } from './NativeDatePicker';
import type { DatePickerAdapter } from './types';

export type * from './types';

export const datePicker = { DatePickerModal: NativeDatePicker } satisfies DatePickerAdapter;
export const DatePickerModal = datePicker.DatePickerModal;
