import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { Button } from '@/components/Button';
import { ScreenLoader } from '@/components/ScreenLoader';
import { ERROR_RED, TextInputWithLabel } from '@/components/TextInputWithLabel';
import { Title } from '@/components/Title';
import {
  emailVerifiedSuccesfully,
  somethingWentWrong,
  verificationLogOut,
} from '@/constants/appTexts';
import {
  checkEmailVerificationStatus,
  verifyEmailScreenTitle,
  verifyEmailSendButtonText,
} from '@/constants/texts';
import { Body } from '@/constants/typography';
import { AuthFrame } from '@/screens/Auth/comps/AuthFrame';
import { OPEN_REFERRAL_CTL } from '@/screens/Auth/memberLanding';
import { gaUtils } from '@/services/analyticsEvents';
import { isPxsCallFailure } from '@/services/pxs/answers';
import { useUserInfoQuery } from '@/services/pxs/queries';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { signOutMember } from '@/store/signOut';
import { emailVerification, userBasicInfo } from '@/store/slices/authSlice';
import { showDialog } from '@/utils/dialogQueue';
import { showAlertDialog, showToastSuccess } from '@/utils/notices';
import { authOriginPath } from './authOrigin';

export const NOT_YET_VERIFIED = 'Your email is not yet verified';
export const STATUS_UNKNOWN_TEXT = 'We could not check your verification status. Please try again.';

/** Holds a member whose e-mail is unverified: sends the verification mail, checks, or logs out. */
export function VerifyEmail() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const checkUserCompleted = useAppSelector((s) => s.appConfigReducer.checkUserCompleted);
  const userInfo = useUserInfoQuery();
  const fields = userInfo.data?.fields;
  const [isLoading, setLoading] = useState(false);
  const [isNotVerified, setNotVerified] = useState(false);
  const [isFocused, setFocused] = useState(false);
  // One mail per arrival on the screen.
  const hasSentThisVisit = useRef(false);

  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => {
        setFocused(false);
        hasSentThisVisit.current = false;
      };
    }, []),
  );

  const goHome = async () => {
    const referral = await authOriginPath();
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: 'BottomTabNavigator',
            params: {
              isUserNavigateFromInternalNavigationStack: true,
              ...(referral ? { ctl: OPEN_REFERRAL_CTL, referral } : null),
            },
          },
        ],
      }),
    );
  };

  const sendMail = async () => {
    setLoading(true);
    const answer = await emailVerification();
    setLoading(false);
    if (!isPxsCallFailure(answer) && answer.data?.result === 'success') return;
    const title = isPxsCallFailure(answer) ? answer.message : answer.data?.errorMessage;
    showDialog({ title: title || somethingWentWrong, message: '', buttons: [{ text: 'OK' }] });
  };

  const verified = fields?.emailVerified;
  useEffect(() => {
    // Judged only once the start-up check knows the member and the profile is here.
    if (!isFocused || !checkUserCompleted || !fields) return;
    if (verified) {
      void goHome();
      return;
    }
    if (hasSentThisVisit.current) return;
    hasSentThisVisit.current = true;
    void sendMail();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, checkUserCompleted, verified, !!fields]);

  const checkStatus = async () => {
    setLoading(true);
    try {
      const answer = await userBasicInfo();
      if (isPxsCallFailure(answer)) {
        showAlertDialog(STATUS_UNKNOWN_TEXT);
      } else if (answer.result !== 'success') {
        showAlertDialog(answer.errorMessage || STATUS_UNKNOWN_TEXT);
      } else if (!answer.fields?.emailVerified) {
        setNotVerified(true);
        showAlertDialog(NOT_YET_VERIFIED);
      } else {
        gaUtils.logEmailVerification(answer.fields.email);
        showToastSuccess(emailVerifiedSuccesfully);
        void userInfo.refetch();
        await goHome();
      }
    } catch {
      showAlertDialog(STATUS_UNKNOWN_TEXT);
    } finally {
      setLoading(false);
    }
  };

  const logOut = () => {
    signOutMember(dispatch);
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'BottomTabNavigator' }] }),
    );
  };

  if (isLoading) return <ScreenLoader />;

  return (
    <AuthFrame testID="verify-email">
      <StatusBar style="dark" />
      <Title title={verifyEmailScreenTitle} />
      <TextInputWithLabel
        testID="verify-email-address"
        label="Verification Email Sent to:"
        placeholderText="Enter email address"
        keyboardType="email-address"
        editable={false}
        value={fields?.email ?? ''}
      />
      <Text style={styles.red}>
        We&apos;ve just sent you an email with a verification link. Please check your inbox and
        click on the link to complete your email verification.
      </Text>
      <Button
        testID="verify-email-send"
        title={`${verifyEmailSendButtonText} Again`}
        onPress={() => {
          Keyboard.dismiss();
          void sendMail();
        }}
      />
      <Text style={styles.link} onPress={logOut} testID="verify-email-logout">
        {verificationLogOut}
      </Text>
      <Text style={styles.link} onPress={() => void checkStatus()} testID="verify-email-check">
        {`Verified? ${checkEmailVerificationStatus}`}
      </Text>
      {isNotVerified ? (
        <Text style={styles.red} testID="verify-email-not-verified">
          {NOT_YET_VERIFIED}
        </Text>
      ) : null}
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  red: { ...Body, color: ERROR_RED, textAlign: 'center' },
  link: { ...Body, textDecorationLine: 'underline', minHeight: 44, textAlignVertical: 'center' },
});
