import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Vibration } from 'react-native';

import type { PromotionNavigation } from '@/navigation/types';
import { camera } from '@/platform/camera';
import { useClaimMutation } from '@/services/levelup/campaignQueries';
import { isCampaignCode } from '@/services/levelup/levelupSers';
import { showDialog } from '@/utils/dialogQueue';
import { getCampaignCode } from '../logic/claims';

export const ScanState = {
  Scanning: 'scanning',
  Found: 'found',
  Claimed: 'claimed',
  Error: 'error',
} as const;
export type ScanState = (typeof ScanState)[keyof typeof ScanState];

export const NOT_A_PROMOTION_TEXT = 'Looks like this is not an valid Promotion QR Code';

export function getBtnText({ scanState }: { scanState: ScanState }): string {
  if (scanState === ScanState.Claimed) return 'Claimed! Order Here!';
  if (scanState === ScanState.Error) return 'Oops! Try Again';
  return 'Scanning...';
}

/** The scanner's camera permission, codes and claim, as one state machine. */
export function useScanner() {
  const navigation = useNavigation<PromotionNavigation<'Scanner'>>();
  const [scanState, setScanState] = useState<ScanState>(ScanState.Scanning);
  const [codes, setCodes] = useState<string[]>([]);
  const [isPermitted, setPermitted] = useState<boolean | null>(null);
  const scanned = codes[0] ?? '';
  // Blanks around the code are no part of it: trimmed before its form is checked.
  const code = getCampaignCode(scanned)?.trim();
  const claim = useClaimMutation({ campaign_code: isCampaignCode(code) ? code : undefined });
  const { mutation } = claim;

  useEffect(() => {
    let isCurrent = true;
    void (async () => {
      let permission = await camera.getPermission().catch(() => 'denied' as const);
      if (permission !== 'authorized')
        permission = await camera.requestPermission().catch(() => 'denied' as const);
      if (isCurrent) setPermitted(permission === 'authorized');
    })();
    return () => {
      isCurrent = false;
    };
  }, []);

  const reset = () => {
    setCodes([]);
    mutation.reset();
    setScanState(ScanState.Scanning);
  };

  // A new code while scanning stops the camera and is claimed, or refused when it is no offer.
  useEffect(() => {
    if (!scanned || scanState !== ScanState.Scanning) return;
    Vibration.vibrate();
    // The camera's read is the outside source this state follows.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setScanState(ScanState.Found);
    if (isCampaignCode(code)) {
      mutation.mutate(code);
      return;
    }
    showDialog({
      title: 'Oops!',
      message: NOT_A_PROMOTION_TEXT,
      buttons: [{ text: 'OK', onPress: reset }],
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scanned]);

  useEffect(() => {
    if (scanState !== ScanState.Found) return;
    // The claim's outcome is the outside source this state follows.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (mutation.isSuccess) setScanState(ScanState.Claimed);
    if (mutation.isError) {
      setScanState(ScanState.Error);
      showDialog({
        title: '',
        message: claim.errorMessage || 'Something went wrong',
        buttons: [
          { text: 'Ok', onPress: () => mutation.reset() },
          {
            text: 'View Rewards',
            onPress: () =>
              navigation.navigate('BottomTabNavigator', {
                screen: 'Wallet',
                params: { screen: 'Reward' },
              }),
          },
        ],
      });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mutation.isSuccess, mutation.isError]);

  // "Ok" on the failure returns the claim to idle: scanning starts again.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (scanState === ScanState.Error && mutation.isIdle) reset();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mutation.isIdle]);

  return {
    scanState,
    isPermitted,
    setCodes,
    reset,
    isClaiming: mutation.isPending,
    claimDetail: claim.detail.data,
  };
}
