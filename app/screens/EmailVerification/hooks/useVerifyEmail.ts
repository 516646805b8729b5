import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { emailVerifiedSuccesfully, somethingWentWrong } from '@/constants/appTexts';
import type { RootNavigation } from '@/navigation/types';
import { gaUtils } from '@/services/analyticsEvents';
import { isPxsCallFailure } from '@/services/pxs/answers';
import { useUserInfoQuery } from '@/services/pxs/queries';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { signOutMember } from '@/store/signOut';
import { emailVerification, userBasicInfo } from '@/store/slices/authSlice';
import { showDialog } from '@/utils/dialogQueue';
import { showAlertDialog, showToastSuccess } from '@/utils/notices';
import { redirectToAuthOrigin } from '../authOrigin';

export const NOT_YET_VERIFIED = 'Your email is not yet verified';

/**
 * The unverified member's hold: one verification mail per arrival, the status check that lets
 * a verified member on, and the sign-out.
 */
export function useVerifyEmail() {
  const navigation = useNavigation<RootNavigation<'VerifyEmail'>>();
  const dispatch = useAppDispatch();
  // The splash gate: the start-up check has ended (a sign-out shuts it until Home, which every
  // sign-out draws afresh, opens it again).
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

  const goHome = () =>
    navigation.reset({
      index: 0,
      routes: [
        { name: 'BottomTabNavigator', params: { isUserNavigateFromInternalNavigationStack: true } },
      ],
    });

  const sendMail = async () => {
    setLoading(true);
    const answer = await emailVerification();
    setLoading(false);
    if (!isPxsCallFailure(answer) && answer.data?.result === 'success') return;
    // The host's own words, or the general title: never the transport's.
    const title = isPxsCallFailure(answer) ? answer.message : answer.data?.errorMessage;
    showDialog({ title: title || somethingWentWrong, message: '', buttons: [{ text: 'OK' }] });
  };

  const verified = fields?.emailVerified;
  useEffect(() => {
    // Judged only once the start-up check knows the member and the profile is here.
    if (!isFocused || !checkUserCompleted || !fields) return;
    if (verified) {
      // Straight to the tabs: the order page is offered only after a status check.
      goHome();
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
      // A failed request carries no result and shows nothing.
      if (isPxsCallFailure(answer) || !answer.result) return;
      if (answer.result !== 'success') {
        showAlertDialog(answer.errorMessage);
      } else if (!answer.fields?.emailVerified) {
        showAlertDialog(NOT_YET_VERIFIED);
      } else {
        gaUtils.logEmailVerification(answer.fields.email);
        showToastSuccess(emailVerifiedSuccesfully);
        void userInfo.refetch();
        goHome();
        void redirectToAuthOrigin(navigation);
      }
    } catch {
      // Only an unexpected fault leaves the red line.
      setNotVerified(true);
    } finally {
      setLoading(false);
    }
  };

  const logOut = () => {
    signOutMember(dispatch);
    navigation.reset({ index: 0, routes: [{ name: 'BottomTabNavigator' }] });
  };

  return {
    email: fields?.email ?? '',
    isLoading,
    isNotVerified,
    sendAgain: () => {
      Keyboard.dismiss();
      void sendMail();
    },
    logOut,
    checkStatus: () => void checkStatus(),
  };
}
