/*
 * Runs the auth slice's thunks and reducers against a sandbox host and reads the results from the
 * store, the device's storage, the runtime object and the sandbox's own records. Cases start from
 * a fresh device and build their own store, and `addFault` arranges the answers the host would not
 * give by itself. The account calls need a member signed in on the device first. The last groups
 * use a store that records its actions, to show that passwords, codes and tokens reach neither the
 * actions nor the state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { ApiStatus, UserStatus } from '@/constants/statusEnums';
import { createRecordingPush, setPushMessaging } from '@/platform/push';
import { velmoraApiHttp } from '@/services/cms/velmoraHttp';
import { getODAccountInfo } from '@/services/od/memberAccount';
import { PxsService } from '@/services/pxs/PxsService';
import { pxsHttp } from '@/services/pxs/pxsHttp';
import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';
import { encryptUtils, isEncryptData } from '@/services/session/EncryptUtils';
import { userUtils } from '@/services/session/UserUtils';
import { UserAuth } from '@/services/UserAuth';
import {
  freshDevice,
  hostMember,
  hostMemberNames,
  LEO,
  externalAccountsOf,
  mailedCode,
  MIA,
  sentMails,
  signInMember,
} from '@/test-utils/loyaltySession';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { createAppStore } from '@/store/index';
import { rootReducer } from '@/store/rootReducer';
import {
  authActions,
  checkRegistration,
  createUser,
  deleteUserAccount,
  editExternalAccounts,
  emailVerification,
  emailVerificationCode,
  getAccessToken,
  getAccountInfo,
  getUserBasicInfo,
  resetLoginPassword,
  SERVICE_UNREACHABLE_TEXT,
} from './authSlice';
import { getCrashReporter, type createRecordingReporter } from '@/platform/crashReporter';
import { signUpFailureText } from '@/screens/Auth/signUpAccount';
import { postResetPassword } from './resetPasswordSlice';
import { putUserUpdate } from './userUpdateSlice';

const sandbox = setupTestSandbox();
// The online-ordering key of the sandbox's loyalty settings record.
const MENU_KEY = 'sandbox-menu-key';
/**
 * Reads the slice at the moment of the call. Call it again after a dispatch: a state kept from
 * before is an earlier snapshot and does not change.
 */
const auth = (store: ReturnType<typeof createAppStore>) => store.getState().auth;

/** Points a client at a port nobody listens on, for the length of one call. */
async function offline<T>(
  client: { defaults: { baseURL?: string } },
  run: () => Promise<T>,
): Promise<T> {
  const base = client.defaults.baseURL;
  client.defaults.baseURL = base?.replace(/:\d+/, ':9');
  try {
    // The await is needed: returning the bare promise would run the finally block, and put the
    // address back, while the call is still under way.
    return await run();
  } finally {
    client.defaults.baseURL = base;
  }
}

async function storedSecret(key: string): Promise<string> {
  // A key that was not stored gives '', on which JSON.parse throws, so a missing secret fails the
  // case here. The record must also pass `isEncryptData` before it is decrypted, so a match in the
  // callers shows both the value and that it was stored encrypted.
  const raw = (await AsyncStorage.getItem(key)) ?? '';
  const record = JSON.parse(raw);
  expect(isEncryptData(record)).toBe(true);
  return encryptUtils.getDecryptedData(record);
}

beforeEach(async () => {
  await freshDevice();
  // This token sits on a shared instance, outside the store each case builds, so a new store alone
  // would not clear it.
  UserAuth.instance.setUserToken('');
  // Only `log` and `info` are silenced; warnings and errors still show in the test output. The
  // afterEach below puts the console back.
  for (const level of ['log', 'info'] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('checkRegistration', () => {
  it('knows a registered e-mail', async () => {
    const store = createAppStore();
    await store.dispatch(checkRegistration({ email: MIA.email }));
    expect(auth(store)).toMatchObject({
      checkRegistrationApiStatus: ApiStatus.SUCCESS,
      userType: UserStatus.REGISTERED,
      checkRegistrationStatusCode: 200,
    });
    // Looks at the request as the sandbox received it, so the header is checked on what was sent
    // and not on the client's settings.
    const sent = (await sandbox.log()).find((r) => r.url === '/cms/api/pxs/check-registration')!;
    expect(sent.headers['x-velmora-env']).toBe('staging');
  });

  it('marks an unknown e-mail "Not_Registered" with status "ERROR" and no message', async () => {
    const store = createAppStore();
    await store.dispatch(checkRegistration({ email: 'new.member@example.com' }));
    // The thunk is fulfilled with `ok: false` here, and the reducer's 404 branch sets the user
    // type without touching the message. The '' is therefore the initial value, and the "ERROR"
    // status alone does not mean there is a text to show.
    expect(auth(store)).toMatchObject({
      checkRegistrationApiStatus: ApiStatus.ERROR,
      userType: UserStatus.NOT_REGISTERED,
      checkRegistrationStatusCode: 404,
      logInErrorMessage: '',
    });
  });

  it('without a network keeps the user type and asks for a connection', async () => {
    const store = createAppStore();
    // This first call succeeds and sets REGISTERED. Without it the user type would be '' and the
    // check after the offline call could not show that the value is kept.
    await store.dispatch(checkRegistration({ email: MIA.email }));
    await offline(velmoraApiHttp, () => store.dispatch(checkRegistration({ email: MIA.email })));
    expect(auth(store)).toMatchObject({
      checkRegistrationApiStatus: ApiStatus.ERROR,
      userType: UserStatus.REGISTERED,
      logInErrorMessage: 'Please check your internet connection.',
    });
  });

  it.each<[string, unknown, string]>([
    [
      'an error member with a message',
      { data: null, error: { status: 409, message: 'This e-mail is locked' } },
      'This e-mail is locked',
    ],
    ['other message fields only', { message: 'Conflict', errorMessage: 'Locked' }, ''],
    ['an empty body', '', ''],
  ])('another 4xx with %s gives the message %j', async (_case, body, message) => {
    await sandbox.addFault({
      method: 'POST',
      path: '/cms/api/pxs/check-registration',
      status: 409,
      body,
    });
    const store = createAppStore();
    await store.dispatch(checkRegistration({ email: MIA.email }));
    // A 4xx other than 404 sets the message only when the answer's `error` member supplies one.
    // The top-level `message` and `errorMessage` of the second case do not count, so it ends with
    // '' just as the empty body does.
    expect(auth(store)).toMatchObject({
      checkRegistrationApiStatus: ApiStatus.ERROR,
      checkRegistrationStatusCode: 409,
      logInErrorMessage: message,
    });
  });

  it('rejects without its argument', async () => {
    const store = createAppStore();
    // The cast gets past the parameter type to reach the thunk's own guard, which throws outside
    // its try block. That makes this a true rejection, handled by the `rejected` case, whereas a
    // failed call to the host comes back fulfilled with `ok: false`.
    await store.dispatch(checkRegistration(undefined as never));
    expect(auth(store)).toMatchObject({
      checkRegistrationApiStatus: ApiStatus.ERROR,
      logInErrorMessage: 'Something went wrong',
    });
  });
});

describe('getAccessToken (sign-in)', () => {
  it('stores the session encrypted and takes the host user name into the slice', async () => {
    const store = createAppStore();
    // The spelling in capitals tells two sources apart: the slice's `email` is the user name the
    // host answers with, while the session stores the address as it was typed.
    await store.dispatch(getAccessToken({ email: 'MIA.TAN@example.com', password: MIA.password }));
    const state = auth(store);
    expect(state).toMatchObject({
      getAccessTokenApiStatus: ApiStatus.SUCCESS,
      isUserLoggedIn: true,
      email: MIA.email,
      printedCardNumber: MIA.card,
    });
    expect(await AsyncStorage.getItem('paytronix_user_email')).toBe('MIA.TAN@example.com');
    expect(await storedSecret('paytronix_access_token')).toBe(state.user_token);
    expect(await storedSecret('paytronix_printed_card_number')).toBe(MIA.card);
    // The refresh token is left out of the thunk's outcome, so the state holds nothing to compare
    // it with. The pattern asks only for a run of at least 20 characters.
    expect(await storedSecret('paytronix_refresh_token')).toMatch(/.{20,}/);
    // This host's token never goes with the older API's requests.
    expect(UserAuth.instance.getUserToken()).not.toBe(state.user_token);
    expect([VelmoraLibs.email, VelmoraLibs.printedCardNumber]).toEqual([MIA.email, MIA.card]);
  });

  it.each([
    [
      'a wrong password (401)',
      () => undefined,
      'The email address or password you provided is incorrect.',
    ],
    [
      'a server failure',
      () =>
        sandbox.addFault({
          method: 'POST',
          path: '/loyalty/oauth/requestGuestToken.json',
          status: 503,
        }),
      'Something went wrong, Please try again later.',
    ],
    [
      'a refusal listed as [{error}]',
      () =>
        sandbox.addFault({
          method: 'POST',
          path: '/loyalty/oauth/requestGuestToken.json',
          status: 400,
          body: [{ error: { message: 'Your account is locked.' } }],
        }),
      'Your account is locked.',
    ],
  ])('ends in "ERROR" for %s', async (_name, arrange, message) => {
    // The first case arranges nothing, so the host itself refuses the password 'wrong'. In the
    // other two the arranged fault decides the answer.
    await arrange();
    const store = createAppStore();
    await store.dispatch(getAccessToken({ email: MIA.email, password: 'wrong' }));
    // The order of the tests in `signInFailureText` shows here. Status 503 is caught first and
    // gives the try-again text; the 400 has a list whose first entry carries a message, so the
    // host's words are used; the 401 falls through to the text about a wrong address or password.
    expect(auth(store)).toMatchObject({
      getAccessTokenApiStatus: ApiStatus.ERROR,
      logInErrorMessage: message,
      isUserLoggedIn: false,
    });
    // The thunk stores the session only after it has found a non-empty access token, so a refused
    // sign-in must leave no token behind.
    expect(await AsyncStorage.getItem('paytronix_access_token')).toBeNull();
  });

  it('says the service could not be reached when the sign-in times out', async () => {
    // The host waits 400 ms and the client gives up after 100 ms, so the call ends as a time-out
    // with no status. That kind is tested before the others; otherwise the member would be told
    // the password was wrong although no answer came.
    await sandbox.addFault({
      method: 'POST',
      path: '/loyalty/oauth/requestGuestToken.json',
      delayMs: 400,
    });
    // The limit is a default of the client shared by the whole file, so it is put back in
    // `finally`, even when an assertion fails.
    const timeout = pxsHttp.defaults.timeout;
    pxsHttp.defaults.timeout = 100;
    try {
      const store = createAppStore();
      await store.dispatch(getAccessToken({ email: MIA.email, password: MIA.password }));
      expect(auth(store)).toMatchObject({
        getAccessTokenApiStatus: ApiStatus.ERROR,
        logInErrorMessage: SERVICE_UNREACHABLE_TEXT,
      });
    } finally {
      pxsHttp.defaults.timeout = timeout;
    }
  });

  it('asks for a connection when offline', async () => {
    const store = createAppStore();
    // Sign-in goes through `pxsHttp`, the registration check through `velmoraApiHttp`. An offline
    // case must redirect the client its own thunk uses, or the call would succeed.
    await offline(pxsHttp, () =>
      store.dispatch(getAccessToken({ email: MIA.email, password: MIA.password })),
    );
    expect(auth(store).logInErrorMessage).toBe('Please check your internet connection.');
  });
});

describe('createUser (sign-up)', () => {
  // Values are lists, as the typed form hands them over. `registerMember` gets the whole record,
  // while `createUser` takes the first e-mail and the first password from it to start the session.
  const fields = (email: string) => ({
    style: 'typed' as const,
    email: [email],
    password: ['Fresh#Pass1'],
    firstName: ['Ana'],
    lastName: ['Lee'],
  });

  it('signs the new member in and stores the session', async () => {
    const store = createAppStore();
    await store.dispatch(createUser(fields('ana.lee@example.com')));
    const state = auth(store);
    expect(state).toMatchObject({
      createUserApiStatus: ApiStatus.SUCCESS,
      isUserLoggedIn: true,
      email: 'ana.lee@example.com',
    });
    // The number is assigned during enrollment, so only its form can be known here: 600055 and ten
    // more digits, 16 in all.
    expect(state.printedCardNumber).toMatch(/^600055\d{10}$/);
    expect(await storedSecret('paytronix_printed_card_number')).toBe(state.printedCardNumber);
    expect(await userUtils.getPxUserEmail()).toBe('ana.lee@example.com');
    const body = JSON.parse(
      (await sandbox.log()).find((r) => r.url.endsWith('createAndRegister.json'))!.body,
    );
    // None of these four values is in `fields`: they are added between the thunk and the request.
    expect(body).toMatchObject({
      authentication: 'anonymous',
      merchantId: 1042,
      cardTemplateCode: 1,
      enforceUniqueFields: ['email'],
    });
  });

  it("keeps the host's refusal and stores nothing when no tokens come back", async () => {
    const store = createAppStore();
    await store.dispatch(createUser(fields(LEO.email)));
    expect(auth(store)).toMatchObject({
      createUserApiStatus: ApiStatus.ERROR,
      isUserLoggedIn: false,
      createUserError: {
        result: 'uniquenessConflict',
        code: 'enrollment.duplicate_field',
        message: 'An account with this email address already exists.',
      },
    });
    // `createUser` returns before `startMemberSession` when it has no tokens, so not even the
    // e-mail, which is the first thing stored, may be on the device.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it.each([
    ['a text', 'x'],
    ['an empty record', {}],
    ['a record without a refresh token', { access_token: 'a-token', printedCardNumber: '6000' }],
  ])('tokens that are %s sign no one in, store nothing and say so', async (_name, oauthTokens) => {
    const crashes = getCrashReporter() as ReturnType<typeof createRecordingReporter>;
    await sandbox.addFault({
      method: 'POST',
      path: '/loyalty/enrollment/createAndRegister.json',
      status: 200,
      body: { result: 'success', oauthTokens },
    });
    const store = createAppStore();
    await store.dispatch(createUser(fields('ana.lee@example.com')));
    const state = auth(store);
    // Each of these token values is truthy and so would pass the thunk's own `!tokens` test. The
    // 'bad-data' failure has to come from `registerMember`, before anything is stored; if it let
    // them through, the member would be marked as signed in with an incomplete session.
    expect(state).toMatchObject({
      createUserApiStatus: ApiStatus.ERROR,
      isUserLoggedIn: false,
      createUserError: { kind: 'bad-data' },
    });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(signUpFailureText(state.createUserError)).toBe('Something went wrong');
    expect(crashes.reports.at(-1)).toMatchObject({ level: 'fatal' });
  });
});

describe('resetLoginPassword', () => {
  it('sets the new password with the e-mailed code and stores the new tokens', async () => {
    const store = createAppStore();
    // Has to come first: it makes the host mail the code that the next line reads.
    await store.dispatch(postResetPassword({ email: LEO.email }));
    const code = await mailedCode(sandbox, 'password-reset');
    await store.dispatch(resetLoginPassword({ password: 'Brand#New22', code }));
    expect(auth(store)).toMatchObject({
      getResetPasswordApiStatus: ApiStatus.SUCCESS,
      resetPasswordResp: { ok: true, status: 200 },
    });
    expect(await storedSecret('paytronix_printed_card_number')).toBe(LEO.card);
    // The reset stores the new tokens but leaves `isUserLoggedIn` alone, so a separate sign-in is
    // needed to show that the host now accepts the new password.
    await store.dispatch(getAccessToken({ email: LEO.email, password: 'Brand#New22' }));
    expect(auth(store).isUserLoggedIn).toBe(true);
  });

  it('fails on a used or unknown code, keeping the sanitised failure, its words and the answer body', async () => {
    const store = createAppStore();
    await store.dispatch(resetLoginPassword({ password: 'Brand#New22', code: 'NOPE' }));
    const state = auth(store);
    expect(state.getResetPasswordApiStatus).toBe(ApiStatus.ERROR);
    // `toEqual` is strict about extra fields: if the outcome also kept the request, for example,
    // this would fail where `toMatchObject` would pass.
    expect(state.resetPasswordResp).toEqual({
      ok: false,
      failure: expect.objectContaining({
        status: 400,
        message: 'The provided code is not valid',
      }),
      errorMessage: 'The provided code is not valid',
      body: {
        data: null,
        error: expect.objectContaining({ status: 400, message: 'The provided code is not valid' }),
      },
    });
    expect(JSON.stringify(state)).not.toContain('Brand#New22');
    // The action has the same name as the state field, but it resets the request status too, so
    // the screen does not meet the old error again.
    store.dispatch(authActions.resetPasswordResp());
    expect(auth(store)).toMatchObject({
      resetPasswordResp: null,
      getResetPasswordApiStatus: ApiStatus.DEFAULT,
    });
  });
});

describe('plain actions', () => {
  it('setUserData maps the profile, keeps the addresses, and always ends "SUCCESS"', () => {
    const store = createAppStore();
    // Without `fields` and `addresses` the reducer leaves both values as they were, and it does
    // not look at `result`. The status therefore says only that profile data was handed in, not
    // that the host reported success.
    store.dispatch(authActions.setUserData({ result: 'failure' }));
    expect(auth(store)).toMatchObject({
      userBasicInfoApiStatus: ApiStatus.SUCCESS,
      user: {},
      userAddress: null,
    });
    store.dispatch(
      authActions.setUserData({
        result: 'success',
        fields: {
          email: 'a@b.c',
          firstName: 'A',
          lastName: 'B',
          mobilePhone: '1',
          dateOfBirth: '2000-01-02',
          custom1: 'F',
          emailVerified: true,
        },
        addresses: [],
      }),
    );
    expect(auth(store).user).toEqual({
      email: 'a@b.c',
      first_name: 'A',
      last_name: 'B',
      phone: '1',
      born_at: '2000-01-02',
      gender: 'F',
      emailVerification: true,
    });
    // An empty list is truthy and replaces the initial null, so "no addresses" stays distinct from
    // "not loaded yet".
    expect(auth(store).userAddress).toEqual([]);
  });

  it('logout returns every field to its initial value, with user_token null', async () => {
    const store = createAppStore();
    await store.dispatch(getAccessToken({ email: MIA.email, password: MIA.password }));
    store.dispatch(authActions.logout());
    // The slice's own `logout` case writes only `isUserLoggedIn` and `user_token`. That the
    // e-mail, card number and request status return as well depends on the store's reset at
    // sign-out, and null in place of the initial '' shows that the case's own write is kept.
    expect(auth(store)).toEqual({ ...createAppStore().getState().auth, user_token: null });
  });

  it('setEmail and setPrintedCardNumber reach the runtime object', () => {
    const store = createAppStore();
    store.dispatch(authActions.setEmail('x@y.z'));
    store.dispatch(authActions.setPrintedCardNumber('123'));
    // The two reducers write only to their own state, so this guards the link that carries the
    // values from the store to the runtime object.
    expect([VelmoraLibs.email, VelmoraLibs.printedCardNumber]).toEqual(['x@y.z', '123']);
  });
});

describe('account calls of a signed-in member', () => {
  beforeEach(async () => {
    // The session is put on the device, not into a store. The calls below take no credentials as
    // arguments and depend on it, while a store built afterwards still starts from the slice's
    // initial state.
    await signInMember(sandbox);
  });

  it('getUserBasicInfo maps the profile; a failure keeps the sanitised failure', async () => {
    const store = createAppStore();
    await store.dispatch(getUserBasicInfo());
    expect(auth(store)).toMatchObject({
      userBasicInfoApiStatus: ApiStatus.SUCCESS,
      user: { first_name: 'Mia' },
    });
    expect(auth(store).userAddress?.[0]).toMatchObject({ addressId: 5101 });
    await sandbox.addFault({
      method: 'GET',
      path: '/loyalty/guest/userInformation.json',
      status: 500,
    });
    await store.dispatch(getUserBasicInfo());
    // `userBasicInfo` catches the error and returns it, so the thunk is fulfilled even now. The
    // reducer tells a failure from a profile with `isPxsCallFailure` and must itself replace the
    // SUCCESS left by the first call.
    expect(auth(store)).toMatchObject({
      userBasicInfoApiStatus: ApiStatus.ERROR,
      getUserBasicInfoError: { kind: 'server', status: 500 },
    });
  });

  it('editExternalAccounts links the push token to this app, and rejects when the host fails', async () => {
    // A known token is installed first, so that the account code the host ends up with can be
    // compared exactly.
    setPushMessaging(createRecordingPush({ token: 'fcm-9' }));
    const store = createAppStore();
    const outcome = await store.dispatch(editExternalAccounts());
    expect(outcome.meta.requestStatus).toBe('fulfilled');
    expect(await externalAccountsOf(sandbox)).toEqual([
      expect.objectContaining({
        integration: { identifier: PxsService.clientId },
        accountCode: 'fcm-9',
      }),
    ]);
    await sandbox.addFault({
      method: 'POST',
      path: '/loyalty/enrollment/editExternalAccounts.json',
      status: 500,
    });
    // This thunk uses `rejectWithValue`, so its caller can read the failure from `requestStatus`.
    // `getUserBasicInfo` and `getAccountInfo` are fulfilled with the failure as their payload
    // instead.
    const failed = await store.dispatch(editExternalAccounts());
    expect(failed.meta.requestStatus).toBe('rejected');
    // Three thunks share this status field, so it reflects the one that reported last: a failed
    // push link shows as ERROR here although no profile was asked for.
    expect(auth(store).userBasicInfoApiStatus).toBe(ApiStatus.ERROR);
  });

  it('getAccountInfo keeps the external accounts and the funds', async () => {
    const store = createAppStore();
    await store.dispatch(getAccountInfo());
    // The empty account list is truthy, so the reducer enters the branch that stores both the list
    // and the balance. Without a list in the answer, the fund would stay at its former value.
    expect(auth(store)).toMatchObject({
      externalAccounts: [],
      currentUserFund: 18.5,
      userBasicInfoApiStatus: ApiStatus.SUCCESS,
    });
  });

  it.each([
    ['fails', { status: 500 }],
    ['answers a body of the wrong shape', { status: 200, body: [1, 2, 3] }],
  ])(
    'getAccountInfo records ERROR, as getUserBasicInfo does, when the host %s',
    async (_l, fault) => {
      const store = createAppStore();
      // The first call succeeds and brings the fund to 18.5. The failed one must then leave that
      // amount alone; on an untouched store the fund would be 0 and prove nothing.
      await store.dispatch(getAccountInfo());
      await sandbox.addFault({
        method: 'GET',
        path: '/loyalty/guest/accountInformation.json',
        ...fault,
      });
      await store.dispatch(getAccountInfo());
      // The list [1, 2, 3] arrives with status 200, and the reducer checks only for a call
      // failure. The wrong shape must therefore be turned into a failure before the payload
      // reaches it.
      expect(auth(store)).toMatchObject({
        userBasicInfoApiStatus: ApiStatus.ERROR,
        currentUserFund: 18.5,
      });
    },
  );

  it('emailVerification asks for a staging link, and the code from it verifies the e-mail', async () => {
    const answer = await emailVerification();
    expect(answer).toMatchObject({ status: 200, data: { result: 'success' } });
    const [sent] = await sentMails(sandbox, 'email-verification');
    expect(sent.link).toMatch(
      /^https:\/\/velmora\.example\/email-verification\/staging\/[0-9a-f]+$/,
    );
    // The code is the last segment of the link. The pattern above has already shown that the
    // segment exists and is hexadecimal, so `pop` finds it.
    const redeemed = await emailVerificationCode(sent.link.split('/').pop()!);
    // The outer `data` is the body of the HTTP answer; the inner one is that body's own member,
    // which holds the result.
    expect(redeemed.data.data?.result).toBe('success');
    expect((await hostMember(sandbox)).fields.emailVerified).toBe(true);
  });

  it('getODAccountInfo keeps the online-ordering account id in the session', async () => {
    // The settings record is put on the shared runtime object for this one call and taken off
    // again, so that later cases do not find it there.
    VelmoraLibs.pxsData = { PXS_MENU_MODULE_API_KEY: MENU_KEY };
    const account = await getODAccountInfo();
    VelmoraLibs.pxsData = null;
    expect(account?.id).toBeDefined();
    expect(await userUtils.getODUserId()).toBe(String(account?.id));
  });

  it('deleteUserAccount removes the member from the host', async () => {
    const answer = await deleteUserAccount();
    expect(answer).toMatchObject({ status: 200 });
    // Both names are checked: the other member still being there shows that the call removed the
    // signed-in account and did not empty the host.
    const left = await hostMemberNames(sandbox);
    expect(left).toContain(LEO.email);
    expect(left).not.toContain(MIA.email);
  });
});

/** Every string reachable through an action's own fields (what a middleware or dev tool sees). */
function strings(value: unknown, out: string[] = []): string[] {
  // Collects into one list passed down the recursion. Only values of own enumerable fields are
  // visited: property names, and values held in a closure, are not found. The value must have no
  // cycles, or the recursion would not end.
  if (typeof value === 'string') out.push(value);
  else if (value && typeof value === 'object')
    for (const v of Object.values(value as object)) strings(v, out);
  return out;
}

/** A store that keeps every action dispatched to it. */
function recordingStore() {
  const seen: unknown[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Kept before it is passed on, so the record has the action even if a reducer throws.
    seen.push(action);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    // The recorder comes after the default middleware, so thunk functions are already handled and
    // it receives the plain actions they dispatch. `seen` is the live array and grows with each of
    // them.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  return { store, seen };
}

describe('secrets a server echoes back', () => {
  // Looks for the secret inside longer texts as well, so 'bad password Canary#Sign1n' counts as
  // holding it.
  const holds = (value: unknown, secret: string) => strings(value).some((s) => s.includes(secret));

  it.each([
    ['in its error message', (password: string) => ({ errorMessage: `bad password ${password}` })],
    ['as its error message', (password: string) => ({ errorMessage: password })],
    ['in a list refusal', (password: string) => [{ error: { message: `no ${password}` } }]],
  ])(
    'a sign-in 500 echoing the password %s keeps it out of actions and state',
    async (_n, body) => {
      const password = 'Canary#Sign1n';
      await sandbox.addFault({
        method: 'POST',
        path: '/loyalty/oauth/requestGuestToken.json',
        status: 500,
        body: body(password),
      });
      const { store, seen } = recordingStore();
      await store.dispatch(getAccessToken({ email: MIA.email, password }));
      // Shows first that the call really failed. Without this, the checks for absence below would
      // also pass if the echoed answer had not arrived.
      expect(store.getState().auth.getAccessTokenApiStatus).toBe(ApiStatus.ERROR);
      // Redux Toolkit puts a thunk's argument into `meta.arg` of its actions, so this covers the
      // password on its way in as well as the echo on its way back.
      expect(seen.filter((a) => holds(a, password))).toEqual([]);
      expect(holds(store.getState(), password)).toBe(false);
    },
  );

  it('a refused reset echoing the new password and the code keeps them out of actions and state', async () => {
    const password = 'Canary#Reset9';
    const code = 'CODE-7731';
    await sandbox.addFault({
      method: 'POST',
      path: '/cms/api/pxs/reset-password',
      status: 400,
      body: { data: null, error: { message: `${password} is weak`, detail: { code } } },
    });
    const { store, seen } = recordingStore();
    await store.dispatch(resetLoginPassword({ password, code }));
    const outcome = store.getState().auth.resetPasswordResp;
    // Masking replaces only the secret and keeps the words around it, so the rest of the message
    // can still be shown.
    expect(outcome).toMatchObject({ ok: false, errorMessage: '[Filtered] is weak' });
    // The code is echoed only in the nested `detail` of the answer, and the outcome keeps that
    // body. Masking has to reach below the top level for the code to stay out.
    for (const secret of [password, code]) {
      expect(seen.filter((a) => holds(a, secret))).toEqual([]);
      expect(holds(store.getState(), secret)).toBe(false);
    }
  });

  it('a profile 500 echoing the refresh token keeps it out of actions and state', async () => {
    // The refresh token is no argument of either thunk below; it belongs to the stored session.
    // Masking only what the caller passed in would let it through.
    const { refresh_token } = await signInMember(sandbox);
    const { store, seen } = recordingStore();
    const echo = { errorMessage: `session refresh=${refresh_token} could not be read` };
    await sandbox.addFault({
      method: 'GET',
      path: '/loyalty/guest/userInformation.json',
      status: 500,
      body: echo,
    });
    await store.dispatch(getUserBasicInfo());
    await sandbox.addFault({
      method: 'POST',
      path: '/loyalty/enrollment/editAccount.json',
      status: 500,
      body: echo,
    });
    await store.dispatch(putUserUpdate({ style: 'typed', firstName: ['Mia'] }));
    expect(store.getState().usersUpdate.apiStatus).toBe(ApiStatus.ERROR);
    expect(seen.filter((a) => holds(a, refresh_token))).toEqual([]);
    expect(holds(store.getState(), refresh_token)).toBe(false);
    // What stays is the server's message, masked, not its body.
    expect(store.getState().usersUpdate.error).toEqual({
      kind: 'server',
      status: 500,
      code: 'ERR_BAD_RESPONSE',
      message: 'session refresh=[Filtered] could not be read',
    });
  });
});

describe('passwords stay out of actions', () => {
  it('sign-in, sign-up, reset and profile saves dispatch no action holding the password', async () => {
    const { store, seen } = recordingStore();
    await store.dispatch(getAccessToken({ email: MIA.email, password: MIA.password }));
    expect(store.getState().auth.isUserLoggedIn).toBe(true);
    await store.dispatch(putUserUpdate({ style: 'typed', password: ['Update#Pass9'] }));
    await store.dispatch(
      createUser({ style: 'typed', email: ['new.one@example.com'], password: ['Fresh#Pass1'] }),
    );
    // The unknown code makes this reset fail, so the actions of a failed call are searched along
    // with those of the earlier ones.
    await store.dispatch(resetLoginPassword({ password: 'Brand#New22', code: 'NOPE' }));

    // Four calls with a pending and a final action each make 4 × 2 = 8. With fewer, some call left
    // no record and the loops below would prove less than they seem to.
    expect(seen.length).toBeGreaterThanOrEqual(8);
    for (const secret of [MIA.password, 'Update#Pass9', 'Fresh#Pass1', 'Brand#New22']) {
      for (const action of seen) {
        // The two checks see different things: JSON.stringify honours `toJSON`, while `strings`
        // reads the fields directly. A password hidden only from serialising would still be caught
        // by the second.
        expect(JSON.stringify(action)).not.toContain(secret);
        expect(strings(action).some((s) => s.includes(secret))).toBe(false);
      }
    }
  });
});
