/*
 * Submits new passwords on the ResetPassword screen and checks what it sends, shows, stores and
 * navigates to. renderReset mounts the screen with a code beside two routes that only print their
 * parameters, and typeAndSave fills and submits the form. The outcome is then read from the dialog
 * queue, the navigation state, the sandbox's request log or the recording crash reporter. Device
 * state and the dialog queue outlive a single render, so both are renewed before each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { userUtils } from '@/services/session/UserUtils';
import { createAppStore } from '@/store/index';
import { postResetPassword } from '@/store/slices/resetPasswordSlice';
import { freshDevice, mailedCode, MIA, spyTokenUnlink } from '@/test-utils/loyaltySession';
import { renderWithProviders } from '@/test-utils/render';
import { silenceExpectedLogs } from '@/test-utils/logs';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { clearDialogs, getCurrentDialog, pressDialogButton } from '@/utils/dialogQueue';
import { getCrashReporter, type createRecordingReporter } from '@/platform/crashReporter';
import { CONTENT_RETRIES } from '@/services/cms/velmoraHttp';
import { MASK } from '@/services/logging/scrubber';
import { AUTH_LINK_DELAY_MS, CODE_INVALID_TEXT, ResetPassword } from './ResetPassword';

const sandbox = setupTestSandbox();
// The refused and the failed resets.
silenceExpectedLogs(
  /^(expected|retry \d|not expected): POST \/cms\/api\/pxs\/reset-password (400|422|503)$/,
);
const Stack = createNativeStackNavigator();
const NEW_PASSWORD = 'Oolong#Sandbox7';

/**
 * The testID names the route that was reached and the text is its parameters as JSON. A route
 * without parameters prints "null", because JSON.stringify(undefined) gives no text that a test
 * could parse back.
 */
function Target({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

function renderReset(resetcode: string) {
  const navigationRef = createNavigationContainerRef();
  // The tree brings its own NavigationContainer to hold the ref, so the helper is told to add
  // none: React Navigation throws on a container nested inside another.
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="ResetPassword"
          component={ResetPassword}
          initialParams={{ resetcode }}
        />
        <Stack.Screen name="BottomTabNavigator" component={Target} />
        <Stack.Screen name="AuthStack" component={Target} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
  return { ...rendered, navigationRef };
}

const routeNames = (ref: ReturnType<typeof renderReset>['navigationRef']) =>
  ref.getRootState()?.routes.map((r) => r.name);

/**
 * With one argument the confirmation equals the password, so the form's own checks on a mismatch
 * stay out of the way. Nothing is awaited here; callers wait for the dialog they expect.
 */
function typeAndSave(password: string, confirmation = password) {
  fireEvent.changeText(screen.getByTestId('new-password'), password);
  fireEvent.changeText(screen.getByTestId('confirm-password'), confirmation);
  fireEvent.press(screen.getByTestId('reset-password-save'));
}

beforeEach(async () => {
  await freshDevice();
  clearDialogs();
});
afterEach(() => jest.restoreAllMocks());

describe('reset by code', () => {
  // Each pair breaks one rule only: "short1" is confirmed correctly but has 6 characters, while
  // the second password has 15 and differs from its confirmation by the added "x".
  it.each([
    ['short1', 'short1', 'Password must be 10 characters long'],
    [NEW_PASSWORD, `${NEW_PASSWORD}x`, 'Passwords do not match'],
  ])('refuses %j / %j before sending', async (password, confirmation, message) => {
    renderReset('ABC');
    typeAndSave(password, confirmation);
    expect(screen.getByText(message)).toBeTruthy();
    expect((await sandbox.log()).some((r) => r.url.includes('reset-password'))).toBe(false);
  });

  it('sets the new password, stores the reset date, resets to the bare tabs and opens the sign-in link 200 ms later', async () => {
    // The reset has to be requested first, since that is what makes the sandbox mail the code read
    // on the next line. It goes through a separate store, so the screen under test starts with
    // nothing but the code.
    await createAppStore().dispatch(postResetPassword({ email: MIA.email }));
    const code = await mailedCode(sandbox, 'password-reset');
    const unlink = spyTokenUnlink();
    // The renderer's own scheduling stays on the real clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    try {
      const { navigationRef } = renderReset(code);
      typeAndSave(NEW_PASSWORD);
      await waitFor(() => expect(getCurrentDialog()?.title).toBe('Successfully Changed'));
      const dialog = getCurrentDialog()!;
      // The move to the tabs hangs on the dialog's button, so the press comes before any route is
      // checked.
      await act(async () => pressDialogButton(dialog.id, dialog.buttons[0]!));
      await waitFor(() => expect(routeNames(navigationRef)).toEqual(['BottomTabNavigator']));
      // "null" as printed by Target: the tabs were opened without parameters.
      expect(JSON.parse(screen.getByTestId('at-BottomTabNavigator').props.children)).toBeNull();
      // Stops one millisecond short of the delay, where the tabs must still stand alone; the
      // single millisecond after it brings the link. Together the two steps pin the delay exactly.
      await act(() => jest.advanceTimersByTimeAsync(AUTH_LINK_DELAY_MS - 1));
      expect(routeNames(navigationRef)).toEqual(['BottomTabNavigator']);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(routeNames(navigationRef)).toEqual(['BottomTabNavigator', 'AuthStack']);
    } finally {
      // In a finally block, so that a failed expectation does not leave later tests on a clock
      // that stands still.
      jest.useRealTimers();
    }
    // The stamp must end in a numeric offset such as "-05:00"; a UTC time ending in "Z" would not
    // match.
    expect(await userUtils.getPasswordResetDate()).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/,
    );
    // A reset also ends the session on this device: no access token is left, and the unlink call
    // went out once.
    expect(await userUtils.getPxAccessToken()).toBeFalsy();
    expect(unlink).toHaveBeenCalledTimes(1);
  });

  it('a code the proxy refuses offers a new one', async () => {
    // No reset was requested in this test, so the refusal is the sandbox's own answer to a code it
    // did not mail, not an added fault.
    renderReset('SPENT');
    typeAndSave(NEW_PASSWORD);
    await waitFor(() => expect(getCurrentDialog()?.message).toBe(CODE_INVALID_TEXT));
    const dialog = getCurrentDialog()!;
    act(() => pressDialogButton(dialog.id, dialog.buttons[0]!));
    await waitFor(() => screen.getByTestId('at-AuthStack'));
    expect(JSON.parse(screen.getByTestId('at-AuthStack').props.children)).toMatchObject({
      screen: 'ForgotPassword',
      params: { ctl: 'sendResetPasswordEmail' },
    });
  });
});

describe('a reset the proxy refuses', () => {
  const reporter = () => getCrashReporter() as ReturnType<typeof createRecordingReporter>;

  // Only a message inside `error` reaches the member. The second body has its "Bad Request" at the
  // top level, so the general text is shown instead, as it is for a body with nothing in it.
  it.each<[string, number, unknown, string]>([
    [
      'with its own words',
      400,
      { data: null, error: { status: 400, message: 'The new password was used before' } },
      'The new password was used before',
    ],
    ['without them', 400, { data: null, message: 'Bad Request' }, 'Something went wrong'],
    ['with an empty body', 422, '', 'Something went wrong'],
  ])('%s says so in an untitled alert', async (_case, status, body, message) => {
    await sandbox.addFault({ method: 'POST', path: '/cms/api/pxs/reset-password', status, body });
    renderReset('ABC');
    typeAndSave(NEW_PASSWORD);
    await waitFor(() => expect(getCurrentDialog()?.message).toBe(message));
    expect(getCurrentDialog()?.title).toBe('');
    // Checked after the dialog is up, when the refusal has been handled: a 400 or 422 is told to
    // the member but not reported.
    expect(reporter().reports).toHaveLength(0);
  });

  it('with a server error says so and reports it at level fatal with the answer body, scrubbed', async () => {
    // The count has to cover every attempt, so 2 retries would need 3 faults. One fewer, and the
    // last retry would get the sandbox's own answer in place of the 503.
    await sandbox.addFault({
      method: 'POST',
      path: '/cms/api/pxs/reset-password',
      status: 503,
      // The first send and the client's retries.
      count: CONTENT_RETRIES + 1,
      body: {
        data: null,
        error: { status: 503, message: 'Unavailable', detail: `rejected ${NEW_PASSWORD}` },
        access_token: 'tok-echoed',
      },
    });
    renderReset('ABC');
    typeAndSave(NEW_PASSWORD);
    await waitFor(() =>
      expect(getCurrentDialog()?.message).toBe('Something went wrong, please try again later'),
    );
    const report = reporter().reports.at(-1)!;
    expect(report.level).toBe('fatal');
    expect((report.payload as Error).message).toBe(
      'voruvadiro reset pxs user password api error: Unavailable',
    );
    // Masking works at two depths: the password is replaced inside a longer text, leaving
    // "rejected " readable, while the token is replaced as a whole value.
    expect(report.contexts?.resp).toEqual({
      body: {
        data: null,
        error: { status: 503, message: 'Unavailable', detail: `rejected ${MASK}` },
        access_token: MASK,
      },
    });
  });
});
