/*
 * Draws the password sign-in form, its error help and the notice dialog, while state and actions
 * come from the useLogIn hook. Input goes out through the hook's callbacks and comes back as
 * values on the next render. The hook's timing constants and referral helper are exported again
 * here, so importers can reach them through the screen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { ERROR_RED, TextInputWithLabel } from '@/components/TextInputWithLabel';
import { Title } from '@/components/Title';
import { faqURL } from '@/constants/buildSettings';
import { Body } from '@/constants/typography';
import { AuthFrame } from './comps/AuthFrame';
import { ImportantNotice } from './comps/ImportantNotice';
import { useLogIn } from './hooks/useLogIn';

export { getReferral, NOTICE_DELAY_MS, REFERRAL_DELAY_MS } from './hooks/useLogIn';

/** Password sign-in; a member whose e-mail is unverified goes on to onboarding. */
export function LogIn() {
  // The component holds no state of its own, so a change to sign-in behaviour belongs in the hook
  // and a change to the layout belongs here.
  const login = useLogIn();
  // One flag drives both the field's error text and the help line beneath it, so the two appear
  // and vanish together.
  const { isError } = login;

  return (
    <AuthFrame control="back" onControl={login.back} testID="login">
      <Title title="Welcome back" />
      <View>
        <TextInputWithLabel
          testID="login-password"
          label="Enter your password"
          placeholderText="Password"
          isPasswordField
          isFocus={false}
          value={login.password}
          onChangeText={login.onPassword}
          isError={isError}
          errorText={login.errorMessage}
        />
        {isError ? (
          <Text style={styles.help} onPress={login.openFaq} testID="login-help">
            {'Need help? '}
            <Text style={styles.helpLink}>{faqURL}</Text>
          </Text>
        ) : null}
      </View>
      <Text style={styles.forgot} onPress={login.openForgotPassword} testID="login-forgot">
        Forgot Password?
      </Text>
      <Button
        testID="login-submit"
        title="log in"
        disabled={login.password.length === 0}
        isLoading={login.isBusy}
        onPress={login.onLogIn}
      />
      <ImportantNotice
        isVisible={login.isNoticeShown}
        record={login.noticeRecord}
        onClose={login.closeNotice}
        onResetPassword={login.resetFromNotice}
      />
    </AuthFrame>
  );
}

/**
 * The link is a Text nested in the help line, so it inherits the body font and adds just colour
 * and underline. On the "forgot" line, minHeight widens the tap area and textAlignVertical centres
 * the words in it on Android.
 */
const styles = StyleSheet.create({
  help: { ...Body, marginTop: 8 },
  helpLink: { color: ERROR_RED, textDecorationLine: 'underline' },
  forgot: { ...Body, textDecorationLine: 'underline', minHeight: 44, textAlignVertical: 'center' },
});
