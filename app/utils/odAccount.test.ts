/*
 * Runs the account id look-up against the test sandbox, with real storage calls and a log of the
 * requests made. Each test starts from empty storage, so an id is found there only if the test
 * itself saved it or an earlier look-up in that test did.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { pxsData } from '@/services/cms/types';
import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';
import { encryptUtils } from '@/services/session/EncryptUtils';
import { userUtils } from '@/services/session/UserUtils';
import { signInMember } from '@/test-utils/loyaltySession';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { getODAccountUserId } from './odAccount';

const sandbox = setupTestSandbox();
const ACCOUNT_PATH = '/ordering/api/v1/account';
// The seeded ordering account of that member (sandbox/fixtures/ordering/accounts.json).
const ACCOUNT_ID = '70017';

const accountCalls = () => sandbox.log({ path: ACCOUNT_PATH });

beforeEach(async () => {
  await AsyncStorage.clear();
  encryptUtils.key = 'od-account-test-key';
  encryptUtils.salt = 'od-account-test-salt';
  VelmoraLibs.pxsData = { PXS_MENU_MODULE_API_KEY: 'sandbox-menu-key' } as pxsData;
  VelmoraLibs.printedCardNumber = '';
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
});
afterEach(() => jest.restoreAllMocks());

describe('getODAccountUserId', () => {
  it('gives the stored id without a network call', async () => {
    // Saved as a number, the id still comes back as text.
    await userUtils.saveODUserId(4711);
    await expect(getODAccountUserId()).resolves.toBe('4711');
    expect(await accountCalls()).toHaveLength(0);
  });

  it('fetches the account when no id is stored, and stores its id for next time', async () => {
    await signInMember(sandbox);
    await expect(getODAccountUserId()).resolves.toBe(ACCOUNT_ID);
    await expect(userUtils.getODUserId()).resolves.toBe(ACCOUNT_ID);

    // The second look-up is answered from storage, so the log still holds the single request of
    // the first.
    await getODAccountUserId();
    expect(await accountCalls()).toHaveLength(1);
  });

  // A server that answers with an error gives null and stores nothing, so a later look-up can try
  // again. Only a missing connection or a time-out rejects.
  it('gives null when the account call fails', async () => {
    await signInMember(sandbox);
    await sandbox.addFault({ method: 'GET', path: ACCOUNT_PATH, status: 500 });
    await expect(getODAccountUserId()).resolves.toBeNull();
    await expect(userUtils.getODUserId()).resolves.toBeNull();
  });

  // No member is signed in here, and the refusal ends as null instead of an error.
  it('gives null for a guest, whose account call is refused', async () => {
    await expect(getODAccountUserId()).resolves.toBeNull();
  });
});
