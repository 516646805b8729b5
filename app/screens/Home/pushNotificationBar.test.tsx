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
const edits = async () =>
  (await sandbox.log()).filter((r) => r.url.startsWith('/loyalty/enrollment/editExternalAccounts'));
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
    await waitFor(async () =>
      expect((await sandbox.log()).some((r) => r.url.includes('accountInformation'))).toBe(true),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await edits()).toEqual([]);
  });

  it('a guest registers nothing on the loyalty host', async () => {
    renderBar('granted');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await edits()).toEqual([]);
  });

  it('a blocked permission shows "OOPS!" at once, without a system prompt', async () => {
    renderBar('denied');
    fireEvent.press(await screen.findByTestId('push-notification-bar'));
    fireEvent.press(screen.getByTestId("alert-dialog-button-Ok, Let's do it"));
    await waitFor(() =>
      expect(screen.getByTestId('alert-dialog-title')).toHaveTextContent('OOPS!'),
    );
    expect(push.permissionRequests).toBe(0);
    fireEvent.press(screen.getByTestId('alert-dialog-button-Cancel'));
  });

  it('an askable permission is asked for; once granted the bar goes away', async () => {
    renderBar('undetermined');
    fireEvent.press(await screen.findByTestId('push-notification-bar'));
    const ask = jest.spyOn(push, 'requestPermission').mockImplementation(async () => {
      push.permission = { status: 'granted', settings: {} };
      return push.permission;
    });
    fireEvent.press(screen.getByTestId("alert-dialog-button-Ok, Let's do it"));
    await waitFor(() => expect(screen.queryByTestId('push-notification-bar')).toBeNull());
    expect(ask).toHaveBeenCalledTimes(1);
  });
});
