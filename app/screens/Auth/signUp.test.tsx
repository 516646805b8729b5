/*
 * Takes a new member through the sign-up steps up to the created account, then checks the field
 * builder and the failure texts directly. throughStepTwo fills the e-mail, password and personal
 * data steps; the last step is left to each test. The steps pass their values on in the shared
 * sign-up draft, not in route parameters, so the tests look at the draft, the navigation state and
 * the logged creation request. The device and the dialog queue are renewed before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getCrashReporter } from '@/platform/crashReporter';
import { userUtils } from '@/services/session/UserUtils';
import { freshDevice } from '@/test-utils/loyaltySession';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { clearDialogs, getCurrentDialog, pressDialogButton } from '@/utils/dialogQueue';
import { renderAuth } from './authHarness';
import { buildSetUserFields, signUpFailureText } from './signUpAccount';
import { getSignUpDraft } from './signUpDraft';
import { silenceExpectedLogs } from '@/test-utils/logs';

// The failure paths below log their failures.
silenceExpectedLogs(/^Not Found: POST \/cms\/api\/pxs\/check-registration 404$/);

const sandbox = setupTestSandbox();
/**
 * Has 15 characters and no whitespace, so it passes both rules of step 1.
 */
const PASSWORD = 'Matcha#Sandbox9';

beforeEach(async () => {
  await freshDevice();
  clearDialogs();
});

/**
 * Ends with the press on step 2 and does not wait for step 3, because some callers pass a phone
 * number that keeps the form where it is. The default number carries a country code and
 * punctuation, which the form has to strip.
 */
async function throughStepTwo(email: string, phone = '+1 (555) 512-3456') {
  const rendered = renderAuth();
  fireEvent.changeText(screen.getByTestId('initial-login-email'), email);
  fireEvent.press(screen.getByTestId('initial-login-continue'));
  await waitFor(() => screen.getByTestId('signup-password'));
  fireEvent.changeText(screen.getByTestId('signup-password'), PASSWORD);
  fireEvent.press(screen.getByTestId('signup-continue'));
  await waitFor(() => screen.getByTestId('signup-first-name'));
  fireEvent.changeText(screen.getByTestId('signup-first-name'), 'Ana');
  fireEvent.changeText(screen.getByTestId('signup-last-name'), 'Ruiz');
  fireEvent.changeText(screen.getByTestId('signup-phone'), phone);
  fireEvent.press(screen.getByTestId('signup-data-continue'));
  return rendered;
}

/**
 * Reads the log anew at each call and gives undefined when no creation request was sent, which is
 * how a test proves that no account was asked for.
 */
const createRequest = async () =>
  (await sandbox.log()).find((r) => r.url.includes('/enrollment/createAndRegister.json'));

describe('sign-up steps', () => {
  // Each password breaks one rule: " has space1" is long enough with 11 characters but contains
  // spaces, and "ninechars" is one character short.
  it.each([
    [' has space1', 'Whitespace is not allowed'],
    ['ninechars', 'Password must be 10 characters long'],
  ])('step 1 refuses %j with %j', async (password, message) => {
    renderAuth();
    fireEvent.changeText(screen.getByTestId('initial-login-email'), 'new.one@example.com');
    fireEvent.press(screen.getByTestId('initial-login-continue'));
    await waitFor(() => screen.getByTestId('signup-password'));
    fireEvent.changeText(screen.getByTestId('signup-password'), password);
    fireEvent.press(screen.getByTestId('signup-continue'));
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('creates the account from the draft and hands over to onboarding', async () => {
    const { navigationRef } = await throughStepTwo('new.one@example.com');
    await waitFor(() => screen.getByTestId('signup-submit'));
    // No step's route carries the password.
    expect(JSON.stringify(navigationRef.getRootState())).not.toContain(PASSWORD);
    fireEvent.press(screen.getByTestId('signup-submit'));
    await waitFor(() => screen.getByTestId('at-OnboardingStack'));
    const body = JSON.parse((await createRequest())!.body);
    // Follows the input to the wire: "+1 (555) 512-3456" becomes "5555123456", and an unchosen
    // gender becomes the "Prefer not to answer" entry. Birthday and referral code were left out,
    // so neither key may appear in the body.
    expect(body.setUserFields).toEqual({
      style: 'typed',
      firstName: ['Ana'],
      lastName: ['Ruiz'],
      email: ['new.one@example.com'],
      username: ['new.one@example.com'],
      password: [PASSWORD],
      mobilePhone: ['5555123456'],
      custom1: ['Prefer not to answer'],
      optIn: true,
    });
    // The draft kept the password in memory across the steps; it must be gone once the account
    // exists.
    expect(getSignUpDraft().password).toBe('');
    // completeSignUp starts saving the date without waiting for it, so the value is polled; a
    // single read could come too early.
    await waitFor(async () => expect(await userUtils.getPasswordResetDate()).toBeTruthy());
  });

  it('step 2 takes at most 14 characters of phone, the grouped form of ten digits', async () => {
    // The empty phone keeps the form on step 2, so its field is still there to type into.
    await throughStepTwo('new.four@example.com', '');
    // Looks the field up at each use, so the props read are those of the latest render.
    const field = () => screen.getByTestId('signup-phone');
    expect(field().props.maxLength).toBe(14);
    // Twelve characters go in, the leading 1 is dropped as the country code, and the grouped
    // result fills the limit exactly: "(555) 512-3456" has 14 characters.
    fireEvent.changeText(field(), '+15555123456');
    expect(field().props.value).toBe('(555) 512-3456');
    expect(field().props.maxLength).toBe(14);
  });

  it('step 2 refuses ten digits that begin with 1', async () => {
    // These are the ten digits 1555123456, so the 1 belongs to the number itself and is not a
    // country code in front of ten others.
    await throughStepTwo('new.two@example.com', '(155) 512-3456');
    expect(screen.getByText('Enter a valid phone number')).toBeTruthy();
  });

  it('an invalid referral code asks; "No" returns to the form with the code kept', async () => {
    await throughStepTwo('new.three@example.com');
    await waitFor(() => screen.getByTestId('signup-referral'));
    fireEvent.changeText(screen.getByTestId('signup-referral'), 'NOPE');
    fireEvent.press(screen.getByTestId('signup-submit'));
    await waitFor(() => expect(getCurrentDialog()).toBeTruthy());
    const dialog = getCurrentDialog()!;
    act(() => pressDialogButton(dialog.id, dialog.buttons[0]));
    await waitFor(() => screen.getByTestId('signup-referral'));
    expect(screen.getByTestId('signup-referral').props.value).toBe('NOPE');
    // The question comes before the creation request, so answering "No" leaves no account behind.
    expect(await createRequest()).toBeUndefined();
  });
});

describe('account fields and failures', () => {
  const draft = {
    email: 'a@b.co',
    password: 'x'.repeat(10),
    firstName: 'A',
    lastName: 'B',
    phoneNumber: '5555123456',
  };

  it('adds birthday and referral code only when given', () => {
    const fields = buildSetUserFields(draft, {
      birthday: '2001-02-03',
      gender: 'Female',
      referralCode: 'FRIEND',
    });
    expect(fields).toMatchObject({
      dateOfBirth: ['2001-02-03'],
      referralCode: ['FRIEND'],
      custom1: ['Female'],
    });
    // Empty texts count as not given: the key is left out altogether, not sent as a list holding
    // an empty text.
    expect(buildSetUserFields(draft, { birthday: '', gender: '' })).not.toHaveProperty(
      'dateOfBirth',
    );
  });

  // The last column tells whether the failure is reported. Lost connections and refusals caused by
  // the member's own input are only told; server errors, timeouts and a result the code does not
  // know, such as "odd", are reported as well. A "failure" with an empty message gives null, so
  // nothing is shown.
  it.each([
    [{ kind: 'offline', status: null }, 'Check your internet connection', false],
    [{ kind: 'server', status: 503 }, 'Something went wrong, please try again later', true],
    [{ kind: 'timeout', status: null }, 'Something went wrong, please try again later', true],
    [
      { kind: 'bad-data', status: 200, result: 'uniquenessConflict' },
      'Check your email or phone number',
      false,
    ],
    [
      { kind: 'bad-data', status: 200, result: 'invalidInputs', message: 'Bad phone' },
      'Bad phone',
      false,
    ],
    [{ kind: 'bad-data', status: 200, result: 'failure', message: '' }, null, false],
    [{ kind: 'bad-data', status: 200, result: 'odd' }, 'Something went wrong', true],
  ])('%j gives %j', (failure, text, reported) => {
    const spy = jest.spyOn(getCrashReporter(), 'captureException');
    // The defaults come first, so a row's own message replaces the empty one.
    expect(signUpFailureText({ code: null, message: '', ...failure } as never)).toBe(text);
    expect(spy).toHaveBeenCalledTimes(reported ? 1 : 0);
    // The rows share one reporter, so the spy is removed here to let the next row count its calls
    // from zero.
    spy.mockRestore();
  });
});
