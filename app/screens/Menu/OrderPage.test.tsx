/*
 * Starts the whole app shell at the /order link, on a device prepared to look as an earlier run
 * left it, and checks which menu requests reach the sandbox. `deviceOfLastRun` has to finish
 * before the shell is rendered: it fills the storage, then clears the session values in memory and
 * the request log. `menuQueries` therefore counts what the start itself asked for, and the query
 * parameters tell a member's menu from a guest's.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { createAppLinking } from '@/navigation/linking';
import { getRestaurantInfoByID } from '@/services/od/restaurants';
import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';
import { encryptUtils } from '@/services/session/EncryptUtils';
import { silenceExpectedLogs } from '@/test-utils/logs';
import { AppShell } from '@/test-utils/appShell';
import { freshDevice, signInMember } from '@/test-utils/loyaltySession';
import { renderWithProviders } from '@/test-utils/render';
import { setupTestSandbox } from '@/test-utils/sandbox';

jest.mock('@/navigation/launchScreen', () => ({
  hideLaunchScreen: jest.fn(),
  keepLaunchScreen: jest.fn(),
}));

const sandbox = setupTestSandbox();
// The failed configuration loads.
silenceExpectedLogs(/^(retry \d|not expected): GET \/cms\/api\/orvanta-configuration /);

/**
 * The same restaurant that `deviceOfLastRun` stores as the chosen one; the two must agree for the
 * requests to be found.
 */
const MENU_PATH = '/ordering/api/v1/restaurants/17/menu/tier';

/** The device as a run with Bryant Park chosen left it; with a member's session when told. */
async function deviceOfLastRun({ member }: { member: boolean }) {
  await freshDevice();
  // The key and salt the content server's global configuration hands the cipher.
  encryptUtils.key = 'sandbox-at-rest-key-7d2e';
  encryptUtils.salt = 'sandbox-salt-4f1c';
  VelmoraLibs.pxsData = { PXS_MENU_MODULE_API_KEY: 'sandbox-menu-key' };
  const restaurant = await getRestaurantInfoByID(17);
  // Without this step there is no stored session, and the app starts as a guest.
  if (member) await signInMember(sandbox);
  await AsyncStorage.setItem(
    'velmora_chosen_store_location',
    JSON.stringify({ mode: 'pickup', location: restaurant }),
  );
  // A fresh start: nothing of the last run is held but what the device stored.
  VelmoraLibs.email = '';
  VelmoraLibs.printedCardNumber = '';
  VelmoraLibs.pxsData = null;
  // Comes last, so the requests made while preparing the device don't count towards the single
  // menu request the tests expect.
  await sandbox.control('DELETE', '/__sandbox/log');
}

/**
 * Gives the query parameters of each menu request. A request without a query string yields an
 * empty set, where `get` returns null.
 */
async function menuQueries(): Promise<URLSearchParams[]> {
  const calls = await sandbox.log({ method: 'GET', path: MENU_PATH });
  return calls.map((c) => new URLSearchParams(c.url.split('?')[1]));
}

describe('the Order tab opened cold at /order', () => {
  beforeEach(() => {
    // The link the app was opened with, as React Navigation asks for it on a cold start.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('https://velmora.example/order');
  });
  afterEach(() => jest.restoreAllMocks());

  it("a stored member session gets the member's menu first, and only that", async () => {
    await deviceOfLastRun({ member: true });
    const { store } = renderWithProviders(<AppShell />, { linking: createAppLinking() });

    await waitFor(() => expect(store.getState().auth.isUserLoggedIn).toBe(true));
    expect(await screen.findByTestId('screen-OrderPage')).toBeTruthy();
    await waitFor(() => expect(store.getState().orders.getMenuStatus).toBe('SUCCESS'));
    const queries = await menuQueries();
    // One request in all: a guest menu fetched first and then replaced by the member's would make
    // two.
    expect(queries).toHaveLength(1);
    expect(queries[0].get('include_reward_points')).toBe('true');
    expect(queries[0].get('user_id')).toBeTruthy();
  });

  it("a stored member session whose configuration fails shows Try Again, then the member's menu", async () => {
    // Enough failures to outlast the client's own retries.
    await sandbox.addFault({
      method: 'GET',
      path: '/cms/api/orvanta-configuration',
      status: 500,
      count: 3,
    });
    await deviceOfLastRun({ member: true });
    const { store } = renderWithProviders(<AppShell />, { linking: createAppLinking() });

    // Appears once the client has used up its retries. The fault's three failures are spent by
    // then, so the press gets a real answer.
    fireEvent.press(await screen.findByTestId('app-config-try-again'));
    await waitFor(() => expect(store.getState().orders.getMenuStatus).toBe('SUCCESS'));
    const queries = await menuQueries();
    // Still a single request, so no guest menu was fetched while the configuration was failing.
    expect(queries).toHaveLength(1);
    expect(queries[0].get('include_reward_points')).toBe('true');
    // The member's rewards, which the item screen offers, come with the member's menu only.
    const wallets = store.getState().orders.menu?.available_rewards?.wallets ?? [];
    expect(wallets.map((w) => w.wallet_name)).toContain('Free Drink');
  });

  it('a guest gets the guest menu before the start-up check is over', async () => {
    // The configuration answers only once the menu is there: a guest's menu does not wait for it.
    await sandbox.addFault({ method: 'GET', path: '/cms/api/orvanta-configuration', held: true });
    await deviceOfLastRun({ member: false });
    const { store } = renderWithProviders(<AppShell />, { linking: createAppLinking() });

    await waitFor(() => expect(store.getState().orders.getMenuStatus).toBe('SUCCESS'));
    // The menu has arrived while the configuration is still held back, which shows that the
    // guest's menu didn't wait for the check.
    expect(store.getState().appConfigReducer.checkUserCompleted).toBe(false);
    await sandbox.releaseHeld();
    await waitFor(() => expect(store.getState().appConfigReducer.checkUserCompleted).toBe(true));
    const queries = await menuQueries();
    // Counted after the check has completed, so a reload set off by its end would show up here as
    // a second request.
    expect(queries).toHaveLength(1);
    // `get` returns null for a parameter that wasn't sent, so neither member parameter was in the
    // request.
    expect(queries[0].get('include_reward_points')).toBeNull();
    expect(queries[0].get('user_id')).toBeNull();
  });
});
