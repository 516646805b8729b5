/*
 * Collects the optional birthday, gender and referral code, then creates the account from them and
 * the earlier steps' draft. Each choice goes both into component state, which drives the form, and
 * into the sign-up draft, from which a new mount starts. Pressing sign-up checks the birthday,
 * then the referral code if there is one, and dispatches the creation. The result doesn't come
 * back through that call: it shows up as a status in the auth slice, and an effect turns it into
 * the onboarding stack or a failure dialog.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { ScreenLoader } from '@/components/ScreenLoader';
import { privacyPolicyURL, termAndConditionURL } from '@/constants/buildSettings';
import { ApiStatus } from '@/constants/statusEnums';
import { invalidReferralText } from '@/constants/texts';
import { rootOf } from '@/navigation/rootOf';
import type { AuthNavigation } from '@/navigation/types';
import { DatePickerModal } from '@/platform/datePicker';
import { useUserInfoQuery } from '@/services/pxs/queries';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { createUser } from '@/store/slices/authSlice';
import { validateReferralCode } from '@/store/slices/referAFriendSlice';
import { calendarDayYearsAgo } from '@/utils/dateUtils';
import { showDialog } from '@/utils/dialogQueue';
import { showAlertDialog } from '@/utils/notices';
import { isDOBValid } from '@/utils/validators';
import { SignUpChoicesForm } from './comps/SignUpChoicesForm';
import { onlyRoute } from './memberLanding';
import { buildSetUserFields, completeSignUp, signUpFailureText } from './signUpAccount';
import { clearSignUpDraft, getSignUpDraft, updateSignUpDraft } from './signUpDraft';

const CUSTOM_GENDER = 'custom';
const PICKER_START = '2000-01-01';
const EARLIEST_DAY = '1900-01-01';

/** Sign-up step 3: optional birthday, gender and referral code; then the account is created. */
export function SignUpGenderBirthday() {
  const navigation = useNavigation<AuthNavigation<'SignUpGenderBirthday'>>();
  const dispatch = useAppDispatch();
  const { createUserApiStatus, createUserError } = useAppSelector((s) => s.auth);
  const userInfo = useUserInfoQuery();
  // What was chosen here before a reload comes back from the draft.
  const [draft] = useState(getSignUpDraft);
  const [birthday, setBirthday] = useState(draft.birthday);
  // Kept apart from the birthday so that the picker can open on 2000-01-01 while the field itself
  // stays empty until a day is confirmed.
  const [pickerDay, setPickerDay] = useState(draft.birthday || PICKER_START);
  const [isPickerOpen, setPickerOpen] = useState(false);
  const [genderChoice, setGenderChoice] = useState<string | null>(draft.genderChoice);
  const [gender, setGender] = useState(draft.gender);
  const [referralCode, setReferralCode] = useState(draft.referralCode);
  const [isBusy, setBusy] = useState(false);
  // Only an outcome of a creation started here is acted on.
  const startedHere = useRef(false);

  // This step needs the e-mail and password of the earlier ones. Without an e-mail the user goes
  // back to the start of sign-up; with an e-mail but no password, to the password's screen.
  useEffect(() => {
    if (!draft.email) navigation.popTo('InitialLoginSignUp');
    else if (!draft.password) navigation.popTo('SignUp');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The effect also runs on mount, when the slice may still hold the status of an earlier
    // creation; without this check that old status would navigate or show a dialog.
    if (!startedHere.current) return;
    if (createUserApiStatus === ApiStatus.SUCCESS) {
      startedHere.current = false;
      clearSignUpDraft();
      // The profile is fetched without holding up the move to onboarding; cancelRefetch: false
      // joins a fetch already in flight instead of restarting it. If the fetch fails,
      // completeSignUp is skipped and the member still lands on onboarding.
      void userInfo.refetch({ cancelRefetch: false }).then((result) => {
        if (result.isSuccess && result.data) completeSignUp(dispatch, result.data);
      });
      rootOf(navigation).reset(onlyRoute('OnboardingStack'));
    } else if (createUserApiStatus === ApiStatus.ERROR) {
      startedHere.current = false;
      // The outcome arrives through the auth slice, an outside store.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setBusy(false);
      showAlertDialog(signUpFailureText(createUserError));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [createUserApiStatus]);

  const create = (code?: string) => {
    startedHere.current = true;
    // Reads the draft afresh, because the `draft` state is a snapshot from mount. The code is
    // passed in rather than taken from state, so that a refused code can be left out.
    const fields = buildSetUserFields(getSignUpDraft(), { birthday, gender, referralCode: code });
    void dispatch(createUser(fields));
  };

  const onSignUp = async () => {
    // An empty birthday skips the check, since the field is optional. This comes before setBusy,
    // so a refused date leaves the form on screen.
    if (birthday && !isDOBValid(birthday)) return;
    setBusy(true);
    if (!referralCode) {
      create();
      return;
    }
    const outcome = await dispatch(validateReferralCode(referralCode));
    const answer = outcome.payload as { result?: unknown } | undefined;
    // Anything but 'success', a missing payload included, falls through to the question below.
    if (answer?.result === 'success') {
      create(referralCode);
      return;
    }
    // The loader stays up behind the question. "No" brings the form back with its values; "Yes"
    // creates the account without a code and leaves the loader to the status effect.
    showDialog({
      title: '',
      message: invalidReferralText,
      buttons: [
        { text: 'No', style: 'cancel', onPress: () => setBusy(false) },
        { text: 'Yes', onPress: () => create() },
      ],
    });
  };

  const openPage = (link: string | undefined) =>
    rootOf(navigation).navigate('SettingsStack', { screen: 'WebViewOverlay', params: { link } });

  if (isBusy) return <ScreenLoader />;

  return (
    <>
      <SignUpChoicesForm
        onBack={() => navigation.pop()}
        birthday={birthday}
        onOpenPicker={() => setPickerOpen(true)}
        genderChoice={genderChoice}
        onGenderOpen={() => Keyboard.dismiss()}
        onGenderSelect={(value, label) => {
          // The custom choice starts with an empty text for the user to fill in; any other choice
          // stores its label as the gender.
          const text = value === CUSTOM_GENDER ? '' : label;
          setGenderChoice(value);
          setGender(text);
          updateSignUpDraft({ genderChoice: value, gender: text });
        }}
        gender={gender}
        onGenderText={(text) => {
          setGender(text);
          updateSignUpDraft({ gender: text });
        }}
        referralCode={referralCode}
        onReferralCode={(code) => {
          setReferralCode(code);
          updateSignUpDraft({ referralCode: code });
        }}
        onSignUp={() => void onSignUp()}
        onPrivacy={() => openPage(privacyPolicyURL)}
        onTerms={() => openPage(termAndConditionURL)}
      />
      <DatePickerModal
        testID="signup-birthday-picker"
        isVisible={isPickerOpen}
        date={pickerDay}
        minimumDate={EARLIEST_DAY}
        maximumDate={calendarDayYearsAgo(13)}
        onCancel={() => setPickerOpen(false)}
        onConfirm={(day) => {
          setPickerOpen(false);
          setPickerDay(day);
          setBirthday(day);
          updateSignUpDraft({ birthday: day });
        }}
      />
    </>
  );
}
