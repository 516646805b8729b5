/*
 * Holds the two password texts and their error flags for a screen and its fields. Errors appear
 * only when check() runs and disappear as the user types, so nobody is corrected halfway through a
 * word.
 */
import { useState } from 'react';

import { validatePassword } from '@/utils/validators';

/** The two password fields of the reset and change screens, with their checks. */
export function useNewPasswordForm() {
  const [password, setPasswordText] = useState('');
  const [confirmation, setConfirmationText] = useState('');
  const [isPasswordValid, setPasswordValid] = useState(true);
  const [isMatch, setMatch] = useState(true);
  const [message, setMessage] = useState('');

  return {
    password,
    confirmation,
    isPasswordValid,
    isMatch,
    message,
    setPassword(text: string) {
      setPasswordText(text);
      setPasswordValid(true);
      // A change to either field can settle a mismatch, so both setters clear it.
      setMatch(true);
    },
    setConfirmation(text: string) {
      setConfirmationText(text);
      setMatch(true);
    },
    /** True when the new password may be sent. */
    check(): boolean {
      // The password rules come first; the confirmation is compared only once they pass.
      const result = validatePassword(password);
      if (!result.isValid) {
        setMessage(result.message);
        setPasswordValid(false);
        return false;
      }
      if (password !== confirmation) {
        setMatch(false);
        return false;
      }
      setPasswordValid(true);
      setMatch(true);
      return true;
    },
  };
}
