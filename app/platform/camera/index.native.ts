import { Camera } from 'expo-camera';

import { toCameraPermission } from './permission';
import { QrCameraView } from './QrCameraView';
import type { CameraAdapter } from './types';

export type * from './types';

export const camera = {
  getPermission: async () => toCameraPermission(await Camera.getCameraPermissionsAsync()),
  requestPermission: async () => toCameraPermission(await Camera.requestCameraPermissionsAsync()),
  QrCameraView,
} satisfies CameraAdapter;
