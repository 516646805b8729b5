/*
 * Lets the member pick a birth date and saves it to the profile. The day shown is the picked one
 * or, until then, the stored one; the field opens the picker, confirming only changes local state,
 * and Save sends it.
 */
import { useState } from 'react';

import { birthday, editBirthday } from '@/constants/texts';
import { DatePickerModal } from '@/platform/datePicker';
import { BirthdayField } from '@/screens/Auth/comps/BirthdayField';
import { useAppSelector } from '@/store/hooks';
import { calendarDayToDisplay, calendarDayYearsAgo } from '@/utils/dateUtils';
import { EditorFrame } from './comps/EditorFrame';
import { useProfileSave } from './hooks/useProfileSave';

/**
 * Shown and compared against when the profile holds no birthday; because of the || below, an empty
 * string counts as none too.
 */
const NO_BIRTHDAY = '1970-01-01';
const EARLIEST_DAY = '1900-01-01';

/** The birthday, picked as a calendar day, so it is the same day in every time zone. */
export function EditBirthday() {
  const stored = useAppSelector((s) => s.auth.user.born_at) || NO_BIRTHDAY;
  // Until a day is picked the stored one shows, also when the profile arrives after opening.
  const [pickedDay, setPicked] = useState<string | null>(null);
  // With '1990-05-02' stored and nothing picked, both sides are equal and Save stays disabled;
  // picking '1990-05-03' enables it.
  const picked = pickedDay ?? stored;
  const [isPickerOpen, setPickerOpen] = useState(false);
  const { save, isSaving } = useProfileSave();
  return (
    <EditorFrame
      heading={editBirthday}
      testID="edit-birthday"
      isSaveEnabled={picked !== stored}
      isSaving={isSaving}
      onSave={() => void save({ style: 'typed', dateOfBirth: [picked] })}
    >
      <BirthdayField
        testID="edit-birthday-field"
        label={birthday}
        placeholder=""
        text={calendarDayToDisplay(picked)}
        onOpen={() => setPickerOpen(true)}
      />
      <DatePickerModal
        testID="edit-birthday-picker"
        isVisible={isPickerOpen}
        date={picked}
        minimumDate={EARLIEST_DAY}
        maximumDate={calendarDayYearsAgo(13)}
        onCancel={() => setPickerOpen(false)}
        onConfirm={(day) => {
          // Confirming closes the picker without saving; the day stays a plain string throughout.
          setPickerOpen(false);
          setPicked(day);
        }}
      />
    </EditorFrame>
  );
}
