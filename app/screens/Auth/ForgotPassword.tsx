/*
 * Collects an e-mail address and requests a reset mail for it, either on a button press or by a
 * command in the route parameters. The request's outcome comes back through the store, where
 * separate effects turn it into a send lock, a confirmation text or an error dialog. The lock and
 * the confirmation are independent: the lock ends by its timer, whatever the request returned.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { ERROR_RED, TextInputWithLabel } from '@/components/TextInputWithLabel';
import { Title } from '@/components/Title';
import { invalidEmail } from '@/constants/appTexts';
import { ApiStatus } from '@/constants/statusEnums';
import {
  changePassBtnTxt,
  changePassInputLbl,
  emailAddress,
  forgetPass,
  forgetPassLine,
} from '@/constants/texts';
import { Body } from '@/constants/typography';
import type { AuthNavigation, AuthStackParamList } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  postResetPassword,
  resetPasswordActions,
  resetPasswordApiStatus,
} from '@/store/slices/resetPasswordSlice';
import { showDialog } from '@/utils/dialogQueue';
import { isEmailValid } from '@/utils/validators';
import { AuthFrame } from './comps/AuthFrame';
import { Spinner } from '@/components/Spinner';

/**
 * Counted from the moment the loading status is seen, not from the press, and not cut short by an
 * early answer.
 */
export const SEND_LOCK_MS = 5000;

/** Asks the loyalty host to e-mail a password-reset link. */
export function ForgotPassword() {
  const navigation = useNavigation<AuthNavigation<'ForgotPassword'>>();
  const { params } = useRoute<RouteProp<AuthStackParamList, 'ForgotPassword'>>();
  const dispatch = useAppDispatch();
  const { apiStatus, error } = useAppSelector((s) => s.resetPassword);
  // Prefilled from the route, which is also the address used when a command arrives on opening.
  // Later changes to the parameter do not overwrite what was typed.
  const [email, setEmail] = useState(params?.userEmail ?? '');
  const [isEmailOk, setEmailOk] = useState(true);
  const [isSent, setSent] = useState(false);
  const [isLocked, setLocked] = useState(false);

  const send = (text: string) => {
    const trimmed = text.trim();
    if (!isEmailValid(trimmed)) {
      setEmailOk(false);
      return;
    }
    Keyboard.dismiss();
    setSent(false);
    void dispatch(postResetPassword({ email: trimmed }));
  };

  // A one-shot command from the caller: the mail leaves as soon as the screen opens.
  useEffect(() => {
    // Any non-empty command counts. It is cleared before sending, so the effect's next run stops
    // here, and the same command can be given again later and still be seen as a change.
    if (!params?.ctl) return;
    navigation.setParams({ ctl: undefined });
    // The command arrives as a route parameter: navigation is the outside source.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    send(email);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params?.ctl]);

  useEffect(() => {
    // The status is consumed as soon as it is seen: loading starts the lock, success shows the
    // confirmation, and the dispatch below then acknowledges it. The default status must return
    // early, or the effect would dispatch with nothing to acknowledge.
    if (apiStatus === ApiStatus.DEFAULT) return;
    // The request's outcome arrives through its slice, an outside store.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (apiStatus === ApiStatus.LOADING) setLocked(true);
    if (apiStatus === ApiStatus.SUCCESS) setSent(true);
    dispatch(resetPasswordApiStatus());
  }, [apiStatus, dispatch]);

  // The host's own words are shown; a request that failed without them shows nothing, and the
  // button unlocks when its lock ends.
  useEffect(() => {
    if (error === null) return;
    // An error that is not a string, or is an empty one, gets no dialog but is still reset below.
    // Without that reset, the same message from a second failure would not change the dependency
    // and would stay unseen.
    if (typeof error === 'string' && error)
      showDialog({ title: '', message: error, buttons: [{ text: 'ok' }] });
    dispatch(resetPasswordActions.resetError());
  }, [error, dispatch]);

  useEffect(() => {
    if (!isLocked) return undefined;
    // Keyed on the lock flag alone, so setting an already set lock does not restart the countdown.
    // The cleanup stops the timer when the screen is removed.
    const timer = setTimeout(() => setLocked(false), SEND_LOCK_MS);
    return () => clearTimeout(timer);
  }, [isLocked]);

  // The effect only returns a cleanup, so this dispatch happens on leaving and an old outcome is
  // not taken up by the next visit.
  useEffect(() => () => void dispatch(resetPasswordApiStatus()), [dispatch]);

  return (
    <AuthFrame
      control="back"
      testID="forgot-password"
      onControl={() => navigation.popTo('LogIn', { email }, { merge: true })}
    >
      <Title title={forgetPass} />
      <TextInputWithLabel
        testID="forgot-password-email"
        label={changePassInputLbl}
        placeholderText={emailAddress}
        keyboardType="email-address"
        value={email}
        onChangeText={(text) => {
          // Editing withdraws both the error mark and the confirmation, since each spoke about the
          // previous text. The send lock stays.
          setEmail(text);
          setEmailOk(true);
          setSent(false);
        }}
        isError={!isEmailOk}
        errorText={invalidEmail}
      />
      <Text style={Body}>{forgetPassLine}</Text>
      {isSent ? (
        <View testID="forgot-password-sent" style={styles.sent}>
          <Text style={styles.red}>
            We&apos;ve sent a password reset link to your email. Click on the link in your inbox to
            complete the password reset process.
          </Text>
          <Text style={styles.red}>
            If you haven&apos;t received the link, please click the button below to request a new
            one. Please note that requesting a new link will invalidate the old one.
          </Text>
        </View>
      ) : null}
      <Button
        testID="forgot-password-send"
        title={`${changePassBtnTxt} Again`}
        disabled={isLocked}
        onPress={() => send(email)}
      />
      {isLocked ? (
        <View style={styles.sending}>
          <Spinner color={ERROR_RED} />
          <Text style={Body}>Sending...</Text>
        </View>
      ) : null}
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  sent: { gap: 8 },
  red: { ...Body, color: ERROR_RED },
  sending: { flexDirection: 'row', gap: 8, alignItems: 'center', justifyContent: 'center' },
});
