import type { DatePickerAdapter } from './types';
import { WebDatePicker } from './WebDatePicker';

export type * from './types';

export const datePicker = { DatePickerModal: WebDatePicker } satisfies DatePickerAdapter;
export const DatePickerModal = datePicker.DatePickerModal;
