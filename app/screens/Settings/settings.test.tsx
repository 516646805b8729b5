/*
 * Drives the settings page and the refer-a-friend screen, with the sandbox answering their
 * requests. Sign-out, successful deletion and cancel run inside real bottom tabs on a root stack,
 * because their outcome is a change of navigation state; the other screen tests use renderInRoot.
 * Dialogs are not pressed on screen: pressDialog takes the current one from the dialog queue and
 * presses a button by its text. Each test starts from a fresh device and an empty queue, and
 * homeMounts, shared by the tab tests, is reset on each render.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ApiStatus } from '@/constants/statusEnums';
import { userUtils } from '@/services/session/UserUtils';
import type { AppStore } from '@/store';
import { appConfigAction } from '@/store/slices/appDetailsSlice';
import { authActions } from '@/store/slices/authSlice';
import { freshDevice, MIA, signInMember, spyTokenUnlink } from '@/test-utils/loyaltySession';
import { silenceExpectedLogs } from '@/test-utils/logs';
import { renderWithProviders } from '@/test-utils/render';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { clearDialogs, getCurrentDialog, pressDialogButton } from '@/utils/dialogQueue';
import { ReferAFriend } from './ReferAFriend';
import { renderInRoot } from './settingsHarness';
import { isInternalUser } from './settingsActions';
import { SettingsPage } from './SettingsPage';

const sandbox = setupTestSandbox();
// The failed deletion and the failed referral read.
silenceExpectedLogs(
  /^loyalty request failed: (DELETE \/loyalty\/enrollment\/user|POST \/loyalty\/guest\/createReferralCodeByUsername)\.json 500$/,
);

let unlink: jest.SpyInstance;
beforeEach(async () => {
  await freshDevice();
  // The queue lives outside the rendered tree, so a dialog left by an earlier test would otherwise
  // be the one pressDialog finds.
  clearDialogs();
  unlink = spyTokenUnlink();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for a dialog, since it may be queued only after the press has returned. The button is
 * matched by its exact text, and the async act lets promises started by its handler move on before
 * the caller checks anything.
 */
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

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
let homeMounts = 0;
// The tab view lets go of the tab it left a moment after each switch.
const settleTabs = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));
function Home() {
  // The empty dependency list makes this run once per mount, so homeMounts counts new instances of
  // Home and ignores re-renders.
  useEffect(() => {
    homeMounts += 1;
  }, []);
  return <Text testID="at-Home">home</Text>;
}
const Below = () => <Text testID="at-Below">below</Text>;
function TabsScreen() {
  // Without lazy: false, Home would first mount on the switch after a sign-out, and a kept
  // instance could not be told from a new one.
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, lazy: false }}>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="Wallet" component={Below} />
      <Tabs.Screen name="Settings" component={SettingsPage} />
    </Tabs.Navigator>
  );
}

/** The Settings tab of real tabs, which stand on the root stack above `beneath` routes. */
async function renderSettingsTab(beneath: string[] = []) {
  // Reset before rendering, because the first mount is counted during the render below.
  homeMounts = 0;
  const navigationRef = createNavigationContainerRef();
  const tabs = {
    name: 'BottomTabNavigator',
    state: { index: 2, routes: [{ name: 'Home' }, { name: 'Wallet' }, { name: 'Settings' }] },
  };
  // The root index equals the number of routes beneath, which puts the tabs on top: ['Below']
  // gives index 1, an empty list gives index 0 with the tabs as the only route. Inside the tabs,
  // index 2 opens Settings.
  const rendered = renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={
        { index: beneath.length, routes: [...beneath.map((name) => ({ name })), tabs] } as never
      }
    >
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Below" component={Below} />
        <Root.Screen name="BottomTabNavigator" component={TabsScreen} />
      </Root.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
  act(() => void rendered.store.dispatch(authActions.setIsUserLoggedIn(true)));
  await settleTabs();
  const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
  // Reads the nested state of the focused root route. The result is undefined while that route has
  // no state of its own, so callers use optional chaining.
  const tabRoutes = () => {
    const root = navigationRef.getRootState();
    const state = root?.routes[root.index]?.state as NavigationState | undefined;
    return state ? { index: state.index, names: state.routes.map((r) => r.name) } : undefined;
  };
  return { ...rendered, rootRoutes, tabRoutes };
}

/**
 * Only raises the signed-in flag in the store; a test that also needs a stored token calls
 * signInMember first.
 */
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

  // An undefined status marks the log-out row: no deletion answer is set up for it and no deletion
  // request is looked for.
  it.each([
    ['log out', 'settings-logout', undefined],
    ['an account deletion answered 200', 'settings-delete-account', 200],
    ['an account deletion answered 204', 'settings-delete-account', 204],
  ])('"Ok" to %s signs out and starts the tabs again from Home', async (_label, row, status) => {
    await signInMember(sandbox);
    if (status)
      await sandbox.addFault({
        method: 'DELETE',
        path: '/loyalty/enrollment/user.json',
        status,
        body: {},
      });
    const { rootRoutes, tabRoutes } = await renderSettingsTab();
    await waitFor(() => screen.getByTestId(row));
    // Every tab is drawn at once here, Home among them.
    expect(homeMounts).toBe(1);
    const mountsBefore = homeMounts;
    fireEvent.press(screen.getByTestId(row));
    await pressDialog('Ok');
    // Polled, because the sign-out and the change of tab finish some time after the button press.
    await waitFor(() => expect(tabRoutes()?.names[tabRoutes()!.index]).toBe('Home'));
    await settleTabs();
    // Home is drawn afresh (the home screen then opens the splash gate the sign-out shut).
    expect(homeMounts).toBe(mountsBefore + 1);
    expect(rootRoutes()).toEqual(['BottomTabNavigator']);
    // A change of tab alone would not prove a sign-out: the stored access token must be gone and
    // the token unlinking must have run exactly once.
    expect(await userUtils.getPxAccessToken()).toBeFalsy();
    expect(unlink).toHaveBeenCalledTimes(1);
    if (status) {
      const call = (await sandbox.log()).find((r) => r.url.includes('/enrollment/user.json'))!;
      expect(call.method).toBe('DELETE');
      // The account is named in the query string, so the address is compared in its encoded form.
      expect(call.url).toContain(`username=${encodeURIComponent(MIA.email)}`);
    }
  });

  it.each([
    ['log out', 'settings-logout'],
    ['the deletion', 'settings-delete-account'],
  ])(
    '"Cancel" to %s pops the stack the tabs stand in, and keeps the member',
    async (_label, row) => {
      await signInMember(sandbox);
      const { rootRoutes } = await renderSettingsTab(['Below']);
      fireEvent.press(await screen.findByTestId(row));
      await pressDialog('Cancel');
      // The root stack goes from ['Below', 'BottomTabNavigator'] to ['Below']. The token still in
      // place and no deletion request in the log show that neither action ran.
      await waitFor(() => expect(rootRoutes()).toEqual(['Below']));
      expect(await userUtils.getPxAccessToken()).toBeTruthy();
      expect((await sandbox.log()).some((r) => r.url.includes('/enrollment/user.json'))).toBe(
        false,
      );
    },
  );

  it('"Cancel" with the tabs alone on the root stack changes nothing', async () => {
    await signInMember(sandbox);
    const { rootRoutes, tabRoutes } = await renderSettingsTab();
    fireEvent.press(await screen.findByTestId('settings-logout'));
    await pressDialog('Cancel');
    // There is no route below to go back to, so the root list stays as it was and the focused tab
    // stays Settings, index 2, with no fallback to Home.
    expect(rootRoutes()).toEqual(['BottomTabNavigator']);
    expect(tabRoutes()?.index).toBe(2);
    expect(screen.getByTestId('settings-logout')).toBeTruthy();
  });

  it('a failed deletion shows no message and keeps the member signed in', async () => {
    await signInMember(sandbox);
    await sandbox.addFault({
      method: 'DELETE',
      path: '/loyalty/enrollment/user.json',
      status: 500,
    });
    const { store } = renderMemberSettings();
    fireEvent.press(screen.getByTestId('settings-delete-account'));
    await pressDialog('Ok');
    // First the request must be in the log, then the loader must be gone. Checked any sooner, the
    // missing dialog would say nothing about how the failure was handled.
    await waitFor(async () =>
      expect((await sandbox.log()).some((r) => r.url.includes('/enrollment/user.json'))).toBe(true),
    );
    await waitFor(() => expect(screen.queryByTestId('screen-loader')).toBeNull());
    expect(getCurrentDialog()).toBeUndefined();
    expect(store.getState().auth.isUserLoggedIn).toBe(true);
    expect(screen.getByTestId('settings-logout')).toBeTruthy();
  });

  // The match is case-sensitive: 'Tester@' is not found in a list that holds 'tester@'. No answer
  // at all counts as not internal.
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
  // Passing an existing store lets a second render stand for a later visit that still has the
  // earlier answer. The dispatches describe a signed-in member whose stored session has already
  // been checked.
  function renderReferral(store?: AppStore) {
    const rendered = renderInRoot('ReferAFriend', ReferAFriend, undefined, store);
    act(() => {
      rendered.store.dispatch(authActions.setIsUserLoggedIn(true));
      rendered.store.dispatch(appConfigAction.checkUserCompleted_setter(true));
      rendered.store.dispatch(appConfigAction.sessionChecked());
    });
    return rendered;
  }
  // The sandbox log tells whether a visit asked the host or made do with the state already in the
  // store.
  const referralCalls = async () =>
    (await sandbox.log()).filter((r) => r.url.includes('/guest/createReferralCodeByUsername.json'));

  it('shows the address and copies it', async () => {
    await signInMember(sandbox);
    renderReferral();
    await waitFor(() => screen.getByTestId('refer-qr'));
    const address = screen.getByTestId('refer-address').props.value as string;
    expect(address).toMatch(/^https:\/\/velmora\.example\/refer\//);
    fireEvent.press(screen.getByTestId('refer-address-copy'));
    // Reads the copied text back from the mocked clipboard module. The check is polled, because
    // copying may finish after the press returns.
    const clipboard = jest.requireMock('expo-clipboard') as {
      getStringAsync: () => Promise<string>;
    };
    await waitFor(async () => expect(await clipboard.getStringAsync()).toBe(address));
  });

  it.each([
    ['a failed request', { status: 500 }],
    ['an answer without an address', { status: 200, body: { result: 'failure' } }],
  ])('%s leaves the field empty with no message, until the next sign-in', async (_label, fault) => {
    await signInMember(sandbox);
    await sandbox.addFault({
      method: 'POST',
      path: '/loyalty/guest/createReferralCodeByUsername.json',
      ...fault,
    });
    const { store } = renderReferral();
    // Both faults end in SUCCESS, so this status marks the request as finished and says nothing
    // about an address. The empty field, the missing QR code and the disabled share button show
    // that none came.
    await waitFor(() => expect(store.getState().referAFriend.apiStatus).toBe(ApiStatus.SUCCESS));
    expect(screen.getByTestId('refer-address').props.value).toBe('');
    expect(screen.queryByTestId('refer-qr')).toBeNull();
    expect(screen.getByTestId('refer-share').props.accessibilityState.disabled).toBe(true);
    expect(screen.queryByText(/could not|try again/i)).toBeNull();
    // A second visit asks nothing.
    screen.unmount();
    // The same store is handed on, so the finished status outlives the unmount and the call count
    // must stay at 1.
    renderReferral(store);
    // Gives effects and pending promises a turn, so a second request would already be in the log
    // when it is counted.
    await act(async () => undefined);
    expect(await referralCalls()).toHaveLength(1);
    // A sign-out forgets the answer: the next member's visit asks again.
    screen.unmount();
    act(() => void store.dispatch(authActions.logout()));
    // This visit gets an address and draws the QR code, so the fault set up above answered only
    // the first request.
    renderReferral(store);
    await waitFor(() => screen.getByTestId('refer-qr'));
    expect(await referralCalls()).toHaveLength(2);
  });

  it('sends a guest to sign in with the way back, once the stored session is checked', async () => {
    const { store } = renderInRoot('ReferAFriend', ReferAFriend);
    // The splash gate opens before a stored member is restored: that alone decides nothing.
    act(() => {
      store.dispatch(appConfigAction.checkUserCompleted_setter(true));
    });
    // Gives a redirect time to happen before its absence is checked.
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
});
