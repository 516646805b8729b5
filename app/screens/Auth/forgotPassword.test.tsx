import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { freshDevice, MIA } from '@/test-utils/loyaltySession';
import { silenceExpectedLogs } from '@/test-utils/logs';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { clearDialogs, getCurrentDialog } from '@/utils/dialogQueue';
import { renderAuth } from './authHarness';
import { RESET_MAIL_FAILED_TEXT } from './ForgotPassword';

const sandbox = setupTestSandbox();
// The failing reset-code sender.
silenceExpectedLogs(
  /^loyalty request failed: POST \/loyalty\/guestmanagement\/generateAndSendGuestResetPasswordCode\.json 503$/,
);
const RESET_PATH = '/loyalty/guestmanagement/generateAndSendGuestResetPasswordCode.json';

beforeEach(async () => {
  await freshDevice();
  clearDialogs();
});

function openForgotPassword(userEmail: string) {
  return renderAuth({
    screen: 'ForgotPassword',
    params: { userEmail, ctl: 'sendResetPasswordEmail' },
  });
}

describe('forgotten password', () => {
  it('sends the mail at once for the trimmed address and says it was sent', async () => {
    openForgotPassword(` ${MIA.email} `);
    await waitFor(() => screen.getByTestId('forgot-password-sent'));
    const sent = (await sandbox.log()).filter((r) => r.url.startsWith(RESET_PATH));
    expect(sent).toHaveLength(1);
    expect(JSON.parse(sent[0]!.body).username).toBe(MIA.email);
  });

  it('a failed request says so', async () => {
    await sandbox.addFault({ method: 'POST', path: RESET_PATH, status: 503, count: 4 });
    openForgotPassword(MIA.email);
    await waitFor(() => expect(getCurrentDialog()?.message).toBe(RESET_MAIL_FAILED_TEXT));
    expect(screen.queryByTestId('forgot-password-sent')).toBeNull();
  });

  it("the host's refusal is shown in its own words", async () => {
    openForgotPassword('nobody@example.com');
    await waitFor(() =>
      expect(getCurrentDialog()?.message).toBe(
        'We could not find an account with that email address.',
      ),
    );
  });

  it('an invalid address is marked and nothing is sent', async () => {
    openForgotPassword('');
    fireEvent.press(screen.getByTestId('forgot-password-send'));
    expect(screen.getByText('Invalid email')).toBeTruthy();
    expect((await sandbox.log()).some((r) => r.url.startsWith(RESET_PATH))).toBe(false);
  });
});
