/*
 * Drives the balance transfer form against the sandbox host with injected faults and checks two
 * things: a card number and PIN echoed by the host stay out of console output and crash reports,
 * and the failure notice appears over the balance the host holds by then. Each test runs after
 * freshDevice and a sign-in, with the console and Toast replaced by spies that the assertions rely
 * on.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { getCrashReporter, type createRecordingReporter } from '@/platform/crashReporter';
import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';
import { authInitialState } from '@/store/slices/authSlice';
import { freshDevice, MIA, signInMember } from '@/test-utils/loyaltySession';
import { renderWithProviders } from '@/test-utils/render';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { BalanceTransfer } from './comps/BalanceTransfer';
import { ManagePayments } from './ManagePayments';

const sandbox = setupTestSandbox();
const PIN = '88417723';
const CARD = '7700999988887777';

let lines: string[];
// The order matters: the console spies go in after sign-in, so lines holds only what is logged
// from then on.
beforeEach(async () => {
  await freshDevice();
  await signInMember(sandbox);
  lines = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      // Non-string arguments are serialised, so a PIN inside a logged plain object is found by the
      // text search too.
      lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    });
  }
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Puts the real console and Toast back, so the spies and the Toast.show override made in a test
// don't carry into the next one.
afterEach(() => jest.restoreAllMocks());

describe('a transfer whose failure echoes the PIN', () => {
  it.each([
    ['a 500', { status: 500, body: { errorMessage: `transfer refused: pin=${PIN}` } }],
    [
      'a refusal',
      {
        status: 200,
        body: { result: 'failure', errorCode: 'x', errorMessage: `PIN ${PIN} / ${CARD}` },
      },
    ],
  ])('under %s reaches neither the console nor the crash reports', async (_name, fault) => {
    const crashes = getCrashReporter() as ReturnType<typeof createRecordingReporter>;
    // The reporter may already hold reports from earlier work; only those added after this count
    // are searched.
    const reportsBefore = crashes.reports.length;
    await sandbox.addFault({
      method: 'POST',
      path: '/loyalty/balancetransfer/transferBalances.json',
      ...fault,
    });
    renderWithProviders(<BalanceTransfer />);
    fireEvent.changeText(screen.getByTestId('balance-transfer-card'), CARD);
    fireEvent.changeText(screen.getByTestId('balance-transfer-pin'), PIN);
    fireEvent.press(screen.getByTestId('balance-transfer-submit'));
    // The notice marks the point where the failure has been handled; looking for leaks before it
    // could pass simply because nothing had been logged yet.
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Transfer Failed' }),
      ),
    );
    const reported = JSON.stringify(
      crashes.reports.slice(reportsBefore).map((r) => String(r.payload)),
    );
    for (const secret of [PIN, CARD]) {
      expect(lines.filter((l) => l.includes(secret))).toEqual([]);
      expect(reported).not.toContain(secret);
    }
  });
});

describe('a transfer whose answer is lost', () => {
  const Stack = createNativeStackNavigator();
  const accountReads = async () =>
    (await sandbox.log({ path: '/loyalty/guest/accountInformation.json' })).length;

  // In the first case the host acts and then the connection is reset: the funds go from $18.5 to
  // $33.75, 15.25 more, and one extra account read is expected to find that out. A refusal moves
  // nothing, so the funds stay and no reread is expected.
  it.each([
    ['reset after the host moved the balance', { resetAfterActing: true }, '$33.75', 1],
    [
      'refused by the host',
      {
        status: 200,
        body: { result: 'failure', errorCode: 'balancetransfer.invalid_from_card' },
      },
      '$18.5',
      0,
    ],
  ])(
    '%s: "Transfer Failed" shows over the funds the host then holds',
    async (_case, fault, funds, rereads) => {
      VelmoraLibs.pxsData = { PXS_MENU_MODULE_API_KEY: 'sandbox-menu-key' };
      renderWithProviders(
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ManagePayments" component={ManagePayments} />
        </Stack.Navigator>,
        {
          preloadedState: {
            auth: { ...authInitialState, isUserLoggedIn: true, printedCardNumber: MIA.card },
          },
        },
      );
      const balance = () => screen.getByTestId('payment-preference-balance');
      await waitFor(() => expect(balance()).toHaveTextContent('$18.5'));
      const readsBefore = await accountReads();
      // What the screen shows at the moment the failure is said.
      let atNotice: unknown;
      jest.mocked(Toast.show).mockImplementation(() => {
        // Only the first notice sets the value, so a later toast can't replace it with a balance
        // that was refreshed afterwards.
        atNotice ??= balance().props.children;
      });
      await sandbox.addFault({
        method: 'POST',
        path: '/loyalty/balancetransfer/transferBalances.json',
        ...fault,
      });
      fireEvent.changeText(screen.getByTestId('balance-transfer-card'), '7700111122223333');
      fireEvent.changeText(screen.getByTestId('balance-transfer-pin'), '12345');
      fireEvent.press(screen.getByTestId('balance-transfer-submit'));
      await waitFor(() =>
        expect(Toast.show).toHaveBeenCalledWith(
          expect.objectContaining({ text1: 'Transfer Failed', text2: expect.any(String) }),
        ),
      );
      expect(screen.getByTestId('payment-preference-balance')).toHaveTextContent(funds);
      // The line above would also pass if the balance were corrected after the notice; this one
      // proves the order, reread first and notice second.
      expect(String(atNotice)).toContain(funds);
      expect(await accountReads()).toBe(readsBefore + rereads);
      // The typed card stays for another try.
      expect(screen.getByTestId('balance-transfer-card')).toHaveProp('value', '7700111122223333');
    },
  );
});
