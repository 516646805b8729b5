/*
 * Drives hasLocationPermission through its default adapter, with the expo-location answers and the
 * platform scripted per case. A table row gives the check's answer, the request's answer if one is
 * due, the options, the expected result and whether the settings prompt shows. A row without a
 * request answer also asserts that the user is not asked. The dialog queue and the two permission
 * mocks are shared, so they are reset before each test.
 */
import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import { getCrashReporter } from '@/platform/crashReporter';
import type { RecordedCrash } from '@/platform/crashReporter/recordingReporter';
import { clearDialogs, getCurrentDialog, pressDialogButton } from './dialogQueue';
import { hasLocationPermission } from './locationPermission';

// The permission service is native; its answers are scripted per case.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

type Answer = Pick<Location.LocationPermissionResponse, 'status' | 'granted' | 'canAskAgain'> & {
  android?: { accuracy: 'fine' | 'coarse' | 'none' };
};
const GRANTED: Answer = {
  status: 'granted' as Location.PermissionStatus,
  granted: true,
  canAskAgain: true,
};
/**
 * Still reported as granted, though only the approximate position is allowed: the Android rows
 * expect this not to count as a yes.
 */
const COARSE: Answer = { ...GRANTED, android: { accuracy: 'coarse' } };
const DENIED: Answer = {
  status: 'denied' as Location.PermissionStatus,
  granted: false,
  canAskAgain: true,
};
const UNDETERMINED: Answer = { ...DENIED, status: 'undetermined' as Location.PermissionStatus };
/**
 * The status stays denied; canAskAgain alone sets this apart from DENIED, and the settings prompt
 * depends on that difference.
 */
const BLOCKED: Answer = { ...DENIED, canAskAgain: false };

const check = jest.mocked(Location.getForegroundPermissionsAsync);
const request = jest.mocked(Location.requestForegroundPermissionsAsync);

function onPlatform(
  os: 'android' | 'ios',
  version: number | string = os === 'android' ? 33 : '17.0',
) {
  jest.replaceProperty(Platform, 'OS', os);
  // Version is read through a getter, so it needs a "get" spy, while OS can be replaced as a plain
  // property; restoreAllMocks undoes both.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as never);
}

function script(checked: Answer, requested?: Answer) {
  check.mockResolvedValue(checked as Location.LocationPermissionResponse);
  if (requested) request.mockResolvedValue(requested as Location.LocationPermissionResponse);
}

const promptShown = () => getCurrentDialog()?.title === 'Location access not enabled';

beforeEach(() => {
  // mockReset also drops the scripted answers, which clearing the calls alone would leave for the
  // next test.
  check.mockReset();
  request.mockReset();
  clearDialogs();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('hasLocationPermission on Android', () => {
  beforeEach(() => onPlatform('android'));

  it('answers yes below API level 23 without checking', async () => {
    // Replaces the version 33 set by beforeEach; the answer must come from the early return,
    // before the Android flow makes its check.
    onPlatform('android', 22);
    await expect(hasLocationPermission()).resolves.toBe(true);
    expect(check).not.toHaveBeenCalled();
    expect(getCurrentDialog()).toBeUndefined();
  });

  // With makeRequest not false, Android asks whenever the check falls short, even if it says
  // blocked, and only the request's answer can bring up the prompt. So the last row, refused for
  // good earlier, still expects one request and then the prompt.
  it.each([
    ['granted', GRANTED, undefined, { makeRequest: true }, true, false],
    ['approximate only, the user keeps it', COARSE, COARSE, { makeRequest: true }, false, false],
    ['approximate only, the user allows precise', COARSE, GRANTED, undefined, true, false],
    [
      'approximate only, the user declines precise for good',
      COARSE,
      { ...COARSE, canAskAgain: false },
      {},
      false,
      true,
    ],
    [
      'approximate only, makeRequest false',
      COARSE,
      undefined,
      { makeRequest: false },
      false,
      false,
    ],
    ['not given, makeRequest false', DENIED, undefined, { makeRequest: false }, false, false],
    ['not given, the user allows', DENIED, GRANTED, { makeRequest: true }, true, false],
    ['not given, the user declines', DENIED, DENIED, {}, false, false],
    ['not given, the user declines for good', UNDETERMINED, BLOCKED, undefined, false, true],
    ['refused for good before', BLOCKED, BLOCKED, { makeRequest: true }, false, true],
  ])('%s', async (_case, checked, requested, options, answer, prompt) => {
    script(checked, requested);
    await expect(hasLocationPermission(options)).resolves.toBe(answer);
    expect(request).toHaveBeenCalledTimes(requested ? 1 : 0);
    expect(promptShown()).toBe(prompt);
  });
});

describe('hasLocationPermission on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  // On iOS the check decides: blocked goes straight to the prompt without a request, and a refusal
  // given during a request brings no prompt. DENIED followed by BLOCKED therefore expects no
  // prompt, while BLOCKED from the check expects one unless makeRequest is false.
  it.each([
    ['granted', GRANTED, undefined, undefined, true, false],
    ['not yet asked, the user allows', UNDETERMINED, GRANTED, undefined, true, false],
    ['denied, the user refuses again', DENIED, BLOCKED, { makeRequest: true }, false, false],
    ['denied, makeRequest false', DENIED, undefined, { makeRequest: false }, false, false],
    ['blocked, makeRequest false', BLOCKED, undefined, { makeRequest: false }, false, false],
    ['blocked, makeRequest true', BLOCKED, undefined, { makeRequest: true }, false, true],
    ['blocked, options absent', BLOCKED, undefined, undefined, false, true],
  ])('%s', async (_case, checked, requested, options, answer, prompt) => {
    script(checked, requested);
    await expect(hasLocationPermission(options)).resolves.toBe(answer);
    expect(request).toHaveBeenCalledTimes(requested ? 1 : 0);
    expect(promptShown()).toBe(prompt);
  });
});

describe('failures and the settings prompt', () => {
  beforeEach(() => onPlatform('ios'));

  it('turns a failing permission service into no and a crash report', async () => {
    check.mockRejectedValue(new Error('permission service gone'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(hasLocationPermission()).resolves.toBe(false);
    const reports = (getCrashReporter() as unknown as { reports: RecordedCrash[] }).reports;
    expect(reports).toHaveLength(1);
    expect(reports[0].kind).toBe('exception');
  });

  it('offers Cancel, which only closes, and Settings, which opens the app’s settings page', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    script(BLOCKED);
    await hasLocationPermission();
    const prompt = getCurrentDialog()!;
    expect(prompt.message).toBe('Please enable location services in device settings');
    expect(prompt.buttons.map((b) => b.text)).toEqual(['Cancel', 'Settings']);

    pressDialogButton(prompt.id, prompt.buttons[0]);
    expect(openSettings).not.toHaveBeenCalled();
    expect(getCurrentDialog()).toBeUndefined();

    // Cancel removed the first dialog, so this call queues a new one with its own id.
    await hasLocationPermission();
    const again = getCurrentDialog()!;
    pressDialogButton(again.id, again.buttons[1]);
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('says "Unable to open settings" when the settings page cannot be opened', async () => {
    jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no settings app'));
    script(BLOCKED);
    await hasLocationPermission();
    const prompt = getCurrentDialog()!;
    pressDialogButton(prompt.id, prompt.buttons[1]);
    // The Settings button starts openSetting without waiting for it, so the rejection is handled
    // after pressDialogButton returns. One turn of the event loop lets the pending promise
    // callbacks run and queue the second dialog.
    await new Promise((resolve) => setImmediate(resolve));
    expect(getCurrentDialog()?.title).toBe('Unable to open settings');
  });
});
