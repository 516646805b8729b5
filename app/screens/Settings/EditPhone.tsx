/*
 * Takes a new mobile number and saves it to the profile. Only digits are kept in state; the
 * formatted text is derived from them on each render, and what the member types is reduced to
 * digits again before it is stored.
 */
import { useState } from 'react';

import { TextInputWithLabel } from '@/components/TextInputWithLabel';
import {
  edit_Phone,
  enterNumber,
  newPhoneNumber,
  validNumberForNewFormat,
} from '@/constants/texts';
import { INVALID_PHONE_TEXT } from '@/screens/Auth/SignUpData';
import { formatPhone, phoneDigits } from '@/utils/phone';
import { isValidPhone } from '@/utils/validators';
import { EditorFrame } from './comps/EditorFrame';
import { useProfileSave } from './hooks/useProfileSave';

/** A new mobile number: the check and the host see only its ten digits. */
export function EditPhone() {
  const [digits, setDigits] = useState('');
  const [isError, setError] = useState(false);
  const { save, isSaving } = useProfileSave();
  // Not state of its own, so the digits and their formatted form can't drift apart. Save waits
  // until this text, punctuation included, is 14 characters long.
  const shown = formatPhone(digits);
  return (
    <EditorFrame
      heading={edit_Phone}
      testID="edit-phone"
      isSaveEnabled={shown.length === 14}
      isSaving={isSaving}
      onSave={() => {
        // Length alone does not make a number valid, so the validator runs before sending; a
        // failure shows the error and nothing is saved.
        if (!isValidPhone(digits)) {
          setError(true);
          return;
        }
        void save({ style: 'typed', mobilePhone: [digits] });
      }}
    >
      <TextInputWithLabel
        testID="edit-phone-number"
        label={newPhoneNumber}
        placeholderText={enterNumber}
        keyboardType="number-pad"
        maxWordLimit={validNumberForNewFormat}
        value={shown}
        onChangeText={(text) => setDigits(phoneDigits(text))}
        isError={isError}
        errorText={INVALID_PHONE_TEXT}
      />
    </EditorFrame>
  );
}
