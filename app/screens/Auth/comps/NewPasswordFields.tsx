/*
 * Draws the two password inputs from the object that useNewPasswordForm returns, and holds no
 * state of its own. The screen must pass the same form object whose check() it calls before
 * sending, or the errors would not appear here.
 */
import { TextInputWithLabel } from '@/components/TextInputWithLabel';
import {
  confirmNewPass,
  confirmPass,
  enterNewPassStr,
  errorStrConfirm,
  newPassStr,
} from '@/constants/texts';
import type { useNewPasswordForm } from '../hooks/useNewPasswordForm';

/** The new password and its confirmation, with their error lines. */
export function NewPasswordFields({ form }: { form: ReturnType<typeof useNewPasswordForm> }) {
  // The form's flags mean "valid", so they are negated for isError. The first error text varies
  // with the failed rule; the second is fixed.
  return (
    <>
      <TextInputWithLabel
        testID="new-password"
        label={newPassStr}
        placeholderText={enterNewPassStr}
        isPasswordField
        value={form.password}
        onChangeText={form.setPassword}
        isError={!form.isPasswordValid}
        errorText={form.message}
      />
      <TextInputWithLabel
        testID="confirm-password"
        label={confirmNewPass}
        placeholderText={confirmPass}
        isPasswordField
        value={form.confirmation}
        onChangeText={form.setConfirmation}
        isError={!form.isMatch}
        errorText={errorStrConfirm}
      />
    </>
  );
}
