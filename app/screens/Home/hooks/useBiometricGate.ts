import { useEffect, useRef, useState } from 'react';

import { isBiometricsEnabled } from '@/constants/buildSettings';
import { authenticationMessage, unlockNow } from '@/constants/texts';
import { biometrics } from '@/platform/biometrics';
import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';
import { showDialog } from '@/utils/dialogQueue';

export const UNLOCK_TITLE = 'Unlock Velmora';
export const unlockMessage = () =>
  VelmoraLibs.iOS
    ? 'Unlock your screen with PIN or Face ID'
    : 'Unlock your screen with PIN, Pattern, Password, Face or Fingerprint';

/**
 * The home screen's owner check, once per mount of the screen (not on a return from the
 * background) and again through "Unlock Now". The content shows until the device says it can
 * check its owner; then it hides until the prompt passes. `skipFirstCheck` (a flow inside the
 * app just led here) unlocks without asking. A screen mounted before the start-up check knows
 * who is signed in (a cold open on a tab's address) checks once that is known.
 */
export function useBiometricGate({
  isUserLoggedIn,
  isSessionChecked,
  skipFirstCheck,
  enabled = isBiometricsEnabled,
}: {
  isUserLoggedIn: boolean;
  /** The start-up check of the stored session has ended. */
  isSessionChecked: boolean;
  skipFirstCheck: boolean;
  enabled?: boolean;
}): { isContentVisible: boolean } {
  const [isUnlocked, setUnlocked] = useState(false);
  // The device's last answer to whether it can check its owner.
  const [canCheckOwner, setCanCheckOwner] = useState(false);
  // Flipped by "Unlock Now": each flip asks again.
  const [retry, setRetry] = useState(0);
  // The values of the moment the check runs; the check itself runs once the session is known
  // and on a retry only, not when a member signs in later (that flow opens a new screen).
  const latest = useRef({ applies: enabled && isUserLoggedIn, skipFirstCheck });
  const hasChecked = useRef(false);
  useEffect(() => {
    latest.current = { applies: enabled && isUserLoggedIn, skipFirstCheck };
  });

  useEffect(() => {
    if (!isSessionChecked) return;
    if (retry === 0) {
      if (hasChecked.current) return;
      hasChecked.current = true;
    }
    const { applies, skipFirstCheck: skip } = latest.current;
    if (!applies) return;
    if (retry === 0 && skip) {
      // The flow inside the app is the answer here.
      setUnlocked(true);
      return;
    }
    void (async () => {
      const can = await biometrics.canAuthenticate().catch(() => false);
      setCanCheckOwner(can);
      if (!can) return;
      const passed = await biometrics
        .authenticate({ title: UNLOCK_TITLE, message: unlockMessage() })
        .catch(() => false);
      if (passed) {
        setUnlocked(true);
        return;
      }
      showDialog({
        title: authenticationMessage,
        message: '',
        buttons: [{ text: unlockNow, onPress: () => setRetry((n) => n + 1) }],
      });
    })();
  }, [retry, isSessionChecked]);

  return { isContentVisible: isUnlocked || !isUserLoggedIn || !enabled || !canCheckOwner };
}
