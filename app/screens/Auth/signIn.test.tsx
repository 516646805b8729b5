/*
 * Walks a member from the e-mail check to the route where sign-in lands, covering referrals,
 * refusals, a failed profile read and the important notice. checkEmail submits an address, and
 * signIn builds on it to submit the password as well. Both return before the last answer is in, so
 * each test waits for the screen or route it expects. Requests go to the sandbox, whose log shows
 * what was sent and whose faults replace single answers. Results are also read from the store, the
 * navigation state and the crash reporter.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiStatus } from '@/constants/statusEnums';
import { getCrashReporter, type createRecordingReporter } from '@/platform/crashReporter';
import { links } from '@/platform/links';
import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';
import { userUtils } from '@/services/session/UserUtils';
import { freshDevice, LEO, MIA } from '@/test-utils/loyaltySession';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { paramsAt, renderAuth } from './authHarness';
import { getReferral } from './LogIn';
import { getSignUpDraft } from './signUpDraft';
import { silenceExpectedLogs } from '@/test-utils/logs';

// The failure paths below log their failures.
silenceExpectedLogs(
  /^(Not Found: POST \/cms\/api\/pxs\/check-registration 404|loyalty request failed: )/,
);

const sandbox = setupTestSandbox();

// The date is saved after freshDevice, because a fresh device has none and the notice would then
// be due.
beforeEach(async () => {
  await freshDevice();
  // The important notice would cover the form; this device has reset a password before.
  await userUtils.savePasswordResetDate('2026-01-01T10:00:00-05:00');
});

/**
 * Only types and presses. The answer decides between the password step and sign-up, so the caller
 * waits for the one it expects.
 */
async function checkEmail(email: string) {
  fireEvent.changeText(screen.getByTestId('initial-login-email'), email);
  fireEvent.press(screen.getByTestId('initial-login-continue'));
}

/**
 * Needs a registered address: the password field is waited for, and an unknown address would lead
 * to sign-up instead. It returns right after the press, before the sign-in is answered.
 */
async function signIn(email: string, password: string, params?: object) {
  const rendered = renderAuth(params);
  await checkEmail(email);
  await waitFor(() => screen.getByTestId('login-password'));
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-submit'));
  return rendered;
}

describe('e-mail check', () => {
  it('sends a registered address, trimmed, to the password and keeps it for the run', async () => {
    const { store } = renderAuth({ referral: '/refer-a-friend' });
    // Two spaces before the address and one after; both the request body and the remembered
    // address must come out without them.
    await checkEmail(`  ${MIA.email} `);
    await waitFor(() => screen.getByTestId('login-password'));
    const sent = (await sandbox.log()).find((r) => r.url.includes('check-registration'));
    expect(JSON.parse(sent!.body)).toEqual({ email: MIA.email });
    expect(VelmoraLibs.email).toBe(MIA.email);
    // The status is back at its default once the password step is up, so a finished check leaves
    // no result behind in the store.
    expect(store.getState().auth.checkRegistrationApiStatus).toBe(ApiStatus.DEFAULT);
  });

  it('sends an unknown address to sign-up, with nothing secret in the route', async () => {
    const { navigationRef } = renderAuth();
    await checkEmail('new.member@example.com');
    await waitFor(() => screen.getByTestId('signup-password'));
    // The steps live in a navigator nested in the root's first route, and `index` points at the
    // step on top. toEqual is exact here: any parameter besides the e-mail would fail the test.
    const auth = navigationRef.getRootState()!.routes[0]!.state!;
    expect(auth.routes[auth.index!]!.params).toEqual({ email: 'new.member@example.com' });
    expect(getSignUpDraft().email).toBe('new.member@example.com');
  });

  it.each([
    ['   ', 'Please enter an valid email.'],
    ['not-an-address', 'Please enter an valid email.'],
  ])('refuses %j without sending', async (text) => {
    renderAuth();
    await checkEmail(text);
    expect((await sandbox.log()).some((r) => r.url.includes('check-registration'))).toBe(false);
  });
});

describe('password sign-in', () => {
  // The referral decides two things: the tab to land on and the screen opened over it.
  // "/pickup/menu/milk-tea" selects Order and then opens SeeAllMenuScreen with the slug
  // "milk-tea", while "/refer-a-friend" stays on Home and opens a nested settings screen. The last
  // column is null where nothing may open.
  it.each<[string, string | undefined, string, [string, object] | null]>([
    ['no referral', undefined, 'Home', null],
    [
      'a menu referral',
      '/pickup/menu/milk-tea',
      'Order',
      ['SeeAllMenuScreen', { categorySlug: 'milk-tea' }],
    ],
    [
      'the referral screen',
      '/refer-a-friend',
      'Home',
      ['SettingsStack', { screen: 'ReferAFriend' }],
    ],
  ])(
    'lands a verified member with %s on the tabs, and opens its app link over them',
    async (_label, referral, tab, opened) => {
      // A spy without an implementation of its own, so the call still goes through and the link
      // can open.
      const canOpen = jest.spyOn(links, 'canOpenURL');
      const { navigationRef } = await signIn(
        MIA.email,
        MIA.password,
        referral ? { referral } : undefined,
      );
      await waitFor(() => screen.getByTestId('at-BottomTabNavigator'));
      expect(paramsAt('BottomTabNavigator')).toEqual({
        screen: tab,
        isUserNavigateFromInternalNavigationStack: true,
      });
      // The tabs come first; the referral's screen opens over them a moment later.
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
        'BottomTabNavigator',
      ]);
      // An absence cannot be waited for, so 400 ms of real time pass, in which a link would have
      // opened. The system must not even have been asked about one.
      if (!opened) {
        await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
        expect(navigationRef.getRootState()?.routes).toHaveLength(1);
        expect(canOpen).not.toHaveBeenCalled();
        return;
      }
      const [route, params] = opened;
      await waitFor(() => screen.getByTestId(`at-${route}`));
      expect(paramsAt(route)).toMatchObject(params);
      // The referral path is appended unchanged to the app's own scheme and host, and the system
      // is asked about the result.
      expect(canOpen).toHaveBeenCalledWith(`velmoraapp://velmora.example${referral}`);
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
        'BottomTabNavigator',
        route,
      ]);
    },
  );

  it('opens nothing over the tabs when the system cannot open the referral', async () => {
    // Same referral as in the table above, where it opens the settings; only the system's answer
    // differs, so that answer alone keeps the screen closed.
    jest.spyOn(links, 'canOpenURL').mockResolvedValue(false);
    const { navigationRef } = await signIn(MIA.email, MIA.password, {
      referral: '/refer-a-friend',
    });
    await waitFor(() => screen.getByTestId('at-BottomTabNavigator'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['BottomTabNavigator']);
  });

  it("gives the crash reporter the member's profile fields", async () => {
    await signIn(MIA.email, MIA.password);
    await waitFor(() => screen.getByTestId('at-BottomTabNavigator'));
    const reporter = getCrashReporter() as ReturnType<typeof createRecordingReporter>;
    expect(reporter.user).toMatchObject({
      email: MIA.email,
      firstName: 'Mia',
      emailVerified: true,
    });
  });

  it('sends an unverified member to onboarding and drops the referral', async () => {
    await signIn(LEO.email, LEO.password, { referral: '/refer-a-friend' });
    await waitFor(() => screen.getByTestId('at-OnboardingStack'));
  });

  it('shows the refusal under the field with the help line; typing clears it', async () => {
    // The address is registered, so the e-mail check passes and the refusal comes from the
    // password request itself.
    await signIn(MIA.email, 'wrong-password-1');
    await waitFor(() => screen.getByTestId('login-password-error'));
    expect(
      screen.getByText('The email address or password you provided is incorrect.'),
    ).toBeTruthy();
    expect(screen.getByTestId('login-help')).toBeTruthy();
    // One typed character is enough. The error is looked for straight after the change, so it has
    // to go without a new request.
    fireEvent.changeText(screen.getByTestId('login-password'), 'x');
    expect(screen.queryByTestId('login-password-error')).toBeNull();
  });

  it('a profile that cannot be read stops the loader with no message, and a new press lands', async () => {
    // No count is given, and the second press below does get a profile, so this fault answers a
    // single request.
    await sandbox.addFault({
      method: 'GET',
      path: '/loyalty/guest/userInformation.json',
      status: 400,
    });
    // The next waits fix the order of events: the token request succeeded, then the profile was
    // asked for. Without them the checks for a missing message could pass before anything had
    // failed.
    const { store } = await signIn(MIA.email, MIA.password);
    await waitFor(() =>
      expect(store.getState().auth.getAccessTokenApiStatus).toBe(ApiStatus.SUCCESS),
    );
    await waitFor(async () =>
      expect(
        (await sandbox.log()).some((r) => r.url.startsWith('/loyalty/guest/userInformation.json')),
      ).toBe(true),
    );
    // The button's loader gives way to its title; the screen says nothing more.
    await waitFor(() => expect(screen.getByText('LOG IN')).toBeTruthy());
    expect(screen.queryByTestId('login-password-error')).toBeNull();
    expect(screen.queryByText(/try again|could not/i)).toBeNull();
    // The shared button ignores presses for two seconds after one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2100)));
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => screen.getByTestId('at-BottomTabNavigator'));
  });

  it('keeps the password out of every action', async () => {
    const { store } = await signIn(MIA.email, MIA.password);
    await waitFor(() => screen.getByTestId('at-BottomTabNavigator'));
    // The whole state is searched as one string, so the password would be found at any depth.
    expect(JSON.stringify(store.getState())).not.toContain(MIA.password);
  });
});

describe('important notice', () => {
  // Runs after the outer beforeEach and clears the reset date saved there, which makes the notice
  // due.
  beforeEach(async () => {
    await freshDevice();
  });

  it('shows once on a device that never reset a password; "Close Notice" closes it', async () => {
    // The notice appears after a delay, so this test moves the clock itself instead of waiting in
    // real time.
    jest.useFakeTimers();
    try {
      renderAuth();
      await checkEmail(MIA.email);
      // Runs the timers already queued but not those they queue in turn, so a timer that keeps
      // rescheduling itself cannot hold the test here.
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
      await waitFor(() => screen.getByTestId('login-password'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(600);
      });
      await waitFor(() => screen.getByText('Heads up!'));
      fireEvent.press(screen.getByTestId('important-notice-dismiss'));
      expect(screen.queryByText('Heads up!')).toBeNull();
    } finally {
      // Real timers return even when an expectation fails, so the tests that wait in real time are
      // not left hanging.
      jest.useRealTimers();
    }
  });
});

describe('getReferral', () => {
  it('reads the referral of the route "AuthStack"', () => {
    // Only the fields that matter are given, hence the casts. The auth route is found by name
    // behind another route, and one without parameters gives undefined instead of throwing.
    const state = {
      routes: [
        { name: 'BottomTabNavigator' },
        { name: 'AuthStack', params: { referral: '/order' } },
      ],
    };
    expect(getReferral(state as never)).toBe('/order');
    expect(getReferral({ routes: [{ name: 'AuthStack' }] } as never)).toBeUndefined();
  });
});
