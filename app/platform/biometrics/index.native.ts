import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricsAdapter } from './types';

export type * from './types';

export const biometrics = {
  async canAuthenticate() {
    const [hasHardware, isEnrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    return hasHardware && isEnrolled;
  },
  async authenticate({ title, message }) {
    // The library shows one prompt text; the title leads, the message follows it.
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: `${title}\n${message}`,
      disableDeviceFallback: false,
    });
    return result.success;
  },
} satisfies BiometricsAdapter;
