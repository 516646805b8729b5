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
import { CODE_INVALID_TEXT, ResetPassword, showResetFailure } from './ResetPassword';

const sandbox = setupTestSandbox();
// The refused code.
silenceExpectedLogs(/^expected: POST \/cms\/api\/pxs\/reset-password 400$/);
const Stack = createNativeStackNavigator();
const NEW_PASSWORD = 'Oolong#Sandbox7';

function Target({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

function renderReset(resetcode: string) {
  const navigationRef = createNavigationContainerRef();
  return renderWithProviders(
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
}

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
  it.each([
    ['short1', 'short1', 'Password must be 10 characters long'],
    [NEW_PASSWORD, `${NEW_PASSWORD}x`, 'Passwords do not match'],
  ])('refuses %j / %j before sending', async (password, confirmation, message) => {
    renderReset('ABC');
    typeAndSave(password, confirmation);
    expect(screen.getByText(message)).toBeTruthy();
    expect((await sandbox.log()).some((r) => r.url.includes('reset-password'))).toBe(false);
  });

  it('sets the new password, stores the reset date and signs out to the sign-in link', async () => {
    await createAppStore().dispatch(postResetPassword({ email: MIA.email }));
    const code = await mailedCode(sandbox, 'password-reset');
    const unlink = spyTokenUnlink();
    renderReset(code);
    typeAndSave(NEW_PASSWORD);
    await waitFor(() => expect(getCurrentDialog()?.title).toBe('Successfully Changed'));
    const dialog = getCurrentDialog()!;
    await act(async () => pressDialogButton(dialog.id, dialog.buttons[0]!));
    await waitFor(() => screen.getByTestId('at-BottomTabNavigator'));
    expect(JSON.parse(screen.getByTestId('at-BottomTabNavigator').props.children)).toEqual({
      ctl: 'refer',
      referral: '/auth',
    });
    expect(await userUtils.getPasswordResetDate()).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/,
    );
    expect(await userUtils.getPxAccessToken()).toBeFalsy();
    expect(unlink).toHaveBeenCalledTimes(1);
  });

  it('a code the proxy refuses offers a new one', async () => {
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

describe('a reset the proxy fails with a server error', () => {
  it('says so and reports it at level fatal with the answer attached', () => {
    const reporter = getCrashReporter() as ReturnType<typeof createRecordingReporter>;
    const failure = { kind: 'server' as const, status: 503, code: null, message: 'Unavailable' };
    showResetFailure(failure, () => undefined);
    expect(getCurrentDialog()?.message).toBe('Something went wrong, please try again later');
    const report = reporter.reports.at(-1)!;
    expect(report.level).toBe('fatal');
    expect((report.payload as Error).message).toBe(
      'voruvadiro reset pxs user password api error: Unavailable',
    );
    expect(report.contexts?.resp).toEqual({ status: 503, code: null, message: 'Unavailable' });
  });
});
