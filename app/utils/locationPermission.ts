import { locationPermissonReminder } from '@/constants/lists';
import { locationPermission, type LocationPermissionAdapter } from '@/platform/location';
import { showDialog } from './dialogQueue';
import { velmoraLogger } from './logger';

export interface LocationPermissionOptions {
  /** Only an explicit false forbids asking the user. */
  makeRequest?: boolean;
}

/** Opens the app's page in the system settings, or says it can't. */
export async function openSetting(
  adapter: LocationPermissionAdapter = locationPermission,
): Promise<void> {
  try {
    await adapter.openSettings();
  } catch {
    showDialog({ title: 'Unable to open settings' });
  }
}

/** Not awaited by the caller: the answer "no" goes out at once, "Settings" acts later. */
function showSettingsPrompt(adapter: LocationPermissionAdapter): void {
  showDialog({
    title: locationPermissonReminder.title,
    message: locationPermissonReminder.message,
    buttons: [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Settings', onPress: () => void openSetting(adapter) },
    ],
  });
}

const isUsable = (state: string) => state === 'granted' || state === 'limited';

async function hasPermissionAndroid_velmora(
  adapter: LocationPermissionAdapter,
  makeRequest: boolean,
): Promise<boolean> {
  if (isUsable(await adapter.check())) return true;
  if (!makeRequest) return false;
  const answer = await adapter.request();
  if (isUsable(answer)) return true;
  if (answer === 'blocked') showSettingsPrompt(adapter);
  return false;
}

async function hasPermissionIOS_velmora(
  adapter: LocationPermissionAdapter,
  makeRequest: boolean,
): Promise<boolean> {
  const state = await adapter.check();
  if (isUsable(state)) return true;
  if (!makeRequest) return false;
  if (state === 'denied') return isUsable(await adapter.request());
  if (state === 'blocked') showSettingsPrompt(adapter);
  return false;
}

/** Whether the device position may be read; asks when allowed. Never fails: a failure is "no". */
export async function hasLocationPermission(
  options?: LocationPermissionOptions,
  adapter: LocationPermissionAdapter = locationPermission,
): Promise<boolean> {
  const makeRequest = options?.makeRequest !== false;
  try {
    if (adapter.grantedWithoutAsking()) return true;
    return adapter.flow === 'android'
      ? await hasPermissionAndroid_velmora(adapter, makeRequest)
      : await hasPermissionIOS_velmora(adapter, makeRequest);
  } catch (error) {
    velmoraLogger.error(error);
    return false;
  }
}
