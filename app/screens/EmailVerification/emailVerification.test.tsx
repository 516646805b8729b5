/*
 * Runs both verification screens against the test sandbox, from the mail being sent to the link
 * being redeemed and the member landing on the tabs or an order page. Each test starts on a fresh
 * device, usually signs a member in, mounts one screen as the only route and then reports the
 * start-up check as finished, because the screens are expected to hold back until then. Outcomes
 * are read from four places: the sandbox's sent mails, the dialog queue, the route names and the
 * rendered text. Leo serves as the unverified member and Mia as the verified one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  editHostMember,
  freshDevice,
  LEO,
  mailedCode,
  MIA,
  sentMails,
  signInMember,
} from '@/test-utils/loyaltySession';
import { getCrashReporter, type createRecordingReporter } from '@/platform/crashReporter';
import { silenceExpectedLogs } from '@/test-utils/logs';
import { renderWithProviders } from '@/test-utils/render';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { clearDialogs, getCurrentDialog } from '@/utils/dialogQueue';
import { appConfigAction } from '@/store/slices/appDetailsSlice';
import { authActions, emailVerification } from '@/store/slices/authSlice';
import { EmailConfirmation, NO_CODE_TEXT } from './EmailConfirmation';
import * as authSlice from '@/store/slices/authSlice';
import { userUtils } from '@/services/session/UserUtils';
import { VelmoraAuthFrom } from '@/constants/storageKeys';
import { NOT_YET_VERIFIED, VerifyEmail } from './VerifyEmail';

const sandbox = setupTestSandbox();
// The failed status check, and the server failures of the link.
silenceExpectedLogs(
  /^(loyalty request failed: (GET \/loyalty\/guest\/userInformation\.json (400|503)|POST \/loyalty\/enrollment\/sendVerificationEmail\.json (400|500))|(retry \d|not expected): POST \/cms\/api\/pxs\/process-email-verification 503)$/,
);
const Stack = createNativeStackNavigator();

/**
 * Stands in for the real destinations and prints its params as JSON, so a test can see both where
 * navigation went and what was passed along. A route without params prints null.
 */
function Target({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Mounts the screen under test as the first route beside stub destinations. The container is made
 * here, so the shared wrapper's own is switched off. The start-up check is left to the caller,
 * which lets a test look at the screen before and after it.
 */
function renderRoot(first: 'VerifyEmail' | 'EmailConfirmation', params?: object, signedIn = true) {
  const navigationRef = createNavigationContainerRef();
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={first}
          component={first === 'VerifyEmail' ? VerifyEmail : EmailConfirmation}
          initialParams={params}
        />
        <Stack.Screen name="BottomTabNavigator" component={Target} />
        <Stack.Screen name="AuthStack" component={Target} />
        <Stack.Screen name="OrderStack" component={Target} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
  if (signedIn) act(() => void rendered.store.dispatch(authActions.setIsUserLoggedIn(true)));
  // The start-up check finishing, as the app's start-up effects report it.
  const startUpChecked = () =>
    act(() => {
      // Both flags are set together here; the cold-link test below sets the second one alone to
      // show that it isn't enough.
      rendered.store.dispatch(appConfigAction.sessionChecked());
      rendered.store.dispatch(appConfigAction.checkUserCompleted_setter(true));
    });
  return { ...rendered, navigationRef, startUpChecked };
}

const mails = () => sentMails(sandbox, 'email-verification');
/**
 * Gives undefined until the container has a root state, otherwise the stack from bottom to top.
 */
const routeNames = (ref: ReturnType<typeof renderRoot>['navigationRef']) =>
  ref.getRootState()?.routes.map((r) => r.name);
/**
 * Waits in real time inside act, so state updates that land meanwhile are applied before the next
 * check. It is meant for proving that something did not happen, which waitFor can't do.
 */
const settle = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

// Dialogs sit in a queue outside the rendered tree, so they would carry over into the next test
// unless cleared.
beforeEach(async () => {
  await freshDevice();
  clearDialogs();
});
afterEach(() => jest.restoreAllMocks());

describe('verification screen', () => {
  it('waits for the start-up check, then sends exactly one mail for the visit', async () => {
    await signInMember(sandbox, LEO);
    const { startUpChecked } = renderRoot('VerifyEmail');
    await waitFor(() => screen.getByTestId('verify-email-address'));
    // The screen is already drawn at this point, so an empty outbox shows that it is waiting for
    // the check and not merely slow to mount.
    expect(await mails()).toHaveLength(0);
    startUpChecked();
    await waitFor(async () => expect(await mails()).toHaveLength(1));
    // A second mail would arrive after the first, so the count is taken again once 300 ms have
    // passed.
    await new Promise((r) => setTimeout(r, 300));
    expect(await mails()).toHaveLength(1);
    expect((await mails())[0]!.link).toMatch(/\/email-verification\/staging\/[0-9a-f]+$/);
  });

  // Each row gives the fault to arrange, the dialog message expected (undefined for no dialog) and
  // whether the red line shows. Only the unexpected fault brings up the red line; a refusal speaks
  // through the dialog in the host's words.
  it.each<[string, () => Promise<unknown>, string | undefined, boolean]>([
    [
      'a failed request',
      () =>
        sandbox.addFault({
          method: 'GET',
          path: '/loyalty/guest/userInformation.json',
          status: 400,
        }),
      undefined,
      false,
    ],
    [
      'a refusal',
      () =>
        sandbox.addFault({
          method: 'GET',
          path: '/loyalty/guest/userInformation.json',
          status: 200,
          body: { result: 'failure', errorMessage: 'Account locked' },
        }),
      'Account locked',
      false,
    ],
    ['an unverified answer', async () => undefined, NOT_YET_VERIFIED, false],
    [
      'an unexpected fault',
      async () => jest.spyOn(authSlice, 'userBasicInfo').mockRejectedValueOnce(new Error('bug')),
      undefined,
      true,
    ],
  ])('the status check after %s', async (_label, arrange, alert, isRedLine) => {
    await signInMember(sandbox, LEO);
    const { startUpChecked } = renderRoot('VerifyEmail');
    startUpChecked();
    await waitFor(async () => expect(await mails()).toHaveLength(1));
    await waitFor(() => screen.getByTestId('verify-email-check'));
    // Arranged only after the first mail has gone, so that the fault or the one-time rejection is
    // left for the check pressed next and not used up by a read made while the screen starts.
    await arrange();
    fireEvent.press(screen.getByTestId('verify-email-check'));
    // The loader gives way to the screen again once the check has ended.
    await waitFor(() => screen.getByTestId('verify-email-check'));
    // Two of the rows expect no dialog, so a late one is given 50 ms to turn up.
    await settle(50);
    expect(getCurrentDialog()?.message).toBe(alert);
    expect(!!screen.queryByTestId('verify-email-not-verified')).toBe(isRedLine);
  });

  it('a status check that finds the member verified leads to the tabs, then to the order page', async () => {
    await signInMember(sandbox, LEO);
    const { startUpChecked, navigationRef } = renderRoot('VerifyEmail');
    startUpChecked();
    await waitFor(async () => expect(await mails()).toHaveLength(1));
    await waitFor(() => screen.getByTestId('verify-email-check'));
    // Stored after the screen is up and before the press, so it is in place when the check
    // succeeds. Delivery is one of the two origins that authOriginPath maps to the delivery order
    // page.
    await userUtils.saveVelmoraAuthFrom(VelmoraAuthFrom.Delivery);
    // The member follows the mailed link in another app meanwhile.
    await editHostMember(sandbox, { fields: { emailVerified: true } }, LEO.email);
    fireEvent.press(screen.getByTestId('verify-email-check'));
    await waitFor(() => screen.getByTestId('at-BottomTabNavigator'));
    // Looked at before the order page opens: the verification screen must be gone from the stack,
    // so that going back from the order page ends on the tabs.
    expect(routeNames(navigationRef)).toEqual(['BottomTabNavigator']);
    await waitFor(() => screen.getByTestId('at-OrderStack'));
    expect(routeNames(navigationRef)).toEqual(['BottomTabNavigator', 'OrderStack']);
  });

  it.each([
    ["a failed request without the host's words", 500, undefined, 'Something Went Wrong!'],
    [
      'an error answer',
      400,
      { result: 'failure', errorMessage: 'Too many mails' },
      'Too many mails',
    ],
    ['a refusal', 200, { result: 'failure', errorMessage: 'Mail is off' }, 'Mail is off'],
  ])(
    "a mail that cannot go after %s is titled with the host's words only",
    async (_l, status, body, title) => {
      await signInMember(sandbox, LEO);
      // The body key is left out altogether when a row has none, as spreading null adds nothing.
      // That row then expects the general title instead of the host's words.
      await sandbox.addFault({
        method: 'POST',
        path: '/loyalty/enrollment/sendVerificationEmail.json',
        status,
        ...(body ? { body } : null),
      });
      const { startUpChecked } = renderRoot('VerifyEmail');
      startUpChecked();
      await waitFor(() => expect(getCurrentDialog()?.title).toBe(title));
      expect(screen.getByTestId('verify-email-send')).toBeTruthy();
    },
  );

  it('sends a verified member straight to the tabs, without a mail or the order page', async () => {
    await signInMember(sandbox, MIA);
    // An order page is on record, yet it must not open: only a check pressed by the member, or the
    // link's button, is expected to go on to it.
    await userUtils.saveVelmoraAuthFrom(VelmoraAuthFrom.Delivery);
    const { startUpChecked, navigationRef } = renderRoot('VerifyEmail');
    startUpChecked();
    await waitFor(() => screen.getByTestId('at-BottomTabNavigator'));
    expect(JSON.parse(screen.getByTestId('at-BottomTabNavigator').props.children)).toEqual({
      isUserNavigateFromInternalNavigationStack: true,
    });
    // Longer than the 200 ms of REDIRECT_DELAY_MS, so an order page opened by that redirect would
    // be on the stack by now.
    await settle(400);
    expect(routeNames(navigationRef)).toEqual(['BottomTabNavigator']);
    expect(await mails()).toHaveLength(0);
  });
});

describe('verification link', () => {
  it('verifies with a sent code and greets the member', async () => {
    await signInMember(sandbox, LEO);
    // Asks for the mail directly instead of through the other screen, so that the sandbox holds a
    // real code for the link to carry.
    await emailVerification();
    const code = await mailedCode(sandbox, 'email-verification');
    const { startUpChecked } = renderRoot('EmailConfirmation', { id: code });
    startUpChecked();
    // The greeting is upper-cased as a whole, so 'Hi Leo!' is looked up as 'HI LEO!'.
    await waitFor(() => screen.getByText('HI LEO!'));
    expect(screen.getByTestId('email-confirmation-button')).toBeTruthy();
  });

  it.each([
    ['a delivery', VelmoraAuthFrom.Delivery, {}, ['BottomTabNavigator', 'OrderStack']],
    ['no order page', null, { from: 'background' }, ['BottomTabNavigator']],
  ])(
    'the button after a sign-in asked by %s resets to the tabs first, then opens that page',
    async (_label, origin, params, routes) => {
      await signInMember(sandbox, LEO);
      if (origin) await userUtils.saveVelmoraAuthFrom(origin);
      await emailVerification();
      const code = await mailedCode(sandbox, 'email-verification');
      const { startUpChecked, navigationRef } = renderRoot('EmailConfirmation', {
        id: code,
        ...params,
      });
      startUpChecked();
      fireEvent.press(await screen.findByTestId('email-confirmation-button'));
      // Read straight after the press with no wait, so the reset to the tabs has to be done by
      // then, ahead of the delayed order page.
      expect(routeNames(navigationRef)).toEqual(['BottomTabNavigator']);
      // The flag for the tabs is expected only when the link's params carry 'from'; in the other
      // row the tabs get no params, which the stub prints as null.
      expect(JSON.parse(screen.getByTestId('at-BottomTabNavigator').props.children)).toEqual(
        'from' in params ? { isUserNavigateFromInternalNavigationStack: true } : null,
      );
      await settle(400);
      expect(routeNames(navigationRef)).toEqual(routes);
    },
  );

  it('a used code ends with its message and a close control, not a loader', async () => {
    await signInMember(sandbox, LEO);
    const { startUpChecked } = renderRoot('EmailConfirmation', { id: 'nope' });
    startUpChecked();
    await waitFor(() => screen.getByTestId('email-confirmation-close'));
    // These words differ from LINK_NOT_VALID_TEXT, so the test passes only if the errorMessage in
    // the answer reaches the screen.
    expect(screen.getByTestId('email-confirmation-message').props.children).toBe(
      'This link is no longer valid.',
    );
    expect(screen.queryByTestId('screen-loader')).toBeNull();
  });

  it('judges nothing before the start-up check, then sends a guest to sign in', async () => {
    const { startUpChecked } = renderRoot('EmailConfirmation', { id: 'c0de' }, false);
    await new Promise((r) => setTimeout(r, 100));
    // Nobody is signed in, but that isn't certain until the check reports, so the screen must not
    // yet tell the guest to log in.
    expect(getCurrentDialog()).toBeUndefined();
    startUpChecked();
    await waitFor(() => screen.getByTestId('at-AuthStack'));
    expect(getCurrentDialog()?.message).toMatch(/log in to the app first/);
  });

  // Covers the order of a cold start: the splash flag comes first, then the sign-in, then the
  // finished check. Judging on the splash flag alone would take Mia for a guest and send her to
  // sign in.
  it('a cold link waits for the stored member, though the tabs beneath open the splash gate first', async () => {
    await signInMember(sandbox, MIA);
    const { store, startUpChecked } = renderRoot('EmailConfirmation', { id: 'c0de' }, false);
    // The home screen drawn beneath the link opens the gate as it mounts.
    act(() => void store.dispatch(appConfigAction.checkUserCompleted_setter(true)));
    await new Promise((r) => setTimeout(r, 100));
    expect(getCurrentDialog()).toBeUndefined();
    act(() => void store.dispatch(authActions.setIsUserLoggedIn(true)));
    startUpChecked();
    // The code 'c0de' was not taken from a mail, so the greeting has to come from Mia being
    // verified already.
    await waitFor(() => screen.getByText('HI MIA!'));
    expect(getCurrentDialog()).toBeUndefined();
    expect(screen.queryByTestId('at-AuthStack')).toBeNull();
  });

  it.each([
    [
      'the member read',
      'GET',
      '/loyalty/guest/userInformation.json',
      /^userBasicInfoApiCall error: most like pxs server error: /,
    ],
    [
      'the code processing',
      'POST',
      '/cms/api/pxs/process-email-verification',
      /^emailVerificationCodeFromApi error: most likely server error: /,
    ],
  ])('a server failure of %s is reported with its answer', async (_label, method, path, prefix) => {
    await signInMember(sandbox, LEO);
    // Ten faults leave enough for repeated attempts, so a retry can't slip through to a working
    // answer.
    await sandbox.addFault({ method, path, status: 503, body: {}, count: 10 });
    const reporter = getCrashReporter() as ReturnType<typeof createRecordingReporter>;
    const { startUpChecked } = renderRoot('EmailConfirmation', { id: 'c0de' });
    startUpChecked();
    await waitFor(() =>
      expect(getCurrentDialog()?.message).toBe('Something went wrong. Please try again.'),
    );
    // Both rows show the same dialog text, so the prefix of the reported message is what tells
    // which of the two steps failed.
    const report = reporter.reports.find((r) => prefix.test(String((r.payload as Error)?.message)));
    expect(report?.contexts?.resp).toMatchObject({ status: 503 });
  });

  // Mia is verified, so this also shows that a missing code is reported even to a member with
  // nothing left to verify.
  it('a link without a code says so', async () => {
    await signInMember(sandbox, MIA);
    const { startUpChecked } = renderRoot('EmailConfirmation', {});
    startUpChecked();
    await waitFor(() => expect(getCurrentDialog()?.message).toBe(NO_CODE_TEXT));
  });
});
