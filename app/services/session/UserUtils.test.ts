/*
 * Exercises userUtils and AppAsyncStorage against the AsyncStorage that Jest supplies, checking
 * which key a value lands under, what text is stored and what a later read returns. Failures are
 * provoked by rejecting a storage call once or by changing the key or salt on the shared
 * encryptUtils, then observed through the recorded crash reports and the captured console lines.
 * Since userUtils and encryptUtils are module-wide instances, the setup before each test restores
 * the store, key and salt, and a test that registers an unlinker has to unregister it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getCrashReporter, type createRecordingReporter } from '@/platform/crashReporter';
import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';
import { AppAsyncStorage } from './AppAsyncStorage';
import { encryptUtils } from './EncryptUtils';
import { userUtils } from './UserUtils';

/**
 * Reads the reports list afresh on each call, so a call made after an operation sees what that
 * operation added. The cast holds as long as the reporter active under test is the recording one.
 */
const crashes = () => (getCrashReporter() as ReturnType<typeof createRecordingReporter>).reports;
/**
 * Bypasses userUtils to show the text as stored, so an assertion on it can't be satisfied by a
 * matching mistake in a saver and its getter.
 */
const raw = (key: string) => AsyncStorage.getItem(key);
/**
 * A zero timeout fires after the promise callbacks already queued, which gives work that logout
 * starts without waiting a chance to finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

let consoleLines: string[];

// Tests below overwrite the key or salt on the shared encryptUtils, so both are set again here;
// without that, a marker key left by one test would make later encrypted saves fail.
beforeEach(async () => {
  await AsyncStorage.clear();
  encryptUtils.key = 'session-key';
  encryptUtils.salt = 'session-salt';
  consoleLines = [];
  // Capturing the lines lets a test search them for the secret and also keeps expected failures
  // out of the test output.
  jest
    .spyOn(console, 'log')
    .mockImplementation((line: unknown) => void consoleLines.push(String(line)));
});

// Puts the real console.log back, so the spy made in the next setup starts from the original.
afterEach(() => jest.restoreAllMocks());

describe('encrypted session values', () => {
  const SECRET = 'tok-8a7f-c0ffee-6011000990139424';

  // Each row gives the storage key, the saver and the getter. The literal types from "as const"
  // let the names index userUtils without a cast.
  it.each([
    ['paytronix_access_token', 'savePxAccessToken', 'getPxAccessToken'],
    ['paytronix_refresh_token', 'savePxRefreshToken', 'getPxRefreshToken'],
    ['paytronix_printed_card_number', 'savePxPrintedCardNumber', 'getPxPrintedCardNumber'],
    ['paytronix_payment_token', 'savePxPaymentToken', 'getPxPaymentToken'],
    ['access_token_encrypted', 'encryptThenSaveAccessToken', 'getThenDecryptAccessToken'],
  ] as const)(
    '%s is stored as an EncryptData record, never in the clear',
    async (key, save, get) => {
      await userUtils[save](SECRET);
      const stored = (await raw(key))!;
      expect(stored).not.toContain(SECRET);
      // The comparison includes order: saveEncrypted builds the object as cipher, then iv, and
      // JSON keeps that order. An additional field in the record would fail here too.
      expect(Object.keys(JSON.parse(stored))).toEqual(['cipher', 'iv']);
      await expect(userUtils[get]()).resolves.toBe(SECRET);
    },
  );

  // Null means nothing is stored, while undefined means a record exists but couldn't be read. The
  // salt test below pins the other half of that distinction.
  it('gives null when nothing is stored', async () => {
    await expect(userUtils.getPxAccessToken()).resolves.toBeNull();
    await expect(userUtils.getPxRefreshToken()).resolves.toBeNull();
  });

  // The last column says whether a failed read also produces a crash report. The access token read
  // leaves just a console line; the other three getters report.
  it.each([
    ['getPxAccessToken', 'paytronix_access_token', false],
    ['getPxRefreshToken', 'paytronix_refresh_token', true],
    ['getPxPrintedCardNumber', 'paytronix_printed_card_number', true],
    ['getThenDecryptAccessToken', 'access_token_encrypted', true],
  ] as const)(
    '%s of a record written under another salt gives no value',
    async (get, key, reported) => {
      // The record is written under a key derived from old-salt and read under one derived from
      // session-salt. Derived keys are cached per password and salt, so the second read can't pick
      // up the first key. Decryption then fails on the padding or on the strict UTF-8 decoding.
      encryptUtils.salt = 'old-salt';
      // Maps the storage key back to its saver, so a row needs to name just the getter and the
      // key.
      const save = {
        paytronix_access_token: 'savePxAccessToken',
        paytronix_refresh_token: 'savePxRefreshToken',
        paytronix_printed_card_number: 'savePxPrintedCardNumber',
        access_token_encrypted: 'encryptThenSaveAccessToken',
      } as const;
      await userUtils[save[key]](SECRET);
      encryptUtils.salt = 'session-salt';
      await expect(userUtils[get]()).resolves.toBeUndefined();
      expect(consoleLines.some((l) => l.startsWith(`Error in ${get}: `))).toBe(true);
      // The count is exact, so the list of reports has to be empty when a test starts.
      expect(crashes()).toHaveLength(reported ? 1 : 0);
      // Checks both outlets at once: neither the crash reports nor the console text may contain
      // the stored value.
      expect(JSON.stringify(crashes()) + consoleLines.join()).not.toContain(SECRET);
    },
  );

  // The text is not valid JSON, so the getter returns it before any decryption. This keeps a
  // member's stored payment token usable without saving it again.
  it('a payment token stored in the clear by an earlier version is read back unchanged', async () => {
    await AsyncStorage.setItem('paytronix_payment_token', 'legacy-plain-token');
    await expect(userUtils.getPxPaymentToken()).resolves.toBe('legacy-plain-token');
  });

  // saveAccessToken delegates to the encrypting saver, so the token turns up under
  // access_token_encrypted and nothing is written under access_token.
  it('saveAccessToken no longer writes the clear-text key', async () => {
    await userUtils.saveAccessToken(SECRET);
    expect(await raw('access_token')).toBeNull();
    expect(await raw('access_token_encrypted')).not.toContain(SECRET);
  });

  it('a save before the key arrived stores nothing and reports fatally', async () => {
    // This text equals KEY_MARKER, which counts as no key. Encryption rejects before setItem is
    // reached, hence the null below and the single fatal report.
    encryptUtils.key = 'set from remote';
    await userUtils.savePxAccessToken(SECRET);
    expect(await raw('paytronix_access_token')).toBeNull();
    expect(crashes()).toEqual([
      expect.objectContaining({
        level: 'fatal',
        payload: expect.objectContaining({
          message: 'Error in savePxAccessToken: Encryption key is not set',
        }),
      }),
    ]);
  });

  // The second column is the name used in the report, which differs from the method name in the
  // first two rows. Renaming a method must leave these report texts as they are.
  it.each([
    ['savePxPaymentToken', 'savePaymentToken'],
    ['savePxUserName', 'saveUserName'],
    ['savePxWebViewUrl', 'savePxWebViewUrl'],
    ['saveVelmoraAuthFrom', 'saveVelmoraAuthFrom'],
  ] as const)('%s failures are named %s and reported fatally', async (op, name) => {
    // Rejects one setItem call and then falls back to the normal behaviour. The encrypted saver
    // gets that far because key and salt are set.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(userUtils[op]('value')).resolves.toBeUndefined();
    expect(crashes()[0]).toMatchObject({
      level: 'fatal',
      payload: { message: `Error in ${name}: disk full` },
    });
  });
});

describe('plain session values', () => {
  // Columns are saver, getter, value passed, storage key, stored text and value read back.
  // Merchant id 1042 is stored as "1042" and returns as a number, whereas order id 77 returns as
  // the text "77". The keys must match character for character, including the spelling of
  // paytrinox_merchant_id, or values already on a device would no longer be found.
  it.each([
    ['savePxMerchantID', 'getPxMerchantID', 1042, 'paytrinox_merchant_id', '1042', 1042],
    [
      'savePxWebViewUrl',
      'getPxWebViewUrl',
      'https://w.example/x',
      'paytronix_webview_url',
      'https://w.example/x',
      'https://w.example/x',
    ],
    [
      'savePxBaseUrl',
      'getPxBaseUrl',
      'https://b.example',
      'paytronix_base_url',
      'https://b.example',
      'https://b.example',
    ],
    ['saveVelmoraOrderId', 'getVelmoraOrderId', 77, 'velmora_order_id', '77', '77'],
    ['saveODUserId', 'getODUserId', 'od-9', 'OD_user_id', 'od-9', 'od-9'],
    [
      'saveVelmoraAuthFrom',
      'getVelmoraAuthFrom',
      'OrderDelivery',
      'velmora_auth_from',
      'OrderDelivery',
      'OrderDelivery',
    ],
    [
      'savePxUserEmail',
      'getPxUserEmail',
      'a@b.example',
      'paytronix_user_email',
      'a@b.example',
      'a@b.example',
    ],
    ['savePxUserName', 'getPxUserName', 'Ann Lee', 'paytronix_user_name', 'Ann Lee', 'Ann Lee'],
    [
      'savePasswordResetDate',
      'getPasswordResetDate',
      '2026-01-02T03:04:05-05:00',
      'password_reset_date',
      '2026-01-02T03:04:05-05:00',
      '2026-01-02T03:04:05-05:00',
    ],
  ] as const)(
    '%s / %s use the key and value form',
    async (save, get, value, key, storedText, readBack) => {
      // The savers in the table take different parameter types, so the union can't be called
      // directly; the cast gives them one common signature.
      await (userUtils[save] as (v: unknown) => Promise<void>)(value);
      expect(await raw(key)).toBe(storedText);
      await expect(userUtils[get]()).resolves.toEqual(readBack);
    },
  );

  it('the chosen store round-trips as JSON and unparsable text reads as null', async () => {
    const location = { mode: 'pickup', store: { id: 5, name: 'Midtown' } };
    await userUtils.saveVelmoraChosenStoreLocation(location);
    expect(JSON.parse((await raw('velmora_chosen_store_location'))!)).toEqual(location);
    await expect(userUtils.getVelmoraChosenStoreLocation()).resolves.toEqual(location);
    // Overwrites the saved location with text that JSON.parse rejects. The getter turns this into
    // null, the same answer as for an absent value.
    await AsyncStorage.setItem('velmora_chosen_store_location', '{broken');
    await expect(userUtils.getVelmoraChosenStoreLocation()).resolves.toBeNull();
  });

  // Both rows end at 0 by different routes: the absent value is caught before conversion, while
  // "abc" becomes NaN and fails the finite check.
  it.each([
    ['nothing stored', null, 0],
    ['junk stored', 'abc', 0],
  ])('getPxMerchantID with %s gives 0', async (_name, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('paytrinox_merchant_id', stored);
    await expect(userUtils.getPxMerchantID()).resolves.toBe(expected);
  });

  // The null and empty rows matter because Number(null) and Number('') are both 0; a plain
  // conversion would store "0" for them.
  it.each([undefined, null, '', 'not-a-number'])(
    'savePxMerchantID(%p) stores nothing and reports',
    async (value) => {
      await userUtils.savePxMerchantID(value as never);
      expect(await raw('paytrinox_merchant_id')).toBeNull();
      expect(crashes()[0]).toMatchObject({ level: 'fatal' });
    },
  );

  // An empty current e-mail counts as missing, so the older key is consulted in both rows.
  it.each([
    ['absent', null],
    ['empty', ''],
  ])('getPxUserEmail falls back to the legacy key when the e-mail is %s', async (_n, current) => {
    if (current !== null) await AsyncStorage.setItem('paytronix_user_email', current);
    await AsyncStorage.setItem('user_email', 'legacy@b.example');
    await expect(userUtils.getPxUserEmail()).resolves.toBe('legacy@b.example');
  });

  // Two rejections are queued, one for each getter call. Both reads end in null, and the empty
  // reports list shows that plain reads swallow the failure.
  it('plain reads end with no value when the store fails, without reports', async () => {
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(new Error('io'))
      .mockRejectedValueOnce(new Error('io'));
    await expect(userUtils.getVelmoraOrderId()).resolves.toBeNull();
    await expect(userUtils.getVelmoraAuthFrom()).resolves.toBeNull();
    expect(crashes()).toEqual([]);
  });

  it('the last open date is local time to the second with its offset, invalid when absent', async () => {
    expect(Number.isNaN((await userUtils.getLastOpenDate()).getTime())).toBe(true);
    await userUtils.setLastOpenDate();
    expect(await raw('app-last-open-date')).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/,
    );
    // The stored text drops the milliseconds, so up to a second is lost before the running time is
    // added; two seconds leaves room for both.
    expect(Math.abs((await userUtils.getLastOpenDate()).getTime() - Date.now())).toBeLessThan(2000);
  });
});

describe('lists and counters', () => {
  it('saveClaimedCampaignToStorage appends once and ignores empty ids', async () => {
    await userUtils.saveClaimedCampaignToStorage('c1');
    await userUtils.saveClaimedCampaignToStorage('c2');
    // The mock's call list accumulates, so the count is taken after the two real additions and
    // compared again after the duplicate and the empty id.
    const writes = (AsyncStorage.setItem as jest.Mock).mock.calls.length;
    await userUtils.saveClaimedCampaignToStorage('c1');
    await userUtils.saveClaimedCampaignToStorage('');
    expect((AsyncStorage.setItem as jest.Mock).mock.calls.length).toBe(writes);
    await expect(userUtils.getClaimedCampaignFromStorage()).resolves.toEqual(['c1', 'c2']);
  });

  it('claimed ids that are not JSON read as [] and are reported', async () => {
    await AsyncStorage.setItem('claimed_campaign_ids', 'nope');
    await expect(userUtils.getClaimedCampaignFromStorage()).resolves.toEqual([]);
    // The report says getClaimedCampaignCodesFromStorage, which is not the method's name; the
    // pattern fixes that wording and leaves the parser's own message open.
    expect(String((crashes()[0].payload as Error).message)).toMatch(
      /^getClaimedCampaignCodesFromStorage failed: /,
    );
  });

  // An absent counter reads as 0, so the first save writes 0 + 1 as the text "1". Two saves of the
  // other counter give 2, which also shows that the counters use separate keys.
  it('counters start at 0, savePurchaseCount on a fresh install stores "1"', async () => {
    await expect(userUtils.getPurchaseCount()).resolves.toBe(0);
    await userUtils.savePurchaseCount();
    expect(await raw('purchaseCount')).toBe('1');
    await userUtils.savePurchaseCountWithReward();
    await userUtils.savePurchaseCountWithReward();
    await expect(userUtils.getPurchaseCountWithReward()).resolves.toBe(2);
  });

  // Columns are the operation, the storage method made to fail and the exact text before the
  // cause. Some prefixes end in a space and others don't, so "failed:" is followed directly by
  // "io".
  it.each([
    ['getPurchaseCount', 'getItem', 'User utils Error, getPurchaseCount failed:'],
    ['savePurchaseCount', 'setItem', 'user utils Error, savePurchaseCount failed:'],
    [
      'getPurchaseCountWithReward',
      'getItem',
      'User utils Error, getPurchaseCountWithReward failed:',
    ],
    [
      'savePurchaseCountWithReward',
      'setItem',
      'user utils Error, savePurchaseCountWithReward failed:',
    ],
    ['getPasswordResetDate', 'getItem', 'User utils Error, getPasswordResetFlag failed:'],
    [
      'removeClaimedCampaignFromStorage',
      'removeItem',
      'Error in removeClaimedCampaignFromStorage: ',
    ],
    ['saveClaimedCampaignToStorage', 'setItem', 'saveClaimedCampaignToStorage failed: '],
  ] as const)('%s reports its failure as "%s…"', async (op, method, message) => {
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('io'));
    // The argument is needed by saveClaimedCampaignToStorage, which would return early without an
    // id; the other operations ignore it.
    await (userUtils[op] as (a?: string) => Promise<unknown>)('x');
    // Comparing the whole list also proves there is one report per failure: in the counter savers
    // the read succeeds and just the write fails.
    expect(crashes().map((c) => (c.payload as Error).message)).toEqual([`${message}io`]);
  });
});

describe('logout', () => {
  // Literal key texts are used instead of the shared constants, so changing a constant's value
  // shows up as a failure here.
  const REMOVED = [
    'access_token',
    'access_token_encrypted',
    'password_encrypted',
    'orderStatusUUId',
    'app-last-open-date',
    'app-last-renew-date',
    'claimed_campaign_ids',
    'paytronix_access_token',
    'paytronix_printed_card_number',
    'paytronix_refresh_token',
    'OD_user_id',
    'velmora_chosen_store_location',
    'velmora_order_id',
    'velmora_auth_from',
  ];
  // These survive sign-out, among them the e-mail, the purchase counters and the payment token.
  // Adding one of them to the removal list in UserUtils breaks this test.
  const KEPT = [
    'paytronix_user_email',
    'purchaseCount',
    'purchaseCountWithReward',
    'readNotificationSlugs',
    'paytrinox_merchant_id',
    'paytronix_webview_url',
    'paytronix_payment_token',
    'paytronix_user_name',
    'password_reset_date',
    'px_saved_locations',
    'tipPercentage',
  ];

  it('removes the session keys, keeps the rest, clears the card number and starts the unlink', async () => {
    for (const key of [...REMOVED, ...KEPT]) await AsyncStorage.setItem(key, 'v');
    VelmoraLibs.printedCardNumber = '6011000990139424';
    VelmoraLibs.email = 'last@b.example';
    // The unlinker rejects on purpose: logout must absorb the rejection, since nobody awaits it.
    const unlink = jest.fn(() => Promise.reject(new Error('offline')));
    userUtils.setEmailUnlinker(unlink);

    // The undefined result shows that logout hands back no promise to wait for.
    expect(userUtils.logout()).toBeUndefined();
    // Checked before the flush, so the card number has to be cleared synchronously. It is read
    // through VelmoraLibs although logout writes to runtimeValues, so the two must share this
    // value.
    expect(VelmoraLibs.printedCardNumber).toBe('');
    expect(VelmoraLibs.email).toBe('last@b.example');
    expect(unlink).toHaveBeenCalledTimes(1);
    await flush();
    for (const key of REMOVED) expect(await raw(key)).toBeNull();
    for (const key of KEPT) expect(await raw(key)).toBe('v');
    // Unregisters the unlinker from the shared instance, so a logout in another test wouldn't call
    // it.
    userUtils.setEmailUnlinker(null);
  });

  it('AppAsyncStorage.removeAllValues removes only the legacy access token', async () => {
    await AppAsyncStorage.setValue('access_token', 'old');
    // The array goes in as an object and is expected back below as its JSON text, so a caller of
    // getValue has to parse it.
    await AppAsyncStorage.setValue('px_saved_locations', [{ id: 1 }]);
    await AppAsyncStorage.removeAllValues();
    await expect(AppAsyncStorage.getValue('access_token')).resolves.toBeNull();
    await expect(AppAsyncStorage.getValue('px_saved_locations')).resolves.toBe('[{"id":1}]');
  });

  // Unlike the operations of userUtils, which turn a failure into an empty result, this wrapper
  // rejects, so its callers need their own handling.
  it('AppAsyncStorage passes store failures on', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    await expect(AppAsyncStorage.getValue('k')).rejects.toThrow('io');
  });
});
