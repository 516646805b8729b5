/*
 * Renders the push bar with a recording push implementation in place of the device's, and checks
 * two things: what reaches the loyalty sandbox, and which prompts or alerts a press leads to. The
 * permission passed to renderBar sets the starting state, and the member option adds a login.
 * Registration is judged from the sandbox's request log and stored accounts, the permission flow
 * from the dialogs and the count of system prompts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DialogHost } from '@/components/DialogHost';
import { createRecordingPush, setPushMessaging, type RecordingPush } from '@/platform/push';
import { PxsService } from '@/services/pxs/PxsService';
import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';
import { authActions } from '@/store/slices/authSlice';
import {
  externalAccountsOf,
  freshDevice,
  setExternalAccounts,
  signInMember,
} from '@/test-utils/loyaltySession';
import { renderWithProviders } from '@/test-utils/render';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { PushNotificationBar } from './comps/PushNotificationBar';

const sandbox = setupTestSandbox();
/**
 * Registration requests seen by the sandbox; an empty list means no token was sent.
 */
const edits = async () =>
  (await sandbox.log()).filter((r) => r.url.startsWith('/loyalty/enrollment/editExternalAccounts'));
/**
 * Replaced by each renderBar call, so a test must render before it spies on this object.
 */
let push: RecordingPush;
const APNS = 'apns-home-1';

beforeEach(async () => {
  await freshDevice();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function renderBar(permission: string, { member = false } = {}) {
  push = createRecordingPush({ token: 'fcm-home-1', permission });
  // The loyalty host keeps the Apple push token on iOS (the build these tests see).
  jest.spyOn(push, 'getAPNSToken').mockResolvedValue(APNS);
  setPushMessaging(push);
  const rendered = renderWithProviders(
    <>
      <PushNotificationBar />
      <DialogHost />
    </>,
    { withNavigation: false },
  );
  // Login comes after the bar has mounted, so registration has to start from the change of the
  // login flag.
  if (member) act(() => rendered.store.dispatch(authActions.setIsUserLoggedIn(true)));
  return rendered;
}

describe('the push-notification bar', () => {
  it('with permission shows nothing, but registers a member token on the account once', async () => {
    await signInMember(sandbox);
    renderBar('granted', { member: true });
    await waitFor(async () => expect(await edits()).toHaveLength(1));
    expect(screen.queryByTestId('push-notification-bar')).toBeNull();
    expect(await externalAccountsOf(sandbox)).toEqual([
      expect.objectContaining({
        accountCode: APNS,
        appIdentifier: VelmoraLibs.appBundleID,
        integration: { identifier: PxsService.clientId },
      }),
    ]);
  });

  it('sends nothing when the account already holds this token for this app', async () => {
    await signInMember(sandbox);
    await setExternalAccounts(sandbox, [
      {
        accountCode: APNS,
        appIdentifier: VelmoraLibs.appBundleID,
        integration: { identifier: PxsService.clientId },
      },
    ]);
    renderBar('granted', { member: true });
    // Waiting for the account request first matters: before the account is loaded nothing would be
    // sent anyway, and the empty log below would prove little.
    await waitFor(async () =>
      expect((await sandbox.log()).some((r) => r.url.includes('accountInformation'))).toBe(true),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await edits()).toEqual([]);
  });

  it('a guest registers nothing on the loyalty host', async () => {
    renderBar('granted');
    // There is no event to wait for when nothing should happen, so a short real delay gives a
    // wrong request time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await edits()).toEqual([]);
  });

  it.each([
    ['blocked', 0, 'OOPS!'],
    // Refused before, but the system may still ask: it is asked, and no settings alert shows.
    ['denied', 1, null],
    ['undetermined', 1, null],
    ['unavailable', 0, null],
  ])('a %s permission: %i system prompt(s), alert %s', async (status, asks, title) => {
    renderBar(status);
    fireEvent.press(await screen.findByTestId('push-notification-bar'));
    jest.spyOn(push, 'requestPermission').mockImplementation(async () => {
      push.permissionRequests += 1;
      push.permission = { status: 'granted', settings: {} };
      return push.permission;
    });
    fireEvent.press(screen.getByTestId("alert-dialog-button-Ok, Let's do it"));
    // A blocked permission skips the system prompt and goes straight to the settings alert, which
    // Cancel closes without leaving the app.
    if (title) {
      await waitFor(() =>
        expect(screen.getByTestId('alert-dialog-title')).toHaveTextContent(title),
      );
      fireEvent.press(screen.getByTestId('alert-dialog-button-Cancel'));
    } else if (asks) {
      // Granted on asking: the bar goes away.
      await waitFor(() => expect(screen.queryByTestId('push-notification-bar')).toBeNull());
    } else {
      // An unavailable permission is neither blocked nor askable, so the flow ends silently and
      // only a delay can show that no alert follows.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.queryByTestId('alert-dialog-title')).toBeNull();
    }
    // Checked last, once the flow has settled, so a late or repeated prompt would be counted too.
    expect(push.permissionRequests).toBe(asks);
  });
});
