import type { LinkingOptions } from '@react-navigation/native';

import { getBuildConfigValue } from '../constants/buildConfig';
import type { RootStackParamList } from './types';

export function createAppLinking(): LinkingOptions<RootStackParamList> {
  const host = getBuildConfigValue('APP_WEB_HOST') ?? 'velmora.example';
  return {
    prefixes: [`velmoraapp://${host}`, 'velmoraapp://', `https://${host}`],
    config: { screens: { SplashScreen: '' } },
  };
}
