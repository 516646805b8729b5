/*
 * Runs the account edit, referral and password reset thunks against the sandbox host and compares
 * the slice state, the body the host received and the dialog shown. Each test starts from a fresh
 * device with the member signed in; faults are queued before the dispatch they should hit. The
 * thunks report failure in different ways: the account edit rejects and alerts, the referral link
 * request is fulfilled with the failure as its response, and the password reset records an error
 * in its slice.
 */
import { ApiStatus } from '@/constants/statusEnums';
import { clearDialogs, getCurrentDialog } from '@/utils/dialogQueue';
import {
  freshDevice,
  hostMember,
  lastLoyaltyBody,
  MIA,
  sentMails,
  signInMember,
} from '@/test-utils/loyaltySession';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { createAppStore } from '@/store/index';
import { getReferAFriend, validateReferralCode } from './referAFriendSlice';
import { postResetPassword, resetPasswordActions } from './resetPasswordSlice';
import { putUserUpdate } from './userUpdateSlice';

const sandbox = setupTestSandbox();
/**
 * Paths given here leave out the /loyalty prefix, while the paths given to addFault include it.
 */
const lastBody = (path: string) => lastLoyaltyBody(sandbox, path);

beforeEach(async () => {
  await freshDevice();
  await signInMember(sandbox);
  // Cleared after the sign-in, so that getCurrentDialog reports a dialog raised by the test
  // itself.
  clearDialogs();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('userUpdate: putUserUpdate', () => {
  it('saves typed fields with the e-mail kept unique, whatever the edit', async () => {
    const store = createAppStore();
    const outcome = await store.dispatch(
      putUserUpdate({ style: 'typed', mobilePhone: ['2125550100'] }),
    );
    expect(outcome.meta.requestStatus).toBe('fulfilled');
    // The store keeps this slice under the key usersUpdate, not userUpdate.
    expect(store.getState().usersUpdate).toMatchObject({
      apiStatus: ApiStatus.SUCCESS,
      response: { result: 'success' },
    });
    // toEqual compares the whole body, so an additional field would fail too. The style goes into
    // both field groups and the phone into setUserFields alone; the e-mail is listed as unique
    // although this edit does not change it.
    expect(await lastBody('/enrollment/editAccount.json')).toEqual({
      authentication: 'oauth',
      merchantId: 1042,
      printedCardNumber: MIA.card,
      access_token: expect.any(String),
      enforceUniqueFields: ['email'],
      setUserFields: { style: 'typed', mobilePhone: ['2125550100'] },
      setAccountFields: { style: 'typed' },
    });
  });

  it('changes the password the member signs in with', async () => {
    await createAppStore().dispatch(putUserUpdate({ style: 'typed', password: ['New#Passw0rd'] }));
    // Reads the member's record on the host, which shows that the new password was stored and not
    // merely accepted.
    expect((await hostMember(sandbox)).password).toBe('New#Passw0rd');
  });

  // Both refusals arrive with status 200, so the thunk has to judge the result word in the body.
  // Without an errorMessage the dialog falls back to the general title.
  it.each([
    [
      'a refusal without a message',
      { status: 200, body: { result: 'failure' } },
      'Something Went Wrong!',
    ],
    [
      'a refusal with the host text',
      { status: 200, body: { result: 'failure', errorMessage: 'Email taken' } },
      'Email taken',
    ],
  ])('alerts %s and rejects', async (_name, fault, title) => {
    await sandbox.addFault({
      method: 'POST',
      path: '/loyalty/enrollment/editAccount.json',
      ...fault,
    });
    const store = createAppStore();
    const outcome = await store.dispatch(
      putUserUpdate({ style: 'typed', password: ['Secret#99x'] }),
    );
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(getCurrentDialog()?.title).toBe(title);
    expect(store.getState().usersUpdate.apiStatus).toBe(ApiStatus.ERROR);
  });

  it('keeps only a sanitised failure when the transport fails: the new password stays out of state', async () => {
    await sandbox.addFault({
      method: 'POST',
      path: '/loyalty/enrollment/editAccount.json',
      status: 500,
    });
    const store = createAppStore();
    await store.dispatch(putUserUpdate({ style: 'typed', password: ['Secret#99x'] }));
    const { error } = store.getState().usersUpdate;
    // An unprocessed transport error could carry the request body, and with it the password.
    // toEqual allows these four fields and nothing else.
    expect(error).toEqual({
      kind: 'server',
      status: 500,
      code: 'ERR_BAD_RESPONSE',
      message: 'Injected fault',
    });
    // The whole store is searched, so a copy of the password in another slice would fail the test
    // as well.
    expect(JSON.stringify(store.getState())).not.toContain('Secret#99x');
    expect(getCurrentDialog()?.title).toBe('Injected fault');
  });
});

describe('referAFriend', () => {
  it('fetches the referral link of the stored e-mail', async () => {
    const store = createAppStore();
    // The thunk takes no argument: the username in the request below comes from the e-mail kept at
    // sign-in.
    await store.dispatch(getReferAFriend());
    expect(store.getState().referAFriend.response).toMatchObject({
      url: 'https://velmora.example/refer/MIA-BOBA-7',
    });
    expect(await lastBody('/guest/createReferralCodeByUsername.json')).toMatchObject({
      authentication: 'oauth',
      cardTemplateCode: 1,
      username: MIA.email,
    });
  });

  it('is fulfilled with the failure when the request fails', async () => {
    await sandbox.addFault({
      method: 'POST',
      path: '/loyalty/guest/createReferralCodeByUsername.json',
      status: 503,
    });
    const store = createAppStore();
    await store.dispatch(getReferAFriend());
    // A 503 still ends as SUCCESS here. Whoever reads this slice has to look at the response,
    // where kind and status tell a failure from a link.
    expect(store.getState().referAFriend).toMatchObject({
      apiStatus: ApiStatus.SUCCESS,
      response: { kind: 'server', status: 503 },
    });
  });

  it('checks a referral code without touching the state', async () => {
    const store = createAppStore();
    const before = store.getState().referAFriend;
    const good = await store.dispatch(validateReferralCode('LEO-TARO-2'));
    // A code the host refuses is an ordinary payload with result 'failure', not a rejected thunk.
    const bad = await store.dispatch(validateReferralCode('NOPE'));
    expect(good.payload).toMatchObject({ result: 'success' });
    expect(bad.payload).toMatchObject({ result: 'failure' });
    // The last body belongs to the second check. The exact match also shows that this request
    // carries no token and no card number, although the member is signed in.
    expect(await lastBody('/guest/validateReferralCode.json')).toEqual({
      authentication: 'anonymous',
      merchantId: 1042,
      code: 'NOPE',
    });
    // toBe compares references, so even a reducer that returned an equal copy would fail.
    expect(store.getState().referAFriend).toBe(before);
  });
});

describe('resetPassword: postResetPassword', () => {
  it('asks for a reset code e-mail, and the host has one for the member', async () => {
    const store = createAppStore();
    await store.dispatch(postResetPassword({ email: MIA.email }));
    expect(store.getState().resetPassword.apiStatus).toBe(ApiStatus.SUCCESS);
    // The list must hold exactly one recipient, so a second reset mail would fail the test.
    expect((await sentMails(sandbox, 'password-reset')).map((m) => m.to)).toEqual([MIA.email]);
  });

  it('turns a 200 with an error message into that text, and resets', async () => {
    const store = createAppStore();
    await store.dispatch(postResetPassword({ email: 'nobody@example.com' }));
    // Here error is plain text, while a transport failure stores an object with kind and status.
    // Code that shows the error has to handle both forms.
    expect(store.getState().resetPassword).toMatchObject({
      apiStatus: ApiStatus.ERROR,
      error: 'We could not find an account with that email address.',
    });
    // Both actions are dispatched before the check; between them they bring error back to null and
    // apiStatus back to DEFAULT.
    store.dispatch(resetPasswordActions.resetError());
    store.dispatch(resetPasswordActions.resetPasswordApiStatus());
    expect(store.getState().resetPassword).toMatchObject({
      apiStatus: ApiStatus.DEFAULT,
      error: null,
    });
  });

  it('records a transport failure as a sanitised failure', async () => {
    await sandbox.addFault({
      method: 'POST',
      path: '/loyalty/guestmanagement/generateAndSendGuestResetPasswordCode.json',
      status: 502,
    });
    const store = createAppStore();
    await store.dispatch(postResetPassword({ email: MIA.email }));
    expect(store.getState().resetPassword).toMatchObject({
      apiStatus: ApiStatus.ERROR,
      error: { kind: 'server', status: 502 },
    });
  });
});
