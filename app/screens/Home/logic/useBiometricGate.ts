import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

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

type GateState = 'asking' | 'unlocked' | 'locked' | 'unavailable';

/**
 * The home screen's owner check. A member's content shows only once the device has answered:
 * unlocked, or unable to check its owner. The check runs on mount and again whenever the app
 * comes back from the background; `skipFirstCheck` (a flow inside the app just led here) skips
 * only the first one.
 */
export function useBiometricGate({
  isUserLoggedIn,
  skipFirstCheck,
  enabled = isBiometricsEnabled,
}: {
  isUserLoggedIn: boolean;
  skipFirstCheck: boolean;
  enabled?: boolean;
}): { isContentVisible: boolean } {
  const [state, setState] = useState<GateState>(skipFirstCheck ? 'unlocked' : 'asking');
  // Flipped by "Unlock Now" and by a return from the background: each flip asks again.
  const [retry, setRetry] = useState(0);
  const run = useRef(0);
  const applies = enabled && isUserLoggedIn;

  const check = useCallback(async () => {
    const id = ++run.current;
    setState('asking');
    let can = false;
    try {
      can = await biometrics.canAuthenticate();
    } catch {
      can = false;
    }
    if (id !== run.current) return;
    if (!can) {
      setState('unavailable');
      return;
    }
    setState('locked');
    let passed = false;
    try {
      passed = await biometrics.authenticate({ title: UNLOCK_TITLE, message: unlockMessage() });
    } catch {
      passed = false;
    }
    if (id !== run.current) return;
    if (passed) {
      setState('unlocked');
      return;
    }
    showDialog({
      title: authenticationMessage,
      message: '',
      buttons: [{ text: unlockNow, onPress: () => setRetry((n) => n + 1) }],
    });
  }, []);

  const isFirstCheckSkipped = useRef(skipFirstCheck);
  useEffect(() => {
    if (!applies) return;
    if (isFirstCheckSkipped.current) {
      isFirstCheckSkipped.current = false;
      return;
    }
    void check();
  }, [applies, retry, check]);

  useEffect(() => {
    if (!applies) return;
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const wasAway = previous === 'background';
      previous = next;
      if (wasAway && next === 'active') setRetry((n) => n + 1);
    });
    return () => subscription.remove();
  }, [applies]);

  return { isContentVisible: !applies || state === 'unlocked' || state === 'unavailable' };
}
