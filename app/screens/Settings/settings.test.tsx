import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { userUtils } from '@/services/session/UserUtils';
import { appConfigAction } from '@/store/slices/appDetailsSlice';
import { authActions } from '@/store/slices/authSlice';
import { freshDevice, MIA, signInMember, spyTokenUnlink } from '@/test-utils/loyaltySession';
import { silenceExpectedLogs } from '@/test-utils/logs';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { clearDialogs, getCurrentDialog, pressDialogButton } from '@/utils/dialogQueue';
import { ReferAFriend } from './ReferAFriend';
import { renderInRoot } from './settingsHarness';
import { DELETE_FAILED_TEXT, isInternalUser } from './settingsActions';
import { SettingsPage } from './SettingsPage';

const sandbox = setupTestSandbox();
// The failed deletion and the failed referral read.
silenceExpectedLogs(
  /^loyalty request failed: (DELETE \/loyalty\/enrollment\/user|POST \/loyalty\/guest\/createReferralCodeByUsername)\.json 500$/,
);

let unlink: jest.SpyInstance;
beforeEach(async () => {
  await freshDevice();
  clearDialogs();
  unlink = spyTokenUnlink();
});
afterEach(() => jest.restoreAllMocks());

async function pressDialog(text: string) {
  await waitFor(() => expect(getCurrentDialog()).toBeTruthy());
  const dialog = getCurrentDialog()!;
  await act(async () =>
    pressDialogButton(
      dialog.id,
      dialog.buttons.find((b) => b.text === text)!,
    ),
  );
}

function renderMemberSettings() {
  const rendered = renderInRoot('Settings', SettingsPage);
  act(() => {
    rendered.store.dispatch(authActions.setIsUserLoggedIn(true));
  });
  return rendered;
}

describe('settings page', () => {
  it('a guest sees the sign-up button and no member rows', () => {
    renderInRoot('Settings', SettingsPage);
    expect(screen.getByTestId('settings-sign-up')).toBeTruthy();
    expect(screen.queryByTestId('settings-edit-profile')).toBeNull();
    expect(screen.queryByTestId('settings-logout')).toBeNull();
    expect(screen.getByTestId('settings-version').props.children).toBe('v 5.1.0(210) staging');
  });

  it('deleting the account signs out on a 2xx answer', async () => {
    await signInMember(sandbox);
    renderMemberSettings();
    fireEvent.press(screen.getByTestId('settings-delete-account'));
    await pressDialog('Ok');
    await waitFor(() => screen.getByTestId('at-Home'));
    expect(await userUtils.getPxAccessToken()).toBeFalsy();
    expect(unlink).toHaveBeenCalledTimes(1);
    const call = (await sandbox.log()).find((r) => r.url.includes('/enrollment/user.json'))!;
    expect(call.method).toBe('DELETE');
    expect(call.url).toContain(`username=${encodeURIComponent(MIA.email)}`);
  });

  it.each([204, 200])('a %i answer to the deletion counts as success', async (status) => {
    await signInMember(sandbox);
    await sandbox.addFault({
      method: 'DELETE',
      path: '/loyalty/enrollment/user.json',
      status,
      body: {},
    });
    renderMemberSettings();
    fireEvent.press(screen.getByTestId('settings-delete-account'));
    await pressDialog('Ok');
    await waitFor(() => screen.getByTestId('at-Home'));
  });

  it('a failed deletion says so and keeps the member signed in', async () => {
    await signInMember(sandbox);
    await sandbox.addFault({
      method: 'DELETE',
      path: '/loyalty/enrollment/user.json',
      status: 500,
    });
    renderMemberSettings();
    fireEvent.press(screen.getByTestId('settings-delete-account'));
    await pressDialog('Ok');
    await waitFor(() => expect(getCurrentDialog()?.message).toBe(DELETE_FAILED_TEXT));
    expect(screen.getByTestId('settings-logout')).toBeTruthy();
  });

  it('log out clears the session after "Ok"; "Cancel" keeps it', async () => {
    await signInMember(sandbox);
    renderMemberSettings();
    fireEvent.press(screen.getByTestId('settings-logout'));
    await pressDialog('Cancel');
    expect(screen.getByTestId('settings-logout')).toBeTruthy();
    expect(unlink).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('settings-logout'));
    await pressDialog('Ok');
    await waitFor(() => screen.getByTestId('at-Home'));
    expect(unlink).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      { data: [{ attributes: { json: ['tester@velmora.example'] } }] },
      'tester@velmora.example',
      true,
    ],
    [
      { data: [{ attributes: { json: ['tester@velmora.example'] } }] },
      'Tester@velmora.example',
      false,
    ],
    [undefined, 'tester@velmora.example', false],
  ])('internal user %#', (answer, email, expected) => {
    expect(isInternalUser(answer, email)).toBe(expected);
  });
});

describe('refer a friend', () => {
  function renderReferral() {
    const rendered = renderInRoot('ReferAFriend', ReferAFriend);
    act(() => {
      rendered.store.dispatch(authActions.setIsUserLoggedIn(true));
      rendered.store.dispatch(appConfigAction.checkUserCompleted_setter(true));
      rendered.store.dispatch(appConfigAction.sessionChecked());
    });
    return rendered;
  }

  it('shows the address and copies it', async () => {
    await signInMember(sandbox);
    renderReferral();
    await waitFor(() => screen.getByTestId('refer-qr'));
    const address = screen.getByTestId('refer-address').props.value as string;
    expect(address).toMatch(/^https:\/\/velmora\.example\/refer\//);
    fireEvent.press(screen.getByTestId('refer-address-copy'));
    const clipboard = jest.requireMock('expo-clipboard') as {
      getStringAsync: () => Promise<string>;
    };
    await waitFor(async () => expect(await clipboard.getStringAsync()).toBe(address));
  });

  it('a failed read shows a failure with a retry; share is off without an address', async () => {
    await signInMember(sandbox);
    await sandbox.addFault({
      method: 'POST',
      path: '/loyalty/guest/createReferralCodeByUsername.json',
      status: 500,
    });
    renderReferral();
    await waitFor(() => screen.getByTestId('refer-failed'));
    expect(screen.getByTestId('refer-share').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('refer-retry'));
    await waitFor(() => screen.getByTestId('refer-qr'));
  });

  it('sends a guest to sign in with the way back, once the stored session is checked', async () => {
    const { store } = renderInRoot('ReferAFriend', ReferAFriend);
    // The splash gate opens before a stored member is restored: that alone decides nothing.
    act(() => {
      store.dispatch(appConfigAction.checkUserCompleted_setter(true));
    });
    await act(async () => undefined);
    expect(screen.queryByTestId('at-AuthStack')).toBeNull();
    act(() => {
      store.dispatch(appConfigAction.sessionChecked());
    });
    await waitFor(() => screen.getByTestId('at-AuthStack'));
    expect(screen.getByTestId('at-AuthStack').props.children).toBe(
      '{"referral":"/refer-a-friend"}',
    );
  });

  it('sends a guest to sign in after a sign-out of the same run, which shuts the splash gate', async () => {
    const { store } = renderInRoot('ReferAFriend', ReferAFriend);
    act(() => {
      store.dispatch(authActions.logout());
    });
    expect(store.getState().appConfigReducer.checkUserCompleted).toBe(false);
    await waitFor(() => screen.getByTestId('at-AuthStack'));
  });
});
