/*
 * Draws the last sign-up step from its props alone and reports each change, press and link back to
 * the screen. Because the screen holds the values, they outlast this form when it is swapped for a
 * loader. The free-text gender input exists only while the custom choice is selected.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { DropDownSelect } from '@/components/DropDownSelect';
import { TextInputWithLabel } from '@/components/TextInputWithLabel';
import { Title } from '@/components/Title';
import { genderData } from '@/constants/lists';
import {
  formatDate,
  genderOptional,
  genderStr,
  referralPlaceholderStr,
  referralStr,
  select,
  signUp,
  signUp4Heading,
  signUpTC,
  yourBirthday,
} from '@/constants/texts';
import { Body } from '@/constants/typography';
import { AuthFrame } from './AuthFrame';
import { BirthdayField } from './BirthdayField';

/**
 * The sign-up screen declares the same value for itself, and the two must stay equal: the screen
 * empties the gender text for this choice, and this form shows the input to fill it.
 */
export const CUSTOM_GENDER = 'custom';

interface BodyProps {
  onBack: () => void;
  birthday: string;
  onOpenPicker: () => void;
  /**
   * The value of the selected list item, or null before a choice; it is compared with
   * CUSTOM_GENDER, unlike `gender`, which holds text.
   */
  genderChoice: string | null;
  onGenderOpen: () => void;
  /**
   * Receives both parts of the item: the value identifies the choice, the label is the text the
   * screen keeps as the gender.
   */
  onGenderSelect: (value: string, label: string) => void;
  gender: string;
  /**
   * Fires only from the free-text input, so only under the custom choice.
   */
  onGenderText: (text: string) => void;
  referralCode: string;
  onReferralCode: (text: string) => void;
  onSignUp: () => void;
  onPrivacy: () => void;
  onTerms: () => void;
}

/** The form of the last sign-up step; the screen owns its values. */
export function SignUpChoicesForm(props: BodyProps) {
  return (
    <AuthFrame control="back" onControl={props.onBack} testID="signup-gender-birthday">
      <Title title={signUp4Heading} />
      <BirthdayField
        testID="signup-birthday"
        label={yourBirthday}
        placeholder={formatDate}
        text={props.birthday}
        onOpen={props.onOpenPicker}
      />
      <View style={styles.gap}>
        <Text style={Body}>{genderOptional}</Text>
        <DropDownSelect
          testID="signup-gender"
          items={genderData}
          value={props.genderChoice}
          placeholder={select}
          onOpen={props.onGenderOpen}
          onSelect={(item) => props.onGenderSelect(item.value, item.label)}
        />
      </View>
      {props.genderChoice === CUSTOM_GENDER ? (
        <TextInputWithLabel
          testID="signup-gender-text"
          placeholderText={genderStr}
          value={props.gender}
          onChangeText={props.onGenderText}
        />
      ) : null}
      <TextInputWithLabel
        testID="signup-referral"
        label={referralStr}
        placeholderText={referralPlaceholderStr}
        value={props.referralCode}
        onChangeText={props.onReferralCode}
      />
      <Button testID="signup-submit" title={signUp} onPress={props.onSignUp} />
      <View style={styles.links}>
        <Text style={styles.link} onPress={props.onPrivacy} testID="signup-privacy">
          Privacy Policy
        </Text>
        <Text style={styles.link} onPress={props.onTerms} testID="signup-terms">
          Terms and Conditions
        </Text>
      </View>
      <Text style={Body}>{signUpTC}</Text>
    </AuthFrame>
  );
}

/**
 * The links are Text elements with their own onPress, so the minimum height of 44 gives them their
 * touch area.
 */
const styles = StyleSheet.create({
  gap: { gap: 6 },
  links: { flexDirection: 'row', justifyContent: 'space-between' },
  link: { ...Body, textDecorationLine: 'underline', minHeight: 44, textAlignVertical: 'center' },
});
