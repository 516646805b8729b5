/*
 * Shows the address the verification mail went to and offers three ways on: send again, log out,
 * or check whether the address is now verified. State and actions all come from the hook; the
 * component only swaps between a loader and the form and adds a red line when a check leaves the
 * not-verified flag set. The address field is read-only, so nothing typed here can change where
 * the mail goes.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text } from 'react-native';

import { Button } from '@/components/Button';
import { ScreenLoader } from '@/components/ScreenLoader';
import { ERROR_RED, TextInputWithLabel } from '@/components/TextInputWithLabel';
import { Title } from '@/components/Title';
import { verificationLogOut } from '@/constants/appTexts';
import {
  checkEmailVerificationStatus,
  verifyEmailScreenTitle,
  verifyEmailSendButtonText,
} from '@/constants/texts';
import { Body } from '@/constants/typography';
import { AuthFrame } from '@/screens/Auth/comps/AuthFrame';
import { NOT_YET_VERIFIED, useVerifyEmail } from './hooks/useVerifyEmail';

export { NOT_YET_VERIFIED } from './hooks/useVerifyEmail';

/** Holds a member whose e-mail is unverified: sends the verification mail, checks, or logs out. */
export function VerifyEmail() {
  const { email, isLoading, isNotVerified, sendAgain, logOut, checkStatus } = useVerifyEmail();
  // The loader replaces the whole frame, so the form is unmounted during a request and its buttons
  // can't be pressed twice. The hook call has to stay above this return: hooks must run in the
  // same order on every render, and the hook's state outlives the swap.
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
        value={email}
      />
      <Text style={styles.red}>
        We&apos;ve just sent you an email with a verification link. Please check your inbox and
        click on the link to complete your email verification.
      </Text>
      <Button
        testID="verify-email-send"
        title={`${verifyEmailSendButtonText} Again`}
        onPress={sendAgain}
      />
      <Text style={styles.link} onPress={logOut} testID="verify-email-logout">
        {verificationLogOut}
      </Text>
      <Text style={styles.link} onPress={checkStatus} testID="verify-email-check">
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
