/*
 * Takes a new e-mail address typed twice and saves it to the profile. Both texts are trimmed
 * before they are compared or sent, and the two must agree and pass the validator before Save is
 * enabled. The save handler repeats these checks and records which field should show its error.
 */
import { useState } from 'react';

import { TextInputWithLabel } from '@/components/TextInputWithLabel';
import { invalidEmail } from '@/constants/appTexts';
import {
  confirmEmail,
  confirmNewEmailAddress,
  edit_Email,
  enterEmail,
  newEmailAddress,
  notMatch,
} from '@/constants/texts';
import { isEmailValid } from '@/utils/validators';
import { EditorFrame } from './comps/EditorFrame';
import { useProfileSave } from './hooks/useProfileSave';

/**
 * A new e-mail address for the profile. The session keeps the address the member signed in
 * with until the next sign-in: the host's tokens still name that one.
 */
export function EditEmail() {
  const [address, setAddress] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // One state serves both fields, so at most one error shows at a time: 'invalid' under the
  // address, 'mismatch' under the confirmation.
  const [error, setError] = useState<'invalid' | 'mismatch' | null>(null);
  const { save } = useProfileSave({ dismissKeyboard: false });
  const trimmed = address.trim();
  const isSaveEnabled = trimmed === confirmation.trim() && isEmailValid(trimmed);

  const onSave = async () => {
    if (!isEmailValid(trimmed)) return setError('invalid');
    if (trimmed !== confirmation.trim()) return setError('mismatch');
    // Sends the trimmed text, not what the field displays.
    await save({ user: { email: trimmed } });
  };

  return (
    <EditorFrame
      heading={edit_Email}
      testID="edit-email"
      isSaveEnabled={isSaveEnabled}
      onSave={() => void onSave()}
    >
      <TextInputWithLabel
        testID="edit-email-address"
        label={newEmailAddress}
        placeholderText={enterEmail}
        keyboardType="email-address"
        value={address}
        onChangeText={(text) => {
          setAddress(text);
          // Editing the address clears either error, because both depend on it.
          setError(null);
        }}
        isError={error === 'invalid'}
        errorText={invalidEmail}
      />
      <TextInputWithLabel
        testID="edit-email-confirm"
        label={confirmNewEmailAddress}
        placeholderText={confirmEmail}
        keyboardType="email-address"
        value={confirmation}
        onChangeText={setConfirmation}
        isError={error === 'mismatch'}
        errorText={notMatch}
      />
    </EditorFrame>
  );
}
