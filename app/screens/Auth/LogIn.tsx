import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationState,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { ERROR_RED, TextInputWithLabel } from '@/components/TextInputWithLabel';
import { Title } from '@/components/Title';
import { faqURL } from '@/constants/buildSettings';
import { ApiStatus } from '@/constants/statusEnums';
import { Body } from '@/constants/typography';
import type { AuthStackParamList } from '@/navigation/types';
import { links } from '@/platform/links';
import { useImportantNoticeQuery } from '@/services/cms/globalConfigs';
import { useUserInfoQuery } from '@/services/pxs/queries';
import { userUtils } from '@/services/session/UserUtils';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { authActions, getAccessToken } from '@/store/slices/authSlice';
import { AuthFrame } from './comps/AuthFrame';
import { ImportantNotice } from './comps/ImportantNotice';
import { identifyMember, landOnTabs, onlyRoute } from './memberLanding';

export const PROFILE_UNREADABLE_TEXT =
  'You are signed in, but we could not load your account. Please try again.';
export const NOTICE_DELAY_MS = 500;
const RESET_CTL = 'sendResetPasswordEmail';

type Params = { email?: string; referral?: string };
type Navigation = NativeStackNavigationProp<AuthStackParamList, 'LogIn'>;

/** The referral given to the route "AuthStack" by the screen that asked for a sign-in. */
export function getReferral(rootState: NavigationState | undefined): string | undefined {
  const route = rootState?.routes.find((r) => r.name === 'AuthStack');
  const referral = (route?.params as { referral?: unknown } | undefined)?.referral;
  return typeof referral === 'string' && referral ? referral : undefined;
}

/** Password sign-in; a member whose e-mail is unverified goes on to onboarding. */
export function LogIn() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<AuthStackParamList, 'LogIn'>>();
  const { email = '', referral: ownReferral } = (params ?? {}) as Params;
  const dispatch = useAppDispatch();
  const { getAccessTokenApiStatus, userBasicInfoApiStatus, logInErrorMessage } = useAppSelector(
    (s) => s.auth,
  );
  const [password, setPassword] = useState('');
  const [isError, setError] = useState(false);
  const [isNoticeShown, setNoticeShown] = useState(false);
  const [isLanding, setLanding] = useState(false);
  const [profileFailed, setProfileFailed] = useState(false);
  const userInfo = useUserInfoQuery();
  const notice = useImportantNoticeQuery().query;
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    const timer = setTimeout(() => {
      void userUtils.getPasswordResetDate().then((date) => {
        if (!date && isMounted.current) setNoticeShown(true);
      });
    }, NOTICE_DELAY_MS);
    return () => {
      isMounted.current = false;
      clearTimeout(timer);
      dispatch(authActions.resetGetAccessTokenApiStatus());
    };
  }, [dispatch]);

  const land = () => {
    const root = navigation.getParent();
    const referral = ownReferral || getReferral(root?.getState());
    void userInfo.refetch({ cancelRefetch: false }).then((result) => {
      if (!isMounted.current) return;
      setLanding(false);
      const info = result.data;
      if (!result.isSuccess || !info?.fields) {
        setProfileFailed(true);
        return;
      }
      identifyMember(info, 'login');
      const reset = info.fields.emailVerified ? landOnTabs(referral) : onlyRoute('OnboardingStack');
      (root ?? navigation).dispatch(CommonActions.reset(reset));
    });
  };

  useEffect(() => {
    if (getAccessTokenApiStatus === ApiStatus.SUCCESS) {
      // The outcome arrives through the auth slice, an outside store.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setLanding(true);
      land();
    } else if (getAccessTokenApiStatus === ApiStatus.ERROR) {
      setError(true);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [getAccessTokenApiStatus]);

  const onLogIn = () => {
    Keyboard.dismiss();
    setProfileFailed(false);
    void dispatch(getAccessToken({ email: email.trim(), password }));
  };

  const openForgotPassword = () =>
    navigation.push('ForgotPassword', { userEmail: email, ctl: RESET_CTL });

  const openFaq = () => {
    if (faqURL) void links.openURL(faqURL.replace(/ /g, '%20')).catch(() => undefined);
  };

  const isBusy =
    getAccessTokenApiStatus === ApiStatus.LOADING ||
    userBasicInfoApiStatus === ApiStatus.LOADING ||
    isLanding;

  return (
    <AuthFrame control="back" onControl={() => navigation.pop()} testID="login">
      <Title title="Welcome back" />
      <View>
        <TextInputWithLabel
          testID="login-password"
          label="Enter your password"
          placeholderText="Password"
          isPasswordField
          isFocus={false}
          value={password}
          onChangeText={(text) => {
            setPassword(text);
            setError(false);
          }}
          isError={isError}
          errorText={isError ? logInErrorMessage : undefined}
        />
        {isError ? (
          <Text style={styles.help} onPress={openFaq} testID="login-help">
            {'Need help? '}
            <Text style={styles.helpLink}>{faqURL}</Text>
          </Text>
        ) : null}
        {profileFailed ? (
          <Text style={styles.failure} testID="login-profile-failed">
            {PROFILE_UNREADABLE_TEXT}
          </Text>
        ) : null}
      </View>
      <Text style={styles.forgot} onPress={openForgotPassword} testID="login-forgot">
        Forgot Password?
      </Text>
      <Button
        testID="login-submit"
        title="log in"
        disabled={password.length === 0}
        isLoading={isBusy}
        onPress={onLogIn}
      />
      <ImportantNotice
        isVisible={isNoticeShown}
        record={notice.data}
        onClose={() => setNoticeShown(false)}
        onResetPassword={() => {
          setNoticeShown(false);
          openForgotPassword();
        }}
      />
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  help: { ...Body, marginTop: 8 },
  helpLink: { color: ERROR_RED, textDecorationLine: 'underline' },
  failure: { ...Body, color: ERROR_RED, marginTop: 8 },
  forgot: { ...Body, textDecorationLine: 'underline', minHeight: 44, textAlignVertical: 'center' },
});
