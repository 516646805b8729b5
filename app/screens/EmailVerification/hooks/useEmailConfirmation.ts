import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard } from 'react-native';

import { emailVerificationAlertMessage } from '@/constants/appTexts';
import { ApiStatus } from '@/constants/statusEnums';
import { getActionForAppPath } from '@/navigation/linking';
import type { RootNavigation, RootStackParamList } from '@/navigation/types';
import { gaUtils } from '@/services/analyticsEvents';
import { useUserInfoQuery } from '@/services/pxs/queries';
import { useAppSelector } from '@/store/hooks';
import { userBasicInfo } from '@/store/slices/authSlice';
import { showAlertDialog } from '@/utils/notices';
import { redirectToAuthOrigin } from '../authOrigin';
import {
  alreadyVerifiedView,
  judgeMember,
  processCode,
  type ConfirmationView,
} from '../confirmationSteps';

export const NO_CODE_TEXT = 'No verification code found';

/**
 * The verification link's code redeemed for the signed-in member, the view it leads to, and the
 * ways on: the button, the close cross and the hardware back.
 */
export function useEmailConfirmation() {
  const navigation = useNavigation<RootNavigation<'EmailConfirmation'>>();
  const route = useRoute<RouteProp<RootStackParamList, 'EmailConfirmation'>>();
  const { id, from, return_url } = route.params ?? {};
  const fromBackground = from === 'background';
  // The start-up check's own end: the splash gate (`checkUserCompleted`) is also opened by the
  // screens a cold link draws beneath this one, before a stored member is restored.
  const isSessionChecked = useAppSelector((s) => s.appConfigReducer.isSessionChecked);
  const isUserLoggedIn = useAppSelector((s) => s.auth.isUserLoggedIn);
  const userInfo = useUserInfoQuery();
  const [isLoading, setLoading] = useState(true);
  const [firstName, setFirstName] = useState('');
  const [view, setView] = useState<ConfirmationView>({
    status: ApiStatus.DEFAULT,
    message: '',
    buttonTitle: '',
    isDone: false,
  });
  const started = useRef<string | null>(null);

  const show = (next: ConfirmationView) => {
    setView(next);
    if (next.alert) {
      showAlertDialog(next.alert.text);
      if (next.alert.goBack && navigation.canGoBack()) navigation.goBack();
    }
  };

  const run = async (code: string) => {
    setView((v) => ({ ...v, status: ApiStatus.LOADING }));
    setLoading(true);
    try {
      const member = judgeMember(await userBasicInfo());
      if ('status' in member) {
        show(member);
        return;
      }
      setFirstName(member.firstName);
      if (member.isVerified) {
        show(alreadyVerifiedView);
        return;
      }
      const outcome = await processCode(code);
      show(outcome);
      if (outcome.refetch) {
        const email = userInfo.data?.fields?.email;
        void userInfo.refetch();
        if (email) gaUtils.logEmailVerification(email);
      }
    } finally {
      setLoading(false);
    }
  };

  useEffect(() => {
    // Nothing is judged before the start-up check knows whether a member is signed in.
    if (!isSessionChecked) return;
    if (!isUserLoggedIn) {
      showAlertDialog(emailVerificationAlertMessage);
      navigation.reset({ index: 0, routes: [{ name: 'AuthStack' }] });
      return;
    }
    if (!id) {
      showAlertDialog(NO_CODE_TEXT);
      navigation.reset({ index: 0, routes: [{ name: 'AuthStack' }] });
      return;
    }
    if (started.current === id) return;
    started.current = id;
    void run(id);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, isSessionChecked, isUserLoggedIn]);

  /** The whole app reset to the tabs; `flag` tells Home the member came from inside the app. */
  const resetToTabs = (flag: boolean) =>
    navigation.reset({
      index: 0,
      routes: [
        {
          name: 'BottomTabNavigator',
          params: flag ? { isUserNavigateFromInternalNavigationStack: true } : undefined,
        },
      ],
    });

  const goHome = () => {
    const routes = navigation.getState()?.routes ?? [];
    if (routes.some((r) => r.name === 'BottomTabNavigator')) {
      navigation.popTo('BottomTabNavigator', { screen: 'Home' });
    } else {
      navigation.replace('BottomTabNavigator', {
        screen: 'Home',
        ...(fromBackground ? { isUserNavigateFromInternalNavigationStack: true } : null),
      });
    }
  };

  /** The tabs first, then the order page ordering sent the guest from, when there is one. */
  const onButton = () => {
    Keyboard.dismiss();
    resetToTabs(fromBackground);
    void redirectToAuthOrigin(navigation);
  };

  const onClose = async () => {
    try {
      if (await redirectToAuthOrigin(navigation, () => resetToTabs(false))) return;
      const action = getActionForAppPath(return_url);
      goHome();
      if (action) navigation.dispatch(action);
    } catch {
      // Closing never fails the screen.
    }
  };

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (view.status === ApiStatus.SUCCESS) {
        resetToTabs(false);
        void redirectToAuthOrigin(navigation);
      } else if (view.status === ApiStatus.ERROR)
        navigation.reset({ index: 0, routes: [{ name: 'VerifyEmail' }] });
      else BackHandler.exitApp();
      return true;
    });
    return () => subscription.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [view.status]);

  const isEnded = view.status === ApiStatus.SUCCESS || view.status === ApiStatus.ERROR;

  return {
    view,
    firstName,
    isLoading,
    isEnded,
    onButton,
    onClose: () => void onClose(),
  };
}
