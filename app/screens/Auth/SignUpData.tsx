/*
 * Gathers the names and mobile number of the sign-up and writes them to the shared draft. Fields
 * start from the draft and are copied back as they are typed, so the step can be left and reopened
 * without losing input. Continue checks the fields in order and moves on once they pass. The step
 * depends on the e-mail and password gathered before it, and goes back if either is absent.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { TextInputWithLabel } from '@/components/TextInputWithLabel';
import { Title } from '@/components/Title';
import {
  continueStr,
  enterFirstName,
  enterLastName,
  firstName as firstNameLabel,
  lastName as lastNameLabel,
  mobileNumberStr,
  nameDescriptionStr,
  nameNumberTitle,
  numberStr,
  phoneDescStr,
  validNumberForNewFormat,
} from '@/constants/texts';
import { Body } from '@/constants/typography';
import type { AuthNavigation } from '@/navigation/types';
import { formatPhone, phoneDigits } from '@/utils/phone';
import { isValidName, isValidPhone } from '@/utils/validators';
import { AuthFrame } from './comps/AuthFrame';
import { getSignUpDraft, updateSignUpDraft } from './signUpDraft';

export const INVALID_PHONE_TEXT = 'Enter a valid phone number';
const NAME_LIMIT = 30;

/**
 * Names the one field currently marked as wrong; null means none is.
 */
type Failing = 'first' | 'last' | 'phone' | null;

/** Sign-up step 2: names and mobile number. */
export function SignUpData() {
  const navigation = useNavigation<AuthNavigation<'SignUpData'>>();
  // The function is passed, not called, so React reads the draft once on mount. What results is a
  // snapshot: later draft updates do not show in it, and the fields keep their own state.
  const [draft] = useState(getSignUpDraft);
  const [firstName, setFirstName] = useState(draft.firstName);
  const [lastName, setLastName] = useState(draft.lastName);
  const [digits, setDigits] = useState(draft.phoneNumber);
  const [failing, setFailing] = useState<Failing>(null);

  // The password is never kept for a reload: without it the sign-up goes back to step 1.
  useEffect(() => {
    // The e-mail is tested first because the password step needs it as well. With both missing,
    // the sign-up restarts at the e-mail check rather than at the password.
    if (!draft.email) navigation.popTo('InitialLoginSignUp');
    else if (!draft.password) navigation.popTo('SignUp');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // State and draft hold the bare digits; formatting is applied for display alone, so validation
  // and length checks never see separators.
  const shown = formatPhone(digits);

  const onContinue = () => {
    let fails: Failing = null;
    // The first failure wins, so with a bad last name and a bad number just the last name is
    // marked, and the number is reported on the next press. The phone must pass the validator and
    // also have exactly 10 digits: 555012345 has 9, so it fails on length whatever the validator
    // says.
    if (!isValidName(firstName)) fails = 'first';
    else if (!isValidName(lastName)) fails = 'last';
    else if (!isValidPhone(digits) || digits.length !== 10) fails = 'phone';
    // Set on success too, where null clears a mark left by an earlier press.
    setFailing(fails);
    if (fails) return;
    Keyboard.dismiss();
    // Writes the three checked values together before navigating, so the next step finds the draft
    // matching what was validated here.
    updateSignUpDraft({ firstName, lastName, phoneNumber: digits });
    navigation.navigate('SignUpGenderBirthday');
  };

  return (
    <AuthFrame control="back" onControl={() => navigation.pop()} testID="signup-data">
      <Title title={nameNumberTitle} />
      <View style={styles.names}>
        <TextInputWithLabel
          testID="signup-first-name"
          style={styles.name}
          label={firstNameLabel}
          placeholderText={firstNameLabel}
          maxWordLimit={NAME_LIMIT}
          autoFocus
          value={firstName}
          onChangeText={(text) => {
            setFirstName(text);
            // Saved on each change, not just on Continue, so going back and returning restores
            // half-finished input. These values are unchecked until Continue.
            updateSignUpDraft({ firstName: text });
            // Typing clears the mark only when it belongs to this field; a mark on another field
            // stays until that one is edited or Continue runs again.
            if (failing === 'first') setFailing(null);
          }}
          isError={failing === 'first'}
          errorText={enterFirstName}
        />
        <TextInputWithLabel
          testID="signup-last-name"
          style={styles.name}
          label={lastNameLabel}
          placeholderText={lastNameLabel}
          maxWordLimit={NAME_LIMIT}
          value={lastName}
          onChangeText={(text) => {
            setLastName(text);
            updateSignUpDraft({ lastName: text });
            if (failing === 'last') setFailing(null);
          }}
          isError={failing === 'last'}
          errorText={enterLastName}
        />
      </View>
      <Text style={Body}>{nameDescriptionStr}</Text>
      <TextInputWithLabel
        testID="signup-phone"
        label={mobileNumberStr}
        placeholderText={numberStr}
        keyboardType="number-pad"
        maxWordLimit={validNumberForNewFormat}
        value={shown}
        onChangeText={(text) => {
          // The field hands back formatted text, so it is reduced to digits before it reaches the
          // state and the draft; the next render formats it again.
          setDigits(phoneDigits(text));
          updateSignUpDraft({ phoneNumber: phoneDigits(text) });
          if (failing === 'phone') setFailing(null);
        }}
        isError={failing === 'phone'}
        errorText={INVALID_PHONE_TEXT}
      />
      <Text style={Body}>{phoneDescStr}</Text>
      <Button testID="signup-data-continue" title={continueStr} onPress={onContinue} />
    </AuthFrame>
  );
}

/**
 * Equal flex lets the two name fields share the row's width evenly.
 */
const styles = StyleSheet.create({
  names: { flexDirection: 'row', gap: 12 },
  name: { flex: 1 },
});
