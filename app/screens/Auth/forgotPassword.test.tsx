/*
 * Exercises the forgotten-password screen through the real sign-in stack against a sandbox that
 * stands in for the loyalty host. The route's parameters make the screen send its request on
 * opening, so most tests press nothing and just wait for the outcome. They then look at three
 * places: the sandbox's request log, the reset-password slice and the dialog queue.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { freshDevice, MIA } from '@/test-utils/loyaltySession';
import { silenceExpectedLogs } from '@/test-utils/logs';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { clearDialogs, getCurrentDialog } from '@/utils/dialogQueue';
import { renderAuth } from './authHarness';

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

/**
 * Opens the screen directly through nested parameters, with the `ctl` value that triggers the
 * immediate request.
 */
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
    // Exactly one entry: opening the screen must not send the mail twice.
    expect(sent).toHaveLength(1);
    expect(JSON.parse(sent[0]!.body).username).toBe(MIA.email);
  });

  it("a request that fails without the host's words shows nothing", async () => {
    await sandbox.addFault({ method: 'POST', path: RESET_PATH, status: 503, count: 4 });
    const { store } = openForgotPassword(MIA.email);
    // The failure reaches the slice (and is emptied again by the screen).
    const failures: unknown[] = [];
    // Records the error after every store change. The screen empties it soon after it is set, so
    // polling the current state could miss it.
    store.subscribe(() => failures.push(store.getState().resetPassword.error));
    await waitFor(() => expect(failures.some((f) => f !== null)).toBe(true));
    // The checks for "nothing shown" come after this wait; made earlier, they would pass simply
    // because the failure had not arrived yet.
    await waitFor(() => expect(store.getState().resetPassword.error).toBeNull());
    expect(getCurrentDialog()).toBeUndefined();
    expect(screen.queryByTestId('forgot-password-sent')).toBeNull();
    // The button stays locked until its lock ends.
    expect(screen.getByTestId('forgot-password-send')).toBeDisabled();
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
    // The log covers the whole test, so this proves that neither opening the screen nor the press
    // sent a request.
    expect((await sandbox.log()).some((r) => r.url.startsWith(RESET_PATH))).toBe(false);
  });
});
