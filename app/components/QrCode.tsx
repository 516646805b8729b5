import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { QRCodeProps } from 'react-native-qrcode-svg';

import { lazyScreen } from '@/navigation/lazy/lazyScreen';

/** The code's space, kept while the drawing library arrives. */
function QrCodeSpace({ size = 100, quietZone = 0 }: QRCodeProps) {
  const side = size + quietZone * 2;
  return <View style={{ width: side, height: side }} />;
}

/**
 * A QR code. Its drawing library loads on first use: on the web it is a chunk of its own, so the
 * screens that show codes share it without the first page loading it.
 */
export const QrCode = lazyScreen(
  () => import('react-native-qrcode-svg') as Promise<Record<'default', ComponentType<never>>>,
  'default',
  { loading: QrCodeSpace },
) as unknown as ComponentType<QRCodeProps>;
