// Where a start leads a signed-in member whose e-mail is not verified: to the verification
// screen, whether the app started on the splash or on a screen a link opened.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Linking } from 'react-native';

import { emailVerificationFromApi } from '@/constants/endpoints';
import { useAppSelector } from '@/store/hooks';
import type { user } from '@/store/slices/authSlice';
import type { RootNavigation } from './types';

export async function readLaunchLink(): Promise<string | null> {
  try {
    return await Linking.getInitialURL();
  } catch {
    // Without an answer the app was not started by a verification link, as far as we know.
    return null;
  }
}

/** A signed-in member without a verified e-mail, not started by the verification link itself. */
export function isVerificationDue(
  launchLink: string | null,
  isUserLoggedIn: boolean,
  member: user | null | undefined,
): boolean {
  const isVerificationLink = Boolean(launchLink?.includes(emailVerificationFromApi));
  return !isVerificationLink && isUserLoggedIn && !member?.emailVerification;
}

/**
 * Starts the splash leads itself, starts on the road to verification (the confirmation of a
 * verification link, which opened on the app's own host doesn't hold the public link, and the
 * onboarding, which ends on the verification screen), and a password reset's link, whose code
 * would be lost.
 */
const LEFT_AS_STARTED = new Set([
  'SplashScreen',
  'EmailConfirmation',
  'VerifyEmail',
  'OnboardingStack',
  'ResetPassword',
]);

/**
 * A start on a linked screen (the splash never mounts) leads such a member to the verification
 * screen once the start-up check of the session is over, as the splash does. Run by the root
 * navigator, above its stack.
 */
export function useLinkedStartVerification(): void {
  const navigation = useNavigation<RootNavigation>();
  const isSessionChecked = useAppSelector((s) => s.appConfigReducer.isSessionChecked);
  const isUserLoggedIn = useAppSelector((s) => s.auth.isUserLoggedIn);
  const member = useAppSelector((s) => s.auth.user);
  const isDecided = useRef(false);

  useEffect(() => {
    if (!isSessionChecked || isDecided.current) return;
    isDecided.current = true;
    if (navigation.getState()?.routes.some((r) => LEFT_AS_STARTED.has(r.name))) return;
    void readLaunchLink().then((launchLink) => {
      if (!isVerificationDue(launchLink, isUserLoggedIn, member)) return;
      try {
        navigation.reset({ index: 0, routes: [{ name: 'VerifyEmail' }] });
      } catch {
        // The linked screen stays.
      }
    });
    // Decided once, with the member as the check left them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSessionChecked]);
}
