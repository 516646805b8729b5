import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

// The web build has no native version or model; fall back to the app config.
export function getVersionName(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}

export function getBuildNumber(): string {
  const extra = Constants.expoConfig?.extra as { buildNumber?: string } | undefined;
  return Application.nativeBuildVersion ?? extra?.buildNumber ?? '0';
}

export function getDeviceModel(): string {
  return Device.modelName ?? (Platform.OS === 'web' ? 'Web' : 'Unknown');
}

export function getSystemName(): string {
  return Device.osName ?? Platform.OS;
}
