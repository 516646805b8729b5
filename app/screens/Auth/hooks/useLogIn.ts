/*
 * Drives the password sign-in screen and returns what it draws and calls. A press dispatches the
 * token request; its outcome comes back as a status in the auth slice, and an effect reacts to it.
 * Success fetches the profile and resets the root stack to onboarding or the tabs, opening a
 * referral over the tabs if there is one. Failure raises the error flag. Separately, a timer on
 * mount decides whether to show the important notice. The mounted ref keeps late answers from
 * acting on a screen that has gone.
 */
import {
  type NavigationState,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { faqURL } from '@/constants/buildSettings';
import { ApiStatus } from '@/constants/statusEnums';
import { openAppLink } from '@/navigation/openAppLink';
import { rootOf } from '@/navigation/rootOf';
import type { AuthNavigation, AuthStackParamList } from '@/navigation/types';
import { links } from '@/platform/links';
import { useImportantNoticeQuery } from '@/services/cms/globalConfigs';
import { useUserInfoQuery } from '@/services/pxs/queries';
import { delay } from '@/services/runtime/helpers';
import { userUtils } from '@/services/session/UserUtils';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { authActions, getAccessToken } from '@/store/slices/authSlice';
import { identifyMember, landOnTabs, onlyRoute } from '../memberLanding';

export const NOTICE_DELAY_MS = 500;
/** The tabs replace the sign-in stack first; the referral's screen then opens over them. */
export const REFERRAL_DELAY_MS = 200;
const RESET_CTL = 'sendResetPasswordEmail';

/** The referral given to the route "AuthStack" by the screen that asked for a sign-in. */
export function getReferral(rootState: NavigationState | undefined): string | undefined {
  // Parameters are untyped at this level, so anything but a non-empty string counts as no
  // referral.
  const route = rootState?.routes.find((r) => r.name === 'AuthStack');
  const referral = (route?.params as { referral?: unknown } | undefined)?.referral;
  return typeof referral === 'string' && referral ? referral : undefined;
}

/**
 * The password sign-in: the token request, then the profile that decides where the member lands
 * (onboarding while the e-mail is unverified); the important notice shown once per device.
 */
export function useLogIn() {
  const navigation = useNavigation<AuthNavigation<'LogIn'>>();
  const { params } = useRoute<RouteProp<AuthStackParamList, 'LogIn'>>();
  const { email = '', referral: ownReferral } = params ?? {};
  const dispatch = useAppDispatch();
  const { getAccessTokenApiStatus, userBasicInfoApiStatus, logInErrorMessage } = useAppSelector(
    (s) => s.auth,
  );
  const [password, setPassword] = useState('');
  const [isError, setError] = useState(false);
  const [isNoticeShown, setNoticeShown] = useState(false);
  const [isLanding, setLanding] = useState(false);
  const userInfo = useUserInfoQuery();
  const notice = useImportantNoticeQuery().query;
  const isMounted = useRef(true);

  useEffect(() => {
    // Set here and not only in useRef, because React's Strict Mode can run the cleanup and then
    // the effect again on the same instance.
    isMounted.current = true;
    const timer = setTimeout(() => {
      void userUtils.getPasswordResetDate().then((date) => {
        // Clearing the timer cannot stop a date read that has already begun; the ref covers that
        // case.
        if (!date && isMounted.current) setNoticeShown(true);
      });
    }, NOTICE_DELAY_MS);
    return () => {
      isMounted.current = false;
      clearTimeout(timer);
      // The status effect also runs on mount, so a SUCCESS left in the slice would start a landing
      // on the next visit.
      dispatch(authActions.resetGetAccessTokenApiStatus());
    };
  }, [dispatch]);

  const land = () => {
    const root = navigation.getParent();
    // The screen's own referral wins; an empty one falls back to the one on the root route.
    const referral = ownReferral || getReferral(root?.getState());
    // With cancelRefetch: false, a profile fetch already under way is shared instead of restarted.
    void userInfo.refetch({ cancelRefetch: false }).then((result) => {
      if (!isMounted.current) return;
      setLanding(false);
      const info = result.data;
      // A profile that cannot be read stops the loader and nothing else: "log in" lands later.
      if (!result.isSuccess || !info?.fields) return;
      identifyMember(info, 'login');
      const rootNavigation = rootOf(navigation);
      // An unverified member goes to onboarding, and the referral is not opened on this path.
      if (!info.fields.emailVerified) {
        rootNavigation.reset(onlyRoute('OnboardingStack'));
        return;
      }
      // The referral also picks the tab: one containing "/pickup/menu" lands on "Order", any other
      // or none on "Home".
      rootNavigation.reset(landOnTabs(referral));
      if (referral) {
        void delay(REFERRAL_DELAY_MS)
          .then(() => openAppLink(rootNavigation, referral))
          .catch(() => undefined);
      }
    });
  };

  // Depends on the status alone, so a second attempt is noticed because the status passes through
  // LOADING between two equal outcomes.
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
    // Only the address is trimmed; spaces in a password may be part of it.
    void dispatch(getAccessToken({ email: email.trim(), password }));
  };

  const openForgotPassword = () =>
    navigation.push('ForgotPassword', { userEmail: email, ctl: RESET_CTL });

  const openFaq = () => {
    // Encodes plain spaces, so "a b" becomes "a%20b"; without an address the press does nothing.
    if (faqURL) void links.openURL(faqURL.replace(/ /g, '%20')).catch(() => undefined);
  };

  // isLanding covers the stretch after the token has arrived, until the profile fetch settles.
  const isBusy =
    getAccessTokenApiStatus === ApiStatus.LOADING ||
    userBasicInfoApiStatus === ApiStatus.LOADING ||
    isLanding;

  return {
    password,
    // Typing hides the old message at once; the text stays in the slice but is returned only while
    // isError is set.
    onPassword: (text: string) => {
      setPassword(text);
      setError(false);
    },
    isError,
    errorMessage: isError ? logInErrorMessage : undefined,
    isBusy,
    onLogIn,
    openFaq,
    openForgotPassword,
    back: () => navigation.pop(),
    isNoticeShown,
    noticeRecord: notice.data,
    closeNotice: () => setNoticeShown(false),
    resetFromNotice: () => {
      setNoticeShown(false);
      openForgotPassword();
    },
  };
}
