/*
 * Follows the older API's member token through its life: fetched at sign-in or sign-up, stored on
 * the device, put on the shared client, restored after a restart and removed at sign-out. The
 * store's real actions drive each step, and the effect is read in three places: the stored value,
 * the header of a claim in the sandbox log, and the header of the plain requests. The client
 * behind levelupSers is shared by all tests here, so the token is cleared before and after each
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { BasicHeadersWithAuthToken } from '@/constants/headers';
import { userUtils } from '@/services/session/UserUtils';
import { createAppStore } from '@/store';
import { signOutMember } from '@/store/signOut';
import { appDetailsInitialState } from '@/store/slices/appDetailsSlice';
import { ApiStatus } from '@/constants/statusEnums';
import { createUser, getAccessToken, OLDER_API_SIGN_IN_WAIT_MS } from '@/store/slices/authSlice';
import { freshDevice, MIA } from '@/test-utils/loyaltySession';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { clearLevelupToken, restoreLevelupToken } from './levelupSession';
import { levelupSers } from './levelupSers';

const sandbox = setupTestSandbox();
const TOKEN_KEY = 'levelup_user_token';
const LOGIN_TEXT = 'Please login to claim your reward.';
/**
 * Counts claims only, so the requests that the sign-in itself sends do not matter.
 */
const claims = async () => (await sandbox.log()).filter((r) => r.url.endsWith('/claims'));
/**
 * Uses the shared instance on purpose: it is the one the sign-in puts the token on.
 */
const claim = () => levelupSers.campaign_claim({ campaign_code: 'DOUBLEBUBBLES-CODE' });

/**
 * Starts the store with the key already in its configuration state; null stands for a
 * configuration without one.
 */
function storeWithKey(levelUpApiKey: string | null) {
  return createAppStore({ appConfigReducer: { ...appDetailsInitialState, levelUpApiKey } });
}

beforeEach(async () => {
  await freshDevice();
  // The token lives in the defaults of a module-level client, which a new store and a fresh device
  // do not reset.
  clearLevelupToken();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Sign-out's push-token unlink runs seconds later; it is not what these tests look at.
  userUtils.setEmailUnlinker(null);
});
afterEach(() => {
  clearLevelupToken();
  jest.restoreAllMocks();
});

describe("the older API's member token", () => {
  it('is obtained at sign-in, kept encrypted, sent with claims and gone after sign-out', async () => {
    const store = storeWithKey('sandbox-levelup-api-key');
    await store.dispatch(getAccessToken({ email: MIA.email, password: MIA.password }));
    const token = await userUtils.getLevelupUserToken();
    // Makes sure there is a real token first; the next check, that the stored text does not
    // contain it, would say nothing about a missing one.
    expect(token).toMatch(/.{8,}/);
    expect(await AsyncStorage.getItem(TOKEN_KEY)).not.toContain(token!);

    await expect(claim()).resolves.toBeTruthy();
    expect(await claims()).toHaveLength(1);
    expect((await claims())[0].headers.authorization).toBe(`token ${token}`);
    // The plain requests (the order banner's) carry the same token, not the loyalty host's.
    expect(BasicHeadersWithAuthToken().Authorization).toBe(`token user=${token}`);

    signOutMember(store.dispatch);
    // Read right after the sign-out with no waiting: the header must be empty at once, whereas the
    // stored value may go a little later and is waited for below.
    expect(BasicHeadersWithAuthToken().Authorization).toBe('token user=');
    await expect(claim()).rejects.toEqual([{ error: { message: LOGIN_TEXT } }]);
    // Still the one claim from before: the refusal is made on the device, without a request.
    expect(await claims()).toHaveLength(1);
    await waitFor(async () => expect(await AsyncStorage.getItem(TOKEN_KEY)).toBeNull());
  });

  it('is obtained when sign-up signs the new member in, and claims carry it', async () => {
    const store = storeWithKey('sandbox-levelup-api-key');
    await store.dispatch(
      createUser({
        style: 'typed',
        email: ['ana.lee@example.com'],
        password: ['Fresh#Pass1'],
        firstName: ['Ana'],
        lastName: ['Lee'],
      }),
    );
    // createUser alone has to end in a signed-in member; no separate sign-in is dispatched here.
    expect(store.getState().auth.isUserLoggedIn).toBe(true);
    const token = await userUtils.getLevelupUserToken();
    expect(token).toMatch(/.{8,}/);
    await expect(claim()).resolves.toBeTruthy();
    expect((await claims())[0].headers.authorization).toBe(`token ${token}`);
  });

  it.each([
    ['kept when it comes after the sign-in ended', false, 'late-token-123'],
    ['dropped when the member signed out before it came', true, null],
  ])(
    'from an older API that hangs, the sign-in ends after its wait; the token is %s',
    async (_case, isSignedOut, kept) => {
      // Holds the resolver of the hanging token request, so the test decides when the answer
      // comes.
      let answer: ((value: unknown) => void) | undefined;
      jest
        .spyOn(levelupSers, 'accessToken_get')
        .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
      const store = storeWithKey('sandbox-levelup-api-key');
      // These three stay real so that promises and network answers still move on while the timers
      // stand still.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        const signingIn = store.dispatch(
          getAccessToken({ email: MIA.email, password: MIA.password }),
        );
        // Gives real turns to the event loop until the sign-in has asked for the token; moving the
        // clock before that could miss the wait it is meant to end.
        while (!answer) await new Promise((resolve) => setImmediate(resolve));
        // Without this the sign-in would not end, as the token request is still unanswered.
        await jest.advanceTimersByTimeAsync(OLDER_API_SIGN_IN_WAIT_MS);
        await signingIn;
      } finally {
        // Has to happen even when a step above fails, and the 50 ms pause below needs a real
        // timer.
        jest.useRealTimers();
      }
      expect(store.getState().auth.getAccessTokenApiStatus).toBe(ApiStatus.SUCCESS);
      // Must come before the late answer: that order is what separates the two cases.
      if (isSignedOut) signOutMember(store.dispatch);
      answer({ access_token: { token: 'late-token-123' } });
      // Nothing returned here can be awaited for the late token, so it gets a short real pause to
      // be stored or dropped.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(await userUtils.getLevelupUserToken()).toBe(kept);
    },
  );

  it('is put back on the client when a stored member is restored at start', async () => {
    await storeWithKey('sandbox-levelup-api-key').dispatch(
      getAccessToken({ email: MIA.email, password: MIA.password }),
    );
    // A restart: the client starts without it.
    clearLevelupToken();
    // Only the client was cleared; the stored token is still there, which is what the restore
    // relies on.
    await expect(claim()).rejects.toEqual([{ error: { message: LOGIN_TEXT } }]);
    await restoreLevelupToken();
    await expect(claim()).resolves.toBeTruthy();
    expect(BasicHeadersWithAuthToken().Authorization).toBe(
      `token user=${await userUtils.getLevelupUserToken()}`,
    );
  });

  // In both cases no token comes back, and the member must notice it only when claiming: the
  // sign-in does not depend on the older API.
  it.each([
    ['the app configuration has no key for it', null],
    ['the older API refuses the key', 'not-the-key'],
  ])('is missing when %s: the sign-in still succeeds, claims are refused', async (_c, key) => {
    const store = storeWithKey(key);
    await store.dispatch(getAccessToken({ email: MIA.email, password: MIA.password }));
    expect(store.getState().auth.isUserLoggedIn).toBe(true);
    // No value at all may be stored, so a later restore has nothing to put on the client.
    expect(await AsyncStorage.getItem(TOKEN_KEY)).toBeNull();
    await expect(claim()).rejects.toEqual([{ error: { message: LOGIN_TEXT } }]);
  });
});
