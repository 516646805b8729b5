import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { getActionForAppPath } from '@/navigation/linking';
import type { RootNavigation } from '@/navigation/types';
import { getCrashReporter } from '@/platform/crashReporter';
import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';
import { useAppSelector } from '@/store/hooks';
import { selectPrintedCardNumber } from '@/store/slices/authSlice';

const DEFAULT_RETURN_PATH = '/h/home';

/** The sign-in link of a protected screen; both values are app paths, inserted as they are. */
export function signInPath(referral: string, returnUrl?: string): string {
  return `/auth/login?return_url=${returnUrl || DEFAULT_RETURN_PATH}&referral=${referral}`;
}

/**
 * Whether a member is signed in. A guest on the focused screen is sent to sign-in, every time
 * the screen gains focus, with the referral to come back to afterwards.
 */
export function useProtectedScreen({
  referral,
  returnUrl,
}: { referral?: string; returnUrl?: string } = {}): boolean {
  const isUserLoggedIn = useAppSelector((s) => s.auth.isUserLoggedIn);
  // Until the start-up check of the stored session is over, a member may still be restored.
  const isSessionChecked = useAppSelector((s) => s.appConfigReducer.isSessionChecked);
  // Any change of the session (a restore confirmed or refused, a sign-out) is looked at again.
  const auth = useAppSelector((s) => s.auth);
  const printedCardNumber = useAppSelector(selectPrintedCardNumber);
  const isFocused = useIsFocused();
  const navigation = useNavigation<RootNavigation>();
  // Signing out resets the start-up flag too: a member who was here is a guest from then on.
  const [wasSignedIn, setWasSignedIn] = useState(isUserLoggedIn);
  if (isUserLoggedIn && !wasSignedIn) setWasSignedIn(true);
  // A session card still held means a stored member is being restored.
  const isGuestKnown = (isSessionChecked || wasSignedIn) && !printedCardNumber;

  useEffect(() => {
    if (!isFocused || !isGuestKnown || isUserLoggedIn || !referral) return;
    const path = signInPath(referral, returnUrl);
    const link = `${VelmoraLibs.appBaseUrl}${path}`;
    try {
      // Opening the app's own link: the link table turns it into this navigation.
      const action = getActionForAppPath(path);
      if (!action) throw new Error('no screen for this link');
      navigation.dispatch(action);
    } catch (err) {
      const detail = err instanceof Error ? err.message : String(err);
      getCrashReporter().captureException(
        new Error(`Unable to open: ${link}, detail:${detail}`),
        'error',
      );
    }
  }, [isFocused, isGuestKnown, isUserLoggedIn, referral, returnUrl, navigation, auth]);

  return isUserLoggedIn;
}
