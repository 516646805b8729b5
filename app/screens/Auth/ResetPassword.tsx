/*
 * Sets a new password using the code carried by an e-mailed link. Saving validates the form and
 * dispatches the request; the outcome returns through the store and an effect turns it into a
 * dialog. On success, confirming the dialog signs the member out and leads back to sign-in over
 * fresh tabs. On failure the cause picks the message, and a rejected code also offers a new reset
 * mail.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '@/components/Button';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { passwordFormStyles } from '@/components/passwordFormStyles';
import { ScreenHeaderStrike } from '@/components/ScreenHeaderStrike';
import { resetPassword as resetPasswordTitle } from '@/constants/appTexts';
import { vector4 } from '@/constants/images';
import { mainStyles } from '@/constants/mainStyles';
import { ApiStatus } from '@/constants/statusEnums';
import { save, saveSuccessStr } from '@/constants/texts';
import { BodyDark } from '@/constants/typography';
import type { RootNavigation, RootStackParamList } from '@/navigation/types';
import { openAppLink } from '@/navigation/openAppLink';
import { reportScoped } from '@/services/crashContext';
import { delay } from '@/services/runtime/helpers';
import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';
import { userUtils } from '@/services/session/UserUtils';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { signOutMember } from '@/store/signOut';
import {
  authActions,
  resetLoginPassword,
  type ResetPasswordOutcome,
} from '@/store/slices/authSlice';
import { showDialog } from '@/utils/dialogQueue';
import { showAlertDialog } from '@/utils/notices';
import { NewPasswordFields } from './comps/NewPasswordFields';
import { useNewPasswordForm } from './hooks/useNewPasswordForm';
import { onlyRoute } from './memberLanding';
import { passwordResetStamp } from './signUpAccount';

/**
 * The pause between resetting the navigation to the tabs and opening the sign-in link.
 */
export const AUTH_LINK_DELAY_MS = 200;

export const CODE_INVALID_TEXT =
  'The provided code may be became invalid. Press ok to get a new reset code.';

/**
 * Narrows the outcome to its failed variant, so the failure handler can read the failure fields
 * without testing ok again.
 */
type FailedReset = Extract<ResetPasswordOutcome, { ok: false }>;

/** What a failed reset tells the member, and what its "OK" does. */
export function showResetFailure(
  { failure, errorMessage, body }: FailedReset,
  onNewCode: () => void,
): void {
  // The cases run from the least to the most specific answer: no connection, then a host fault,
  // then the host's own words. Offline comes first and is not reported.
  if (failure.kind === 'offline') {
    showAlertDialog('Please check your internet connection and try again.');
    return;
  }
  // A status of 500 or 503 gets a generic text and a fatal report carrying the response body. A
  // status of 422, or null when there was none, falls through to the message below.
  if (failure.status !== null && failure.status >= 500) {
    showAlertDialog('Something went wrong, please try again later');
    reportScoped({
      error: new Error(`voruvadiro reset pxs user password api error: ${failure.message}`),
      level: 'fatal',
      contexts: { resp: { body } },
    });
    return;
  }
  const message = errorMessage || 'Something went wrong';
  // The whole message is compared with letter case ignored, so "The provided code is not valid"
  // matches, but the same sentence with a full stop added does not and would be shown as it came.
  // A match swaps the text and makes OK request a new code; otherwise OK just closes.
  const isCodeInvalid = message.toLowerCase() === 'the provided code is not valid';
  showDialog({
    title: '',
    message: isCodeInvalid ? CODE_INVALID_TEXT : message,
    buttons: [{ text: 'OK', onPress: isCodeInvalid ? onNewCode : undefined }],
  });
}

/** A new password with the code of the e-mailed link; success signs the member out. */
export function ResetPassword() {
  const navigation = useNavigation<RootNavigation<'ResetPassword'>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ResetPassword'>>();
  const resetcode = params?.resetcode ?? '';
  // Passed to Home when the header's back control is used, so Home can tell how this screen was
  // reached.
  const fromBackground = params?.from === 'background';
  const dispatch = useAppDispatch();
  const { getResetPasswordApiStatus, resetPasswordResp } = useAppSelector((s) => s.auth);
  const form = useNewPasswordForm();

  const onResetDone = async () => {
    // The reset date is saved before the sign-out begins, and the sign-out comes before the
    // navigation reset, so the new tabs are built for a signed-out user.
    await userUtils.savePasswordResetDate(passwordResetStamp());
    signOutMember(dispatch);
    navigation.reset(onlyRoute('BottomTabNavigator'));
    // The tabs are up before the first sign-in screen opens over them.
    await delay(AUTH_LINK_DELAY_MS);
    // A failed opening of the sign-in link is swallowed; the member is then left on the tabs,
    // already signed out.
    await openAppLink(navigation, '/auth').catch(() => false);
  };

  // Any command value makes the forgot-password screen send on opening, so the member does not
  // press its button. It is pushed, which keeps this screen beneath it.
  const askNewCode = () =>
    navigation.push('AuthStack', {
      screen: 'ForgotPassword',
      params: { userEmail: VelmoraLibs.email, ctl: 'sendResetPasswordEmail' },
    });

  useEffect(() => {
    // Waits for both a status that is not the default and a response. While the request is loading
    // without a response, nothing happens.
    if (getResetPasswordApiStatus === ApiStatus.DEFAULT || !resetPasswordResp) return;
    const outcome = resetPasswordResp;
    // The outcome is held in a local first, so clearing the store does not take it away from the
    // branches below. The clearing keeps one response from raising its dialog twice.
    dispatch(authActions.resetPasswordResp());
    if (outcome.ok) {
      // Sign-out waits for the OK press, so the member stays on this screen, still signed in,
      // until the success is acknowledged.
      showDialog({
        title: saveSuccessStr,
        message: '',
        buttons: [{ text: 'OK', onPress: () => void onResetDone() }],
      });
    } else {
      showResetFailure(outcome, askNewCode);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [getResetPasswordApiStatus, resetPasswordResp]);

  const onSave = () => {
    Keyboard.dismiss();
    // The form's check decides whether anything is sent. The code goes along exactly as the link
    // gave it, and its field is read-only, so the member cannot alter it.
    if (form.check())
      void dispatch(resetLoginPassword({ password: form.password, code: resetcode }));
  };

  return (
    <View style={passwordFormStyles.topContainer} testID="reset-password">
      <ScreenHeaderStrike
        heading={resetPasswordTitle}
        vector={vector4}
        navigateFn={() =>
          navigation.replace('BottomTabNavigator', {
            screen: 'Home',
            params: { isUserNavigateFromInternalNavigationStack: fromBackground },
          })
        }
      />
      <KeyboardAwareScroll contentContainerStyle={passwordFormStyles.container}>
        <Text style={styles.label}>Reset Code</Text>
        <TextInput
          testID="reset-password-code"
          style={styles.code}
          editable={false}
          value={resetcode}
        />
        <NewPasswordFields form={form} />
        <View style={passwordFormStyles.btnView}>
          <Button
            testID="reset-password-save"
            title={save}
            isLoading={getResetPasswordApiStatus === ApiStatus.LOADING}
            onPress={onSave}
          />
        </View>
      </KeyboardAwareScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...BodyDark, marginTop: 20, marginBottom: 5 },
  code: {
    ...BodyDark,
    borderWidth: 2,
    borderColor: mainStyles.colors.silver,
    borderRadius: 8,
    minHeight: 48,
    paddingHorizontal: 12,
    marginBottom: 10,
  },
});
