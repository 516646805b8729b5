import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { getCrashReporter, type createRecordingReporter } from '@/platform/crashReporter';
import { freshDevice, signInMember } from '@/test-utils/loyaltySession';
import { renderWithProviders } from '@/test-utils/render';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { BalanceTransfer } from './comps/BalanceTransfer';

const sandbox = setupTestSandbox();
const PIN = '88417723';
const CARD = '7700999988887777';

let lines: string[];
beforeEach(async () => {
  await freshDevice();
  await signInMember(sandbox);
  lines = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    });
  }
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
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
