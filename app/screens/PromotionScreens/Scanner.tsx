/*
 * Draws the scanner from the state kept by useScanner, which owns the permission, the scan state
 * and the claim. Codes seen by the camera go into that hook, and its scan state comes back to
 * decide whether the camera is active, what the main button says and does, and whether the claimed
 * offer is shown. Leaving the screen happens in two ways after a claim: through the order link or
 * to the rewards in the wallet.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Linking, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ScreenHeaderStrike } from '@/components/ScreenHeaderStrike';
import { rewardScreen, vector } from '@/constants/images';
import { CTA, Subheader } from '@/constants/typography';
import type { PromotionNavigation } from '@/navigation/types';
import { camera } from '@/platform/camera';
import { getCrashReporter } from '@/platform/crashReporter';
import { toReportableError } from '@/services/errors';
import { appBaseUrl } from '@/services/runtime/helpers';
import { ClaimedDetail } from './comps/ClaimedDetail';
import { ORDER_HERE_PATH } from './logic/promoLinks';
import { getBtnText, ScanState, useScanner } from './hooks/useScanner';
import { useOpenLink } from './hooks/useOpenLink';
import { Spinner } from '@/components/Spinner';

/**
 * Taken once at module level, so the component keeps its identity between renders and the camera
 * is not mounted anew.
 */
const { QrCameraView } = camera;

/** Reads a promotion QR code with the back camera and claims its offer. */
export function Scanner() {
  const navigation = useNavigation<PromotionNavigation<'Scanner'>>();
  const openLink = useOpenLink();
  // The one source of state here; the screen keeps none of its own.
  const scanner = useScanner();
  const { scanState } = scanner;

  // One button with two jobs. After a claim it opens the order link; in the other states that let
  // it be pressed, it resets the scanner for a new try. While scanning it is disabled, so a reset
  // cannot interrupt a running scan.
  const onMainPress = () => {
    if (scanState !== ScanState.Claimed) {
      scanner.reset();
      return;
    }
    // The link may fail to open, and nothing awaits this handler; the catch turns the rejection
    // into a crash report instead of leaving it unhandled.
    openLink(`${appBaseUrl}${ORDER_HERE_PATH}`).catch((err: unknown) =>
      getCrashReporter().captureException(toReportableError(err, 'Scanner order link failed: ')),
    );
  };

  // Permission is compared with false on purpose, as it has a third state. Until the answer is
  // known, the black camera box is drawn with neither the camera nor the notice, so the notice
  // does not flash up first. The camera is mounted only once permission is granted, and it is
  // active only while scanning, so a code still in view is not read again during or after a claim.
  return (
    <View style={styles.screen} testID="screen-Scanner">
      <ScreenHeaderStrike heading="Scan QR Code" vector={vector} />
      {scanner.isPermitted === false ? (
        <View style={styles.cover} testID="scanner-no-permission">
          <Text style={styles.slash}>⊘</Text>
          <Text style={[Subheader, styles.center]}>
            We don&apos;t have permission to access your camera. Tab settings button and allow
            camera access
          </Text>
          <TouchableOpacity
            style={styles.settings}
            onPress={() => void Linking.openSettings().catch(() => undefined)}
            accessibilityRole="button"
          >
            <Text style={[CTA, styles.white]}>Settings</Text>
          </TouchableOpacity>
        </View>
      ) : (
        <>
          <View style={styles.cameraBox}>
            {scanner.isPermitted ? (
              <QrCameraView
                isActive={scanState === ScanState.Scanning}
                onCodes={(codes) => {
                  // An empty reading is dropped here, so the hook is only given lists with at
                  // least one code.
                  if (codes.length) scanner.setCodes(codes);
                }}
                style={styles.camera}
                testID="scanner-camera"
              />
            ) : null}
          </View>
          <View style={styles.column}>
            {scanState !== ScanState.Claimed ? (
              <Image
                source={rewardScreen.offersTab.NoOfferImage}
                style={styles.picture}
                resizeMode="contain"
              />
            ) : null}
            {scanner.isClaiming ? <Spinner size="large" /> : null}
            <TouchableOpacity
              style={[styles.main, scanState === ScanState.Scanning && styles.disabled]}
              disabled={scanState === ScanState.Scanning}
              onPress={onMainPress}
              accessibilityRole="button"
              testID="scanner-main"
            >
              <Text style={CTA}>{getBtnText({ scanState })}</Text>
            </TouchableOpacity>
            {scanState === ScanState.Claimed ? (
              <ClaimedDetail
                claimDetail={scanner.claimDetail}
                onViewRewards={() =>
                  navigation.navigate('BottomTabNavigator', {
                    screen: 'Wallet',
                    params: { screen: 'Reward' },
                  })
                }
              />
            ) : null}
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The camera box has a fixed height and the camera fills it, so the column below stays in place
 * when the camera appears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  cameraBox: { height: 400, backgroundColor: '#000' },
  camera: { flex: 1 },
  column: { alignItems: 'center', gap: 12, padding: 16 },
  picture: { height: 100, width: 160 },
  main: {
    minWidth: 220,
    minHeight: 48,
    borderRadius: 10,
    backgroundColor: '#FFCE03',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  disabled: { opacity: 0.5 },
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  slash: { fontSize: 50 },
  center: { textAlign: 'center' },
  settings: {
    backgroundColor: '#2E8B3D',
    borderRadius: 10,
    minHeight: 48,
    paddingHorizontal: 24,
    justifyContent: 'center',
  },
  white: { color: '#fff' },
});
