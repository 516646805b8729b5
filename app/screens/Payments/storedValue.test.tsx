/*
 * Checks the stored-value balance at two levels: through three mounted screens that read the
 * account from the sandbox, and directly through storedValueLine. The screen tests run from one
 * table, so each screen must pass the same success and failure-then-retry cases under its own test
 * ids. The direct tests build read states by hand, which makes loading, retry and offline states
 * reachable without timing or a server. The setup before each test signs a member in, and the
 * screens depend on that session.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { TabWallet } from '@/screens/Rewards/comps/TabWallet';
import { authInitialState } from '@/store/slices/authSlice';
import { freshDevice, MIA, signInMember } from '@/test-utils/loyaltySession';
import { silenceExpectedLogs } from '@/test-utils/logs';
import { renderWithProviders } from '@/test-utils/render';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';
import { AxiosError } from 'axios';

import { NO_INTERNET_TEXT } from '@/constants/texts';
import { formatDollars } from '@/utils/money';
import { BALANCE_FAILURE_TEXT, storedValueLine, type AccountRead } from './logic/storedValue';
import { ManagePayments } from './ManagePayments';
import { PreloadFunds } from './PreloadFunds';

const sandbox = setupTestSandbox();
// The failure cases provoke these messages on purpose; a log outside the pattern is not covered by
// this call.
silenceExpectedLogs(/request failed|answer of the wrong shape|online-ordering|Permission denied/);
const Stack = createNativeStackNavigator();

// The order matters: the device is reset first, so the key and the session set afterwards are
// still there when a screen renders.
beforeEach(async () => {
  await freshDevice();
  VelmoraLibs.pxsData = { PXS_MENU_MODULE_API_KEY: 'sandbox-menu-key' };
  await signInMember(sandbox);
});

/**
 * Mounts one screen as the sole route of a bare navigator, with the store already marked as logged
 * in. The sign-in in the setup and this preloaded state are separate, and both describe the same
 * member.
 */
function renderScreen(name: string, component: ComponentType) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={component} />
    </Stack.Navigator>,
    {
      preloadedState: {
        auth: { ...authInitialState, isUserLoggedIn: true, printedCardNumber: MIA.card },
      },
    },
  );
}

// Each screen's balance line: its test ids when shown and when the read failed, and the seeded
// member's funds as the screen writes them.
const SCREENS: [string, ComponentType, string, string, string][] = [
  [
    'ManagePayments',
    ManagePayments,
    'payment-preference-balance',
    'payment-preference-balance-failed',
    '$18.5',
  ],
  ['the wallet tab', TabWallet, 'wallet-balance', 'wallet-balance-failed', '$18.5'],
  ['PreloadFunds', PreloadFunds, 'current-funds', 'current-funds-failed', '$18.50'],
];

/**
 * Polls until the text is there, because the balance element can already exist with "$" alone
 * while the read is running.
 */
const showsFunds = (testID: string, text: string) =>
  waitFor(() => expect(screen.getByTestId(testID)).toHaveTextContent(text));

const ACCOUNT_PATH = '/loyalty/guest/accountInformation.json';

/**
 * Two ways to fail: a 200 answer whose balance is not a number, and a 400 refusal. Both must end
 * in the same text, so a malformed success is not shown as an amount.
 */
const FAILURES = [
  [
    'a balance of the wrong shape',
    { status: 200, body: { storedValueBalance: { balance: 'lots' } } },
    BALANCE_FAILURE_TEXT,
  ],
  ['a refusal', { status: 400, body: { result: 'failure' } }, BALANCE_FAILURE_TEXT],
] as const;

describe.each(SCREENS)(
  'the stored-value balance on %s',
  (name, component, shownId, failedId, shown) => {
    it('shows the funds as the host writes them', async () => {
      renderScreen(name, component);
      await showsFunds(shownId, shown);
    });

    it.each(FAILURES)(
      'under %s shows the failure, never "$"; its retry brings the funds',
      async (_n, fault, text) => {
        // Every read fails until the retry: the screen may read the account more than once.
        await sandbox.addFault({ method: 'GET', path: ACCOUNT_PATH, ...fault, count: 20 });
        renderScreen(name, component);
        // The match is a partial one, since the failed element may hold more than the message,
        // such as its retry control.
        expect(await screen.findByTestId(failedId)).toHaveTextContent(text, { exact: false });
        // The balance element must be gone altogether; a lone "$" beside the failure would read as
        // an amount.
        expect(screen.queryByTestId(shownId)).toBeNull();

        // Clears what is left of the 20 faults, so that the read started by the retry gets the
        // real account.
        await sandbox.control('DELETE', '/__sandbox/faults');
        fireEvent.press(screen.getByTestId(`${failedId}-retry`));
        await showsFunds(shownId, shown);
        expect(screen.queryByTestId(failedId)).toBeNull();
      },
    );
  },
);

describe('storedValueLine', () => {
  // Starts from a settled read with no error and no data; each row overrides just the fields that
  // define its state.
  const read = (fields: Partial<AccountRead>): AccountRead => ({
    error: null,
    isError: false,
    isFetching: false,
    ...fields,
  });
  const account = (balance: number) => ({ result: 'success', storedValueBalance: { balance } });
  // Carries a network code and no response, which is how a request that got no answer looks.
  const offline = new AxiosError('Network Error', 'ERR_NETWORK');

  // The rows fix the precedence: a running fetch beats an earlier error, and an error beats old
  // data. With a balance of 3 and isError set, the line is "$" while fetching and the failure text
  // once the fetch has ended. In each row exactly one of failure and text is null.
  it.each([
    ['12.5 as given', read({ data: account(12.5) }), { failure: null, text: '$12.5' }],
    ['0 as given', read({ data: account(0) }), { failure: null, text: '$0' }],
    ['"$" alone while loading', read({ isFetching: true }), { failure: null, text: '$' }],
    [
      'no old amount while a retry runs',
      read({ data: account(3), isError: true, isFetching: true }),
      { failure: null, text: '$' },
    ],
    [
      'a failed read, even over an old amount',
      read({ data: account(3), isError: true, error: new Error('bad') }),
      { failure: BALANCE_FAILURE_TEXT, text: null },
    ],
    [
      'no connection as such',
      read({ isError: true, error: offline }),
      { failure: NO_INTERNET_TEXT, text: null },
    ],
  ])('%s', (_n, state, line) => {
    expect(storedValueLine(state)).toEqual(line);
  });

  // Without a second argument 12.5 is written "$12.5"; with formatDollars it becomes "$12.50", the
  // two-decimal style expected on PreloadFunds.
  it('writes the amount with the format given', () => {
    expect(storedValueLine(read({ data: account(12.5) }), formatDollars).text).toBe('$12.50');
  });
});
