import { Camera } from 'expo-camera';

import { toCameraPermission } from './permission';
import { QrCameraView } from './QrCameraView';
import type { CameraAdapter } from './types';
import { pointQrDecoderAtShippedFile } from './webDecoder';

export type * from './types';

// The browser's QR reader is the polyfill's wasm decoder, served by the app itself. Started when
// this adapter loads, well before a scan; a failed load shows as the scanner's own failure.
pointQrDecoderAtShippedFile().catch(() => undefined);

export const camera = {
  getPermission: async () => toCameraPermission(await Camera.getCameraPermissionsAsync()),
  requestPermission: async () => toCameraPermission(await Camera.requestCameraPermissionsAsync()),
  QrCameraView,
} satisfies CameraAdapter;
