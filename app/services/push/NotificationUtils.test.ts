/*
 * Runs NotificationUtils against a sandbox host, a recording push adapter and AsyncStorage, and
 * judges it by what ends up there: the token records, the request log, the crash reports and the
 * stored slug list. Before a test the device is fresh and a new adapter holds one known token, so
 * a test may change that adapter freely. Sign-out starts the unlink in the background after a
 * delay, so tests that need its result move fake time forward and then wait for the request to
 * finish.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { getCrashReporter, type createRecordingReporter } from '@/platform/crashReporter';
import {
  createRecordingPush,
  PushUnavailableError,
  setPushMessaging,
  type RecordingPush,
} from '@/platform/push';
import { pushTokens } from '@/test-utils/content';
import { freshDevice, MIA, signInMember } from '@/test-utils/loyaltySession';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { userUtils } from '@/services/session/UserUtils';
import { NotificationUtils, UNLINK_DELAY_MS } from './NotificationUtils';

const sandbox = setupTestSandbox();
const tokens = () => pushTokens(sandbox);
let push: RecordingPush;

beforeEach(async () => {
  await freshDevice();
  push = createRecordingPush({ token: 'fcm-token-1' });
  setPushMessaging(push);
  // Silenced for the test's duration; restoreAllMocks in afterEach gives console.log back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // A test that fails between useFakeTimers and useRealTimers would otherwise leave fake time to
  // the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Signs out and lets the unlink that sign-out starts run to its end. */
async function signOutAndSettle(): Promise<void> {
  // The spy has no replacement, so the real unlink still runs. It catches the call because the
  // unlinker registered with userUtils looks the method up on NotificationUtils at the moment of
  // sign-out.
  const unlink = jest.spyOn(NotificationUtils, 'unLinkEmailFromToken');
  // Fake time has to be in place before logout, or the unlink's delay would start on a real timer.
  // The three exceptions stay real so that promise and I/O work can go on while the clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  userUtils.logout();
  await jest.advanceTimersByTimeAsync(UNLINK_DELAY_MS);
  jest.useRealTimers();
  expect(unlink).toHaveBeenCalledTimes(1);
  // The recorded value is the promise of the unlink itself, so its request is over once this
  // resolves. The unlink catches its own failures, so a failed request does not reject here.
  await unlink.mock.results[0].value;
  // Without the restore, a second use in one test would go on counting on the same spy and miss
  // the single call expected above.
  unlink.mockRestore();
}

describe('notificationStartup', () => {
  it('registers the device token with the signed-in member e-mail', async () => {
    await signInMember(sandbox);
    await NotificationUtils.notificationStartup();
    expect(await tokens()).toEqual([
      expect.objectContaining({ token: 'fcm-token-1', email: MIA.email, platform: 'ios' }),
    ]);
  });

  it('reports a failed registration and drops it', async () => {
    await signInMember(sandbox);
    await sandbox.addFault({
      method: 'POST',
      path: '/cms/api/orvanta-user-notification-tokens/create-update',
      status: 400,
    });
    // Resolves in spite of the 400: the method catches the rejection and hands it to the crash
    // reporter.
    await NotificationUtils.notificationStartup();
    const reports = (getCrashReporter() as ReturnType<typeof createRecordingReporter>).reports;
    expect(String((reports[0].payload as Error).message)).toMatch(
      /^createUpdateToken for notification failed: /,
    );
    expect(JSON.stringify(reports)).not.toContain(MIA.email);
  });

  it('reports nothing where the platform has no push messaging, at sign-in or sign-out', async () => {
    // Registration and unlink both ask for the token before they send anything, so this one
    // rejection stops both, and reportPushFailure drops it.
    push.getToken = () => Promise.reject(new PushUnavailableError());
    await signInMember(sandbox);
    await NotificationUtils.notificationStartup();
    await signOutAndSettle();
    const reports = (getCrashReporter() as ReturnType<typeof createRecordingReporter>).reports;
    expect(reports).toEqual([]);
    expect(await tokens()).toEqual([]);
  });

  it('registers nothing without permission', async () => {
    await signInMember(sandbox);
    // The token is still fetched; the permission check after it returns before the request.
    push.permission = { status: 'denied', settings: {} };
    await NotificationUtils.notificationStartup();
    expect(await tokens()).toEqual([]);
  });

  it('registers a guest without an e-mail, also after sign-out left the last one stored', async () => {
    await NotificationUtils.notificationStartup();
    expect(await tokens()).toEqual([
      expect.objectContaining({ token: 'fcm-token-1', email: null, platform: 'ios' }),
    ]);
    await signInMember(sandbox);
    await NotificationUtils.notificationStartup();
    await signOutAndSettle();
    await NotificationUtils.notificationStartup();
    // The stored e-mail is still there, so the null sent for the guest comes from the missing
    // sign-in and not from a missing address.
    expect(await userUtils.getPxUserEmail()).toBe(MIA.email);
    const sent = (await sandbox.log()).filter((r) => r.url.endsWith('/create-update'));
    // Since the sign-in: the member, the unlink at sign-out, then the guest again without one.
    expect(sent.map((r) => JSON.parse(r.body).data)).toEqual([
      { token: 'fcm-token-1', email: MIA.email, platform: 'ios' },
      { email: null, platform: 'ios', token: 'fcm-token-1', action: 'unlink' },
      { token: 'fcm-token-1', email: null, platform: 'ios' },
    ]);
  });
});

it('sign-out unlinks the e-mail from the token 2000 ms later', async () => {
  await signInMember(sandbox);
  await NotificationUtils.notificationStartup();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  userUtils.logout();
  // At 1999 ms the record still holds the e-mail; the single millisecond below completes the 2000.
  await jest.advanceTimersByTimeAsync(UNLINK_DELAY_MS - 1);
  expect((await tokens())[0].email).toBe(MIA.email);
  await jest.advanceTimersByTimeAsync(1);
  jest.useRealTimers();
  // The unlink's promise is not held here, so the record is polled on real timers until the
  // request has landed.
  await waitFor(async () =>
    expect((await tokens())[0]).toMatchObject({ token: 'fcm-token-1', email: null }),
  );
  const sent = (await sandbox.log()).filter((r) => r.url.endsWith('/create-update')).pop()!;
  expect(JSON.parse(sent.body)).toEqual({
    data: { email: null, platform: 'ios', token: 'fcm-token-1', action: 'unlink' },
  });
});

describe('read notification slugs', () => {
  it('adds a slug once, in order, and ignores an empty one', async () => {
    await NotificationUtils.saveReadNotificationSlugToStorage('a');
    await NotificationUtils.saveReadNotificationSlugToStorage('b');
    // The raw text is kept for comparison: neither the repeated 'a' nor the empty slug may change
    // what is stored.
    const stored = await AsyncStorage.getItem('readNotificationSlugs');
    await NotificationUtils.saveReadNotificationSlugToStorage('a');
    await NotificationUtils.saveReadNotificationSlugToStorage('');
    expect(await AsyncStorage.getItem('readNotificationSlugs')).toBe(stored);
    expect(await NotificationUtils.getReadNotificationSlugsFromStorage()).toEqual(['a', 'b']);
  });

  it('keeps only the slugs of the current history, and removes the list for an empty one', async () => {
    expect(await NotificationUtils.getReadNotificationSlugsFromStorage()).toEqual([]);
    // Saved one after another, because a save reads the list, appends and writes it back; parallel
    // saves could overwrite one another.
    for (const slug of ['a', 'b', 'c'])
      await NotificationUtils.saveReadNotificationSlugToStorage(slug);
    // The stored a, b, c is filtered by the history, so the result keeps stored order (a, c) and
    // the unknown 'z' is not added.
    await NotificationUtils.cleanReadNotificationSlugsFromStorage({ curSlugs: ['c', 'a', 'z'] });
    expect(await NotificationUtils.getReadNotificationSlugsFromStorage()).toEqual(['a', 'c']);
    await NotificationUtils.cleanReadNotificationSlugsFromStorage({ curSlugs: [] });
    // Null shows that the key itself is gone, where a filtered list without matches would be
    // stored as an empty array.
    expect(await AsyncStorage.getItem('readNotificationSlugs')).toBeNull();
  });

  it('survives sign-out', async () => {
    await NotificationUtils.saveReadNotificationSlugToStorage('a');
    await signOutAndSettle();
    expect(await NotificationUtils.getReadNotificationSlugsFromStorage()).toEqual(['a']);
  });
});
