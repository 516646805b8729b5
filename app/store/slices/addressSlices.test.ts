/*
 * Exercises the address thunks and the delete function against the sandbox host, followed by the
 * older address update. Each change is checked from three sides: the slice state, the member's
 * record on the host and the notices passed to Toast. The signed-in member starts with one saved
 * address, which the edit and delete tests work on. Toast is replaced by a spy, so notices are
 * recorded and not drawn.
 */
import Toast from 'react-native-toast-message';

import { ApiStatus } from '@/constants/statusEnums';
import { freshDevice, hostMember, signInMember } from '@/test-utils/loyaltySession';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { clearDialogs, getCurrentDialog } from '@/utils/dialogQueue';
import { createAppStore } from '@/store/index';
import { addAddress, addressActions, deleteAddress, editAddress } from './addressSlice';
import { resetPutUserAddressApiStatus, updateUserAddress } from './userAddressSlice';

const sandbox = setupTestSandbox();
/**
 * A function and not a value, because the record has to be fetched again after each change.
 */
const mia = () => hostMember(sandbox);
/**
 * Reduces each recorded Toast call to type, text and visible time in milliseconds, for example
 * ['success', 'Address added successfully!', 3000].
 */
const notices = () =>
  (Toast.show as jest.Mock).mock.calls.map(([n]) => [n.type, n.text1, n.visibilityTime]);
const home = {
  label: 'Secondary Address',
  address1: '11 W 42nd St',
  city: 'New York',
  stateProvince: 'NY',
  postalCode: '10036',
  country: 'US',
};

/**
 * Kept from the sign-in because the delete test rebuilds the full request address with it.
 */
let token: string;
beforeEach(async () => {
  await freshDevice();
  ({ access_token: token } = await signInMember(sandbox));
  // Installed after the sign-in, so notices() counts what the test itself causes.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  clearDialogs();
});
afterEach(() => jest.restoreAllMocks());

describe('address slice', () => {
  it('adds an address with its notice and keeps the host result until reset', async () => {
    const store = createAppStore();
    await store.dispatch(addAddress(home));
    expect(store.getState().addressReducer).toMatchObject({
      apiStatus: ApiStatus.SUCCESS,
      add_address_status: 'success',
    });
    // The new address comes after the one the member already had.
    expect((await mia()).addresses.map((a) => a.address1)).toEqual(['500 8th Ave', '11 W 42nd St']);
    store.dispatch(addressActions.resetAddAddStatus());
    expect(store.getState().addressReducer.add_address_status).toBeNull();
    // Still a single notice: resetting the status shows nothing.
    expect(notices()).toEqual([['success', 'Address added successfully!', 3000]]);
  });

  it.each([
    ['edit', 'Address edited successfully!'],
    [undefined, 'Address added successfully!'],
    ['add', 'Address added successfully!'],
  ])('an edit with action %s says %s', async (addressAction, text) => {
    const store = createAppStore();
    // Copies the stored address and changes one field, so the host receives the rest of the record
    // as it was.
    const first = { ...((await mia()).addresses[0] as typeof home), address2: 'Floor 3' };
    await store.dispatch(editAddress({ editressInformation: first, addressAction }));
    expect(store.getState().addressReducer.edit_address_status).toBe('success');
    expect((await mia()).addresses[0]).toMatchObject({ address2: 'Floor 3' });
    expect(notices()).toEqual([['success', text, 3000]]);
  });

  it("shows the host's refusal and keeps its result word", async () => {
    const store = createAppStore();
    // Four digits instead of five make the host refuse the address. The thunk is still fulfilled,
    // with 'failure' as the result word.
    await store.dispatch(addAddress({ ...home, postalCode: '1003' }));
    expect(store.getState().addressReducer.add_address_status).toBe('failure');
    expect(notices()).toEqual([['error', 'The postal code must have five digits.', 3000]]);
  });

  it('a failed add ends fulfilled with no result and no notice', async () => {
    await sandbox.addFault({
      method: 'POST',
      path: '/loyalty/enrollment/addAddressForUser.json',
      status: 503,
    });
    const store = createAppStore();
    await store.dispatch(addAddress(home));
    // apiStatus says SUCCESS although the host answered 503, because saveAddress catches the
    // error. The null result is what sets this apart from a saved address.
    expect(store.getState().addressReducer).toMatchObject({
      apiStatus: ApiStatus.SUCCESS,
      add_address_status: null,
    });
    expect(notices()).toEqual([]);
  });

  it('deletes an address with an encoded query; a non-"deleteSuccess" answer shows the error notice', async () => {
    const body = await deleteAddress(5101);
    expect(body).toEqual({ result: 'deleteSuccess' });
    // The log is copied before it is reversed, since reverse works in place; find then gives the
    // latest matching request.
    const url = [...(await sandbox.log())]
      .reverse()
      .find((r) => r.url.includes('deleteAddressForUser'))!.url;
    // The token is encoded because it may hold characters with a meaning in a query. The exact
    // match also fixes the order of the parameters.
    expect(url).toBe(
      `/loyalty/enrollment/deleteAddressForUser.json?authentication=oauth&access_token=${encodeURIComponent(token)}&printedCardNumber=6000123456789012&addressId=5101&merchantId=1042`,
    );
    // Answers the second deletion with 'success', which is not the word a deletion expects. The
    // body has no errorMessage, hence the undefined text in the error notice.
    await sandbox.addFault({
      method: 'DELETE',
      path: '/loyalty/enrollment/deleteAddressForUser.json',
      status: 200,
      body: { result: 'success' },
    });
    await deleteAddress(1);
    expect(notices()).toEqual([
      ['success', 'Address deleted successfully!', 3000],
      ['error', undefined, 3000],
    ]);
    // Address 5101 was the only one, so the first deletion empties the list.
    expect((await mia()).addresses).toEqual([]);
  });

  it('returns to its initial state on sign-out', async () => {
    const store = createAppStore();
    await store.dispatch(addAddress(home));
    // A bare action with this type is enough for the reset. Comparing with a new store covers all
    // fields without listing them.
    store.dispatch({ type: 'auth/logout' });
    expect(store.getState().addressReducer).toEqual(createAppStore().getState().addressReducer);
  });
});

describe('userAddress slice (older API)', () => {
  it('records a refused update and alerts its first message', async () => {
    await sandbox.addFault({
      method: 'PUT',
      path: '/levelup/v15/user_addresses/9',
      status: 422,
      body: [{ error: { message: 'Street is required' } }],
    });
    const store = createAppStore();
    await store.dispatch(updateUserAddress({ address_id: 9, body: { user_address: {} } }));
    // The slice keeps the whole error list, while the dialog shows the message of its first entry.
    expect(store.getState().userAddressSlice).toMatchObject({
      apiStatus: ApiStatus.ERROR,
      error: [{ error: { message: 'Street is required' } }],
    });
    expect(getCurrentDialog()?.title).toBe('Street is required');
    store.dispatch(resetPutUserAddressApiStatus());
    expect(store.getState().userAddressSlice.apiStatus).toBe(ApiStatus.DEFAULT);
  });
});
