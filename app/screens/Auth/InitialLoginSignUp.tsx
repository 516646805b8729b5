/*
 * Asks for an e-mail address, has the store check its registration, and routes to the password
 * sign-in or to the sign-up by the answer. The button handler only validates and dispatches;
 * navigation happens in an effect that watches the check's status. Closing the screen is a
 * separate path, which may go on to an address supplied by the caller.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { Button } from '@/components/Button';
import { TextInputWithLabel } from '@/components/TextInputWithLabel';
import { Title } from '@/components/Title';
import { ApiStatus, UserStatus } from '@/constants/statusEnums';
import { getActionForAppPath } from '@/navigation/linking';
import { rootOf } from '@/navigation/rootOf';
import type { AuthNavigation, AuthStackParamList } from '@/navigation/types';
import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { appConfigAction } from '@/store/slices/appDetailsSlice';
import { authActions, checkRegistration } from '@/store/slices/authSlice';
import { showToastError } from '@/utils/notices';
import { isEmailValid } from '@/utils/validators';
import { AuthFrame } from './comps/AuthFrame';
import { startSignUpDraft } from './signUpDraft';

export const INVALID_EMAIL_NOTICE = 'Please enter an valid email.';

/** The e-mail check: a registered address signs in, any other one signs up. */
export function InitialLoginSignUp() {
  const navigation = useNavigation<AuthNavigation<'InitialLoginSignUp'>>();
  const { params } = useRoute<RouteProp<AuthStackParamList, 'InitialLoginSignUp'>>();
  const dispatch = useAppDispatch();
  const checkUserCompleted = useAppSelector((s) => s.appConfigReducer.checkUserCompleted);
  const { checkRegistrationApiStatus, userType, logInErrorMessage } = useAppSelector((s) => s.auth);
  const [email, setEmail] = useState(VelmoraLibs.email);
  // The address that was submitted, kept apart from the field so that typing while the check runs
  // cannot change which address is passed on.
  const [checkedEmail, setCheckedEmail] = useState('');

  // Opened straight from a link at launch: the start-up gate opens here.
  useEffect(() => {
    if (!checkUserCompleted) dispatch(appConfigAction.checkUserCompleted_setter(true));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Success and error are handled alike, because the branch below goes by the user type rather
    // than by the status. Any type other than the two known ones stays on this screen and shows
    // the message.
    if (
      checkRegistrationApiStatus !== ApiStatus.SUCCESS &&
      checkRegistrationApiStatus !== ApiStatus.ERROR
    )
      return;
    dispatch(authActions.setEmail(checkedEmail));
    const referral = params?.referral;
    if (userType === UserStatus.REGISTERED) {
      navigation.navigate('LogIn', { email: checkedEmail, referral });
    } else if (userType === UserStatus.NOT_REGISTERED) {
      // The draft is started before navigating, since the password step reads it on its first
      // render to decide what to prefill.
      startSignUpDraft(checkedEmail);
      navigation.navigate('SignUp', { email: checkedEmail, referral });
    } else {
      showToastError(logInErrorMessage);
    }
    // Acknowledges the result so it acts once. If a finished status stayed in the store, a fresh
    // mount of this screen would run the effect again and navigate with an empty checked address.
    dispatch(authActions.resetCheckRegistrationApiStatus());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checkRegistrationApiStatus]);

  const onContinue = () => {
    const trimmed = email.trim();
    if (!isEmailValid(trimmed)) {
      showToastError(INVALID_EMAIL_NOTICE);
      return;
    }
    Keyboard.dismiss();
    // Set before the dispatch, so the effect that handles the answer finds the trimmed address in
    // state.
    setCheckedEmail(trimmed);
    void dispatch(checkRegistration({ email: trimmed }));
  };

  const onClose = () => {
    // The order matters: the action and the root navigator are obtained while this screen is still
    // in place, then the screen closes, and last the action is dispatched so its target opens over
    // what lay beneath. With no history to go back to, as after opening from a link, Home takes
    // this screen's place. Without a usable return path the close is all that happens.
    try {
      // Only a path of the app's own link table is followed.
      const action = getActionForAppPath(params?.return_url);
      const root = rootOf(navigation);
      if (navigation.canGoBack()) navigation.goBack();
      else root.replace('BottomTabNavigator', { screen: 'Home' });
      if (action) root.dispatch(action);
    } catch {
      // Closing never fails the screen.
    }
  };

  return (
    <AuthFrame control="close" onControl={onClose} testID="initial-login">
      <Title title="LET’S GET STARTED" />
      <TextInputWithLabel
        testID="initial-login-email"
        label="Let's verify your email"
        placeholderText="Enter email address"
        keyboardType="email-address"
        autoFocus
        value={email}
        onChangeText={setEmail}
        onSubmitEditing={onContinue}
      />
      <Button
        testID="initial-login-continue"
        title="Continue"
        disabled={email.length === 0}
        isLoading={checkRegistrationApiStatus === ApiStatus.LOADING}
        onPress={onContinue}
      />
    </AuthFrame>
  );
}
