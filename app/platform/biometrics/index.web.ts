import type { BiometricsAdapter } from './types';

export type * from './types';

let told = false;

// A browser has no owner check the app can ask for: the device "cannot authenticate".
export const biometrics = {
  async canAuthenticate() {
    if (!told) {
      told = true;
      console.info('device owner check is not available on the web build; content is not locked');
    }
    return false;
  },
  async authenticate() {
    return false;
  },
} satisfies BiometricsAdapter;
