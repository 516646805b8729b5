/*
 * Builds the Expo configuration by spreading the incoming config and then laying fixed fields over
 * it, so a field set here wins and a nested one such as `ios` is replaced whole.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { configForEnvironment, loadBuildConfig } from './config/buildEnv';

const VERSION = '1.0.0';
/**
 * Stays a string for iOS and `extra` but goes through `Number` for Android, where '1' becomes 1,
 * so it has to remain numeric text.
 */
const BUILD_NUMBER = '1';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velmora',
  slug: 'velmora-mobile',
  scheme: 'velmoraapp',
  version: VERSION,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './app/assets/Images/icon.png',
  ios: {
    bundleIdentifier: 'com.velmora.mobile',
    buildNumber: BUILD_NUMBER,
    supportsTablet: false,
  },
  android: {
    package: 'com.velmora.mobile',
    versionCode: Number(BUILD_NUMBER),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './app/assets/Images/icon.png',
  },
  plugins: [
    [
      'expo-splash-screen',
      { image: './app/assets/Images/splash.png', imageWidth: 200, backgroundColor: '#FFCE03' },
    ],
    'expo-font',
  ],
  extra: {
    buildNumber: BUILD_NUMBER,
    // Only the values this build's ENVIRONMENT reads go into the bundle.
    buildConfig: configForEnvironment(loadBuildConfig(__dirname)),
  },
});
