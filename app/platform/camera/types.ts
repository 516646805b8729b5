import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The permission words the scanner speaks: "authorized" is the library's "granted". */
export type CameraPermission = 'authorized' | 'denied' | 'not-determined';

export interface QrCameraViewProps {
  /** Frames are read only while active. */
  isActive: boolean;
  /** The raw texts of the QR codes in the last frame that had any. */
  onCodes: (codes: string[]) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The back camera with a QR-code reader. */
export interface CameraAdapter {
  getPermission(): Promise<CameraPermission>;
  requestPermission(): Promise<CameraPermission>;
  QrCameraView: ComponentType<QrCameraViewProps>;
}
