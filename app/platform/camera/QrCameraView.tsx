/*
 * Shows the back camera and passes on QR texts, dropping reads that come too soon after the last
 * accepted one.
 */
import { CameraView } from 'expo-camera';
import { useRef } from 'react';

import type { QrCameraViewProps } from './types';

/** At most five reads a second reach the screen. */
const MIN_GAP_MS = 200;

export function QrCameraView({ isActive, onCodes, style, testID }: QrCameraViewProps) {
  const last = useRef(0);
  return (
    <CameraView
      style={style}
      testID={testID}
      facing="back"
      active={isActive}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={
        isActive
          ? (result) => {
              const now = Date.now();
              if (now - last.current < MIN_GAP_MS) return;
              // Only accepted reads move the mark: after one at 0 ms, a read at 150 is dropped and
              // one at 210 passes.
              last.current = now;
              onCodes(result?.data ? [result.data] : []);
            }
          : undefined
      }
    />
  );
}
