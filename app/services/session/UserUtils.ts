/*
 * Keeps a member's session values in AsyncStorage, some as plain text or JSON and the sensitive
 * ones as encrypted JSON records. Public methods mostly choose a storage key and a report name,
 * then hand over to a few private helpers that do the storage call and turn a failure into a
 * report and an empty result. Encrypted values pass through an EncryptUtils instance, which needs
 * its key and salt first; until then encrypted saves store nothing and reads of existing records
 * give undefined. Sign-out starts the removal of a fixed list of keys and clears the card number
 * held in memory.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import { SessionKeys as K } from '@/constants/storageKeys';
import { getCrashReporter, type CrashLevel } from '@/platform/crashReporter';
import { scrubText } from '@/services/logging/scrubber';
import { isVelmoraUser } from '@/services/runtime/helpers';
import { runtimeValues } from '@/services/runtime/runtimeValues';
import { encryptUtils, isEncryptData, type EncryptData, type EncryptUtils } from './EncryptUtils';

/** The chosen store as the session keeps it; the orders slice owns its full shape. */
export interface StoredChosenStoreLocation {
  /**
   * The union collapses to string for the compiler, so other modes are accepted as well; the two
   * literals just document the expected ones.
   */
  mode: 'pickup' | 'delivery' | string;
  /**
   * Fields beyond mode come out as unknown, so a reader has to narrow them before use.
   */
  [field: string]: unknown;
}

/**
 * A level can be given just where a crash report is wanted. When it is left out, undefined is
 * passed on and the reporter decides.
 */
type Reporting = { crash: false } | { crash: true; level?: CrashLevel };

/**
 * A thrown value need not be an Error; a rejected plain string, for example, becomes its own
 * message.
 */
function messageOf(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

/** Console line and, where wanted, a crash report; the message never carries the value. */
function report(message: string, cause: unknown, how: Reporting): void {
  console.log(scrubText(message));
  if (!how.crash) return;
  // Builds a fresh error instead of forwarding the cause, so the report carries the operation's
  // name in its message. The cause contributes its name, such as SyntaxError, but its stack and
  // extra fields are not passed on.
  const error = new Error(message);
  error.name = cause instanceof Error ? cause.name : 'Error';
  getCrashReporter().captureException(error, how.level);
}

const FATAL: Reporting = { crash: true, level: 'fatal' };
const CONSOLE_ONLY: Reporting = { crash: false };

/**
 * Makes a missing value an ordinary failure. Several savers pass undefined or null on purpose so
 * that this throws inside the helper's try block and is reported. The message leaves the value
 * itself out.
 */
function asText(value: unknown): string {
  if (typeof value !== 'string') throw new Error('the value is not text');
  return value;
}

/**
 * Keys that logout removes. Their order has no effect, since the removals start independently. A
 * new key that belongs to one member's session has to be added here, or its value outlives the
 * sign-out; PX_PAYMENT_TOKEN is absent and therefore stays.
 */
const LOGOUT_REMOVALS = [
  K.LEGACY_ACCESS_TOKEN,
  K.LEGACY_ACCESS_TOKEN_ENCRYPTED,
  K.LEGACY_PASSWORD_ENCRYPTED,
  K.LEGACY_ORDER_STATUS_UUID,
  K.LAST_OPEN_DATE,
  K.LEGACY_LAST_RENEW_DATE,
  K.CLAIMED_CAMPAIGN_IDS,
  K.PX_ACCESS_TOKEN,
  K.PX_PRINTED_CARD_NUMBER,
  K.PX_REFRESH_TOKEN,
  K.OD_USER_ID,
  K.CHOSEN_STORE_LOCATION,
  K.ORDER_ID,
  K.AUTH_FROM,
  K.LEVELUP_USER_TOKEN,
] as const;

/**
 * The member's session over the device store. Operations never reject: a failure becomes a
 * console line (and for most a crash report) and the operation ends with no value.
 */
export class UserUtils {
  /** Seconds; the token-lifetime record of the global configuration replaces it at start. */
  expires_in_seconds: number | null = 864000;
  /**
   * Taken as seconds, 259200 / 86400 is 3 days, against 864000 / 86400 = 10 days for the lifetime
   * above.
   */
  renew_in_seconds = 259200;

  /**
   * Null means that nothing is registered, in which case logout skips the unlink.
   */
  private emailUnlinker: (() => unknown) | null = null;

  /**
   * The default is the shared encryptUtils, so a key and salt set there take effect here at once.
   * Another instance passed in needs its own key and salt before encrypted values work.
   */
  constructor(private readonly cipher: EncryptUtils = encryptUtils) {}

  /** The push helper registers the unlink of the e-mail from the device token that sign-out starts. */
  setEmailUnlinker(unlink: (() => unknown) | null): void {
    // One unlinker is held at a time: a later call replaces the earlier one, and null unregisters
    // it.
    this.emailUnlinker = unlink;
  }

  // ---- building blocks -------------------------------------------------------------------

  private async savePlain(
    op: string,
    key: string,
    value: unknown,
    how: Reporting = FATAL,
  ): Promise<void> {
    try {
      // asText runs before setItem is called, so a value that is not text leaves the previously
      // stored one untouched.
      await AsyncStorage.setItem(key, asText(value));
    } catch (err) {
      report(`Error in ${op}: ${messageOf(err)}`, err, how);
    }
  }

  /**
   * Null stands for both an absent value and a store that failed, and no report is made, so
   * callers can't tell the two apart.
   */
  private async readPlain(key: string): Promise<string | null> {
    try {
      // The await matters: returning the bare promise would let a rejection pass by the catch
      // block and reach the caller.
      return await AsyncStorage.getItem(key);
    } catch {
      return null;
    }
  }

  private async removeQuietly(key: string): Promise<void> {
    try {
      await AsyncStorage.removeItem(key);
    } catch {
      // removals ignore failures
    }
  }

  /**
   * Encrypts first and writes afterwards. If the key is not set or the value is not text, the
   * failure comes before the write, so an older record under the same key remains.
   */
  private async saveEncrypted(op: string, key: string, text: unknown): Promise<void> {
    try {
      const record = await this.cipher.getEncryptData(asText(text));
      // Copies just the two fields, which fixes the stored JSON to cipher and iv whatever else the
      // record might carry.
      const stored: EncryptData = { cipher: record.cipher, iv: record.iv };
      await AsyncStorage.setItem(key, JSON.stringify(stored));
    } catch (err) {
      report(`Error in ${op}: ${messageOf(err)}`, err, FATAL);
    }
  }

  /**
   * Has three outcomes: the text, null when nothing is stored, and undefined when a record exists
   * but can't be parsed or decrypted. Callers that test for null alone would treat an unreadable
   * record as a value.
   */
  private async readEncrypted(
    op: string,
    key: string,
    how: Reporting,
  ): Promise<string | null | undefined> {
    try {
      const raw = await AsyncStorage.getItem(key);
      if (raw === null) return null;
      // The cast checks nothing by itself. decryptData tests the shape and throws, so a stored "5"
      // parses as a number and then ends in the catch block like a wrong key does.
      return await this.cipher.getDecryptedData(JSON.parse(raw) as EncryptData);
    } catch (err) {
      report(`Error in ${op}: ${messageOf(err)}`, err, how);
      return undefined;
    }
  }

  // ---- encrypted values ------------------------------------------------------------------

  savePxAccessToken(token: string): Promise<void> {
    return this.saveEncrypted('savePxAccessToken', K.PX_ACCESS_TOKEN, token);
  }
  /** A token that cannot be read gives no value: the member counts as signed out. */
  getPxAccessToken(): Promise<string | null | undefined> {
    return this.readEncrypted('getPxAccessToken', K.PX_ACCESS_TOKEN, CONSOLE_ONLY);
  }
  /**
   * Resolves even if the store refuses the removal, so completion is no proof that the token is
   * gone.
   */
  removePxAccessToken(): Promise<void> {
    return this.removeQuietly(K.PX_ACCESS_TOKEN);
  }
  /**
   * Whether an access token (current or legacy) is stored, without reading it: known before the
   * cipher has its key. A store that cannot be read counts as holding one.
   */
  async hasStoredAccessToken(): Promise<boolean> {
    try {
      // The reads run together, and one rejection is enough to reach the catch block, even if the
      // other read would have found nothing.
      const [current, legacy] = await Promise.all([
        AsyncStorage.getItem(K.PX_ACCESS_TOKEN),
        AsyncStorage.getItem(K.LEGACY_ACCESS_TOKEN),
      ]);
      // An empty text counts as no token, the same as an absent one.
      return !!current || !!legacy;
    } catch {
      return true;
    }
  }

  savePxRefreshToken(token: string): Promise<void> {
    return this.saveEncrypted('savePxRefreshToken', K.PX_REFRESH_TOKEN, token);
  }
  /**
   * Without a level the crash report leaves the severity to the reporter. An unreadable access
   * token, by contrast, leaves just a console line.
   */
  getPxRefreshToken(): Promise<string | null | undefined> {
    return this.readEncrypted('getPxRefreshToken', K.PX_REFRESH_TOKEN, { crash: true });
  }
  removePxRefreshToken(): Promise<void> {
    return this.removeQuietly(K.PX_REFRESH_TOKEN);
  }

  savePxPrintedCardNumber(printedCardNumber: string): Promise<void> {
    return this.saveEncrypted(
      'savePxPrintedCardNumber',
      K.PX_PRINTED_CARD_NUMBER,
      printedCardNumber,
    );
  }
  getPxPrintedCardNumber(): Promise<string | null | undefined> {
    return this.readEncrypted('getPxPrintedCardNumber', K.PX_PRINTED_CARD_NUMBER, { crash: true });
  }
  removePxPrintedCardNumber(): Promise<void> {
    return this.removeQuietly(K.PX_PRINTED_CARD_NUMBER);
  }

  savePxPaymentToken(token: string): Promise<void> {
    // The report name omits the "Px" of the method name, and the tests expect this exact text.
    return this.saveEncrypted('savePaymentToken', K.PX_PAYMENT_TOKEN, token);
  }
  /** Earlier versions stored the token in the clear: such a text is returned as it is. */
  async getPxPaymentToken(): Promise<string | null | undefined> {
    try {
      const raw = await AsyncStorage.getItem(K.PX_PAYMENT_TOKEN);
      if (raw === null) return null;
      // Two checks separate an old clear-text token from a record. A text that isn't JSON is
      // returned from the inner catch; one that parses to something else is returned by the shape
      // check. A token "123456", for instance, parses as a number and is still handed back as the
      // original text.
      let parsed: unknown;
      try {
        parsed = JSON.parse(raw);
      } catch {
        return raw;
      }
      if (!isEncryptData(parsed)) return raw;
      // From here on the value is known to be a record, so a failed decryption gives undefined and
      // not the raw JSON.
      return await this.cipher.getDecryptedData(parsed);
    } catch (err) {
      report(`Error in getPxPaymentToken: ${messageOf(err)}`, err, CONSOLE_ONLY);
      return undefined;
    }
  }

  saveLevelupUserToken(token: string): Promise<void> {
    return this.saveEncrypted('saveLevelupUserToken', K.LEVELUP_USER_TOKEN, token);
  }
  getLevelupUserToken(): Promise<string | null | undefined> {
    return this.readEncrypted('getLevelupUserToken', K.LEVELUP_USER_TOKEN, CONSOLE_ONLY);
  }

  encryptThenSaveAccessToken(token: string): Promise<void> {
    // Uses a key of its own, apart from the one savePxAccessToken writes, so the two tokens don't
    // overwrite each other.
    return this.saveEncrypted('encryptThenSaveAccessToken', K.LEGACY_ACCESS_TOKEN_ENCRYPTED, token);
  }
  getThenDecryptAccessToken(): Promise<string | null | undefined> {
    return this.readEncrypted('getThenDecryptAccessToken', K.LEGACY_ACCESS_TOKEN_ENCRYPTED, {
      crash: true,
    });
  }
  removeEncryptedAccessToken(): Promise<void> {
    return this.removeQuietly(K.LEGACY_ACCESS_TOKEN_ENCRYPTED);
  }

  /**
   * Does what removeQuietly does, except that a failure leaves a console line.
   */
  async removeEncryptedPassword(): Promise<void> {
    try {
      await AsyncStorage.removeItem(K.LEGACY_PASSWORD_ENCRYPTED);
    } catch (err) {
      report(`Error in removeEncryptedPassword: ${messageOf(err)}`, err, CONSOLE_ONLY);
    }
  }

  savePxRestaurantLoc(location: unknown): Promise<void> {
    // Encryption works on text, so the location is serialised first. JSON.stringify(undefined)
    // yields undefined, which asText then refuses, so that case is reported and nothing is stored.
    return this.saveEncrypted('savePxRestaurantLoc', K.PX_RESTAURANT_LOC, JSON.stringify(location));
  }
  async getPxRestaurantLoc(): Promise<unknown> {
    const text = await this.readEncrypted('getPxRestaurantLoc', K.PX_RESTAURANT_LOC, CONSOLE_ONLY);
    // Covers an absent record, an unreadable one and an empty text together; the caller sees null
    // for each.
    if (!text) return null;
    try {
      return JSON.parse(text);
    } catch {
      return null;
    }
  }

  // ---- plain values ----------------------------------------------------------------------

  saveVelmoraAuthFrom(from: string): Promise<void> {
    return this.savePlain('saveVelmoraAuthFrom', K.AUTH_FROM, from);
  }
  getVelmoraAuthFrom(): Promise<string | null> {
    return this.readPlain(K.AUTH_FROM);
  }
  removeVelmoraAuthFrom(): Promise<void> {
    return this.removeQuietly(K.AUTH_FROM);
  }

  /**
   * Null and undefined are passed through unconverted. String(undefined) would give the text
   * "undefined" and be stored as an order id, while the raw value is refused by asText and
   * reported. The number 77 is stored as "77".
   */
  saveVelmoraOrderId(orderId: string | number): Promise<void> {
    return this.savePlain(
      'saveVelmoraOrderId',
      K.ORDER_ID,
      orderId === undefined || orderId === null ? orderId : String(orderId),
    );
  }
  getVelmoraOrderId(): Promise<string | null> {
    return this.readPlain(K.ORDER_ID);
  }
  removeVelmoraOrderId(): Promise<void> {
    return this.removeQuietly(K.ORDER_ID);
  }

  async saveVelmoraChosenStoreLocation(location: { mode: string }): Promise<void> {
    let text: string | undefined;
    try {
      // Serialising has its own try block because JSON.stringify throws on a circular structure;
      // the method then reports and returns before touching the store.
      text = JSON.stringify(location);
    } catch (err) {
      report(`Error in saveVelmoraChosenStoreLocation: ${messageOf(err)}`, err, FATAL);
      return;
    }
    return this.savePlain('saveVelmoraChosenStoreLocation', K.CHOSEN_STORE_LOCATION, text);
  }
  /**
   * The type parameter is a promise by the caller: the parsed JSON is cast to T without a check of
   * its fields.
   */
  async getVelmoraChosenStoreLocation<T = StoredChosenStoreLocation>(): Promise<T | null> {
    const raw = await this.readPlain(K.CHOSEN_STORE_LOCATION);
    if (!raw) return null;
    try {
      return JSON.parse(raw) as T;
    } catch {
      return null;
    }
  }
  removeVelmoraChosenStoreLocation(): Promise<void> {
    return this.removeQuietly(K.CHOSEN_STORE_LOCATION);
  }

  savePxMerchantID(merchantId: number | string): Promise<void> {
    // Other types are turned into NaN explicitly, because Number(null) is 0 and Number(true) is 1,
    // and both would pass as merchant ids.
    const n =
      typeof merchantId === 'number' || typeof merchantId === 'string' ? Number(merchantId) : NaN;
    // Number of a blank string is 0, so blank text is excluded separately. Traced: "1042" is
    // stored as "1042", " 7 " as "7", while "" and "abc" are unusable.
    const usable =
      Number.isFinite(n) && !(typeof merchantId === 'string' && merchantId.trim() === '');
    // Undefined makes savePlain report the failure and keep whatever was stored before.
    const text = usable ? String(n) : undefined;
    return this.savePlain('savePxMerchantID', K.PX_MERCHANT_ID, text);
  }
  /** 0 when nothing is stored: the loyalty clients then use the built-in merchant id. */
  async getPxMerchantID(): Promise<number> {
    const raw = await this.readPlain(K.PX_MERCHANT_ID);
    if (!raw) return 0;
    const n = Number(raw);
    // Text that isn't a finite number ends as 0 too, so callers get the same answer as for an
    // absent id and never NaN.
    return Number.isFinite(n) ? n : 0;
  }

  savePxWebViewUrl(url: string): Promise<void> {
    return this.savePlain('savePxWebViewUrl', K.PX_WEBVIEW_URL, url);
  }
  getPxWebViewUrl(): Promise<string | null> {
    return this.readPlain(K.PX_WEBVIEW_URL);
  }

  savePxBaseUrl(url: string): Promise<void> {
    return this.savePlain('savePxBaseUrl', K.PX_BASE_URL, url);
  }
  getPxBaseUrl(): Promise<string | null> {
    return this.readPlain(K.PX_BASE_URL);
  }

  savePxUserEmail(email: string): Promise<void> {
    return this.savePlain('savePxUserEmail', K.PX_USER_EMAIL, email);
  }
  /** Falls back to the e-mail key of earlier versions. */
  async getPxUserEmail(): Promise<string | null> {
    // An empty text counts as missing here, so it also leads to the older key.
    const email = await this.readPlain(K.PX_USER_EMAIL);
    if (email) return email;
    // Turns an empty text under the older key into null, so the result is either a usable text or
    // null.
    return (await this.readPlain(K.LEGACY_USER_EMAIL)) || null;
  }
  removePxUserEmail(): Promise<void> {
    return this.removeQuietly(K.PX_USER_EMAIL);
  }

  /**
   * Follows the same rule as saveVelmoraOrderId: numbers become text, and a missing id is left as
   * it is so that the save fails with a report.
   */
  saveODUserId(id: string | number): Promise<void> {
    return this.savePlain(
      'saveODUserId',
      K.OD_USER_ID,
      id === undefined || id === null ? id : String(id),
    );
  }
  getODUserId(): Promise<string | null> {
    return this.readPlain(K.OD_USER_ID);
  }
  removeODUserId(): Promise<void> {
    return this.removeQuietly(K.OD_USER_ID);
  }

  savePxUserName(name: string): Promise<void> {
    // Reports under the name saveUserName, not the method's name; the tests fix this text.
    return this.savePlain('saveUserName', K.PX_USER_NAME, name);
  }
  getPxUserName(): Promise<string | null> {
    return this.readPlain(K.PX_USER_NAME);
  }

  /** Legacy clear-text token: read once by the start-up migration. */
  getStoredAccessToken(): Promise<string | null> {
    return this.readPlain(K.LEGACY_ACCESS_TOKEN);
  }
  removeAccessToken(): Promise<void> {
    return this.removeQuietly(K.LEGACY_ACCESS_TOKEN);
  }
  /** Never in the clear: stored encrypted, as the start-up migration does. */
  saveAccessToken(token: string): Promise<void> {
    // Writes to the encrypted key and leaves a clear-text token that is already stored in place;
    // removeAccessToken is the call that deletes it.
    return this.encryptThenSaveAccessToken(token);
  }

  /**
   * Reads the same key that getPxUserEmail falls back to, but returns an empty text unchanged and
   * reports a failing store as fatal.
   */
  async getEmail(): Promise<string | null> {
    try {
      return await AsyncStorage.getItem(K.LEGACY_USER_EMAIL);
    } catch (err) {
      report(`Error in getEmail: ${messageOf(err)}`, err, FATAL);
      return null;
    }
  }
  async removeEmail(): Promise<void> {
    try {
      await AsyncStorage.removeItem(K.LEGACY_USER_EMAIL);
    } catch (err) {
      report(`Error in removeEmail: ${messageOf(err)}`, err, FATAL);
    }
  }
  /**
   * The address saved here is what getPxUserEmail returns as long as its own key is absent or
   * empty.
   */
  saveEmail(email: string): Promise<void> {
    return this.savePlain('saveEmail', K.LEGACY_USER_EMAIL, email);
  }

  /**
   * Has its own try block because its report text and level differ from those of savePlain: the
   * text says savePasswordResetFlag, and the report carries no level.
   */
  async savePasswordResetDate(date: string): Promise<void> {
    try {
      await AsyncStorage.setItem(K.PASSWORD_RESET_DATE, asText(date));
    } catch (err) {
      report(`user utils Error, savePasswordResetFlag failed:${messageOf(err)}`, err, {
        crash: true,
      });
    }
  }
  async getPasswordResetDate(): Promise<string | null> {
    try {
      return await AsyncStorage.getItem(K.PASSWORD_RESET_DATE);
    } catch (err) {
      report(`User utils Error, getPasswordResetFlag failed:${messageOf(err)}`, err, {
        crash: true,
      });
      return null;
    }
  }

  /** Now, local time to the second with its UTC offset. */
  setLastOpenDate(): Promise<void> {
    // Produces text such as 2026-01-02T03:04:05-05:00. The offset keeps the moment unambiguous
    // when it is read back in another time zone.
    return this.savePlain(
      'setLastOpenDate',
      K.LAST_OPEN_DATE,
      dayjs().format('YYYY-MM-DDTHH:mm:ssZ'),
    );
  }
  /** An invalid date when nothing is stored. */
  async getLastOpenDate(): Promise<Date> {
    const raw = await this.readPlain(K.LAST_OPEN_DATE);
    // Text that can't be parsed gives an invalid date as well, so callers should test getTime()
    // for NaN before doing arithmetic with the result.
    return raw ? new Date(raw) : new Date(NaN);
  }
  removeLastOpenDate(): Promise<void> {
    return this.removeQuietly(K.LAST_OPEN_DATE);
  }
  removeLastRenewDate(): Promise<void> {
    return this.removeQuietly(K.LEGACY_LAST_RENEW_DATE);
  }
  removeOrderStatusUUId(): Promise<void> {
    return this.removeQuietly(K.LEGACY_ORDER_STATUS_UUID);
  }

  // ---- lists and counters ----------------------------------------------------------------

  async getClaimedCampaignFromStorage(): Promise<string[]> {
    // Failures end as an empty list plus a crash report, so callers can iterate over the result
    // without a null check.
    try {
      const raw = await AsyncStorage.getItem(K.CLAIMED_CAMPAIGN_IDS);
      if (raw === null) return [];
      const list: unknown = JSON.parse(raw);
      // Valid JSON of another shape, such as {"a":1}, is thrown into the catch below and treated
      // like unparsable text.
      if (!Array.isArray(list)) throw new Error('stored campaign ids are not a list');
      // The element type is asserted, not checked: saveClaimedCampaignToStorage also accepts
      // numbers, and JSON returns those as numbers.
      return list as string[];
    } catch (err) {
      report(`getClaimedCampaignCodesFromStorage failed: ${messageOf(err)}`, err, { crash: true });
      return [];
    }
  }

  async saveClaimedCampaignToStorage(id: string | number): Promise<void> {
    // Returns without a report, since an empty id is not treated as a failure. The number 0
    // passes, because the comparison with the empty text is strict.
    if (id === undefined || id === null || id === '') return;
    try {
      const list = await this.getClaimedCampaignFromStorage();
      // Compares as text, so 5 and "5" count as the same campaign. A duplicate ends the call
      // before any write.
      if (list.some((stored) => String(stored) === String(id))) return;
      // Appends at the end, so the stored order is the order of claiming, and the id keeps the
      // type it was passed with.
      await AsyncStorage.setItem(K.CLAIMED_CAMPAIGN_IDS, JSON.stringify([...list, id]));
    } catch (err) {
      report(`saveClaimedCampaignToStorage failed: ${messageOf(err)}`, err, { crash: true });
    }
  }

  async removeClaimedCampaignFromStorage(): Promise<void> {
    try {
      await AsyncStorage.removeItem(K.CLAIMED_CAMPAIGN_IDS);
    } catch (err) {
      report(`Error in removeClaimedCampaignFromStorage: ${messageOf(err)}`, err, { crash: true });
    }
  }

  /**
   * The caller supplies the complete start of the failure message, since the counters share this
   * code but not their report texts.
   */
  private async readCount(key: string, failure: string): Promise<number> {
    try {
      // An absent counter becomes an empty text, which parseInt turns into NaN and the next line
      // into 0. Leading digits are enough for a result: "12abc" reads as 12.
      const n = parseInt((await AsyncStorage.getItem(key)) ?? '', 10);
      return Number.isNaN(n) ? 0 : n;
    } catch (err) {
      report(`${failure}${messageOf(err)}`, err, { crash: true });
      return 0;
    }
  }

  /**
   * Takes two message texts because readCount reports a failed read itself, in the words of the
   * matching getter; the catch block here serves the write. A stored "12" is read as 12 and
   * written back as "13".
   */
  private async bumpCount(key: string, readFailure: string, failure: string): Promise<void> {
    try {
      const count = await this.readCount(key, readFailure);
      await AsyncStorage.setItem(key, String(count + 1));
    } catch (err) {
      report(`${failure}${messageOf(err)}`, err, { crash: true });
    }
  }

  getPurchaseCount(): Promise<number> {
    return this.readCount(K.PURCHASE_COUNT, 'User utils Error, getPurchaseCount failed:');
  }
  savePurchaseCount(): Promise<void> {
    return this.bumpCount(
      K.PURCHASE_COUNT,
      'User utils Error, getPurchaseCount failed:',
      'user utils Error, savePurchaseCount failed:',
    );
  }
  getPurchaseCountWithReward(): Promise<number> {
    return this.readCount(
      K.PURCHASE_COUNT_WITH_REWARD,
      'User utils Error, getPurchaseCountWithReward failed:',
    );
  }
  savePurchaseCountWithReward(): Promise<void> {
    return this.bumpCount(
      K.PURCHASE_COUNT_WITH_REWARD,
      'User utils Error, getPurchaseCountWithReward failed:',
      'user utils Error, savePurchaseCountWithReward failed:',
    );
  }

  // ---- other -----------------------------------------------------------------------------

  isVelmoraUser(email: string | null | undefined): boolean {
    // Inside the method the bare name refers to the imported helper, so this is a delegation and
    // not a recursive call.
    return isVelmoraUser(email);
  }

  /**
   * Clears the session and returns at once: removals are started without waiting,
   * the card number leaves the runtime object, and the e-mail is unlinked from the push token.
   * The e-mail, merchant settings, counters and read slugs stay.
   */
  logout(): void {
    for (const key of LOGOUT_REMOVALS) {
      // Each removal gets its own catch, so one that fails neither stops the others nor surfaces
      // as an unhandled rejection.
      AsyncStorage.removeItem(key).catch(() => undefined);
    }
    // Happens before logout returns, while the removals above may still be pending; code that runs
    // right after sign-out already sees an empty card number.
    runtimeValues.printedCardNumber = '';
    try {
      const pending = this.emailUnlinker?.();
      // The unlinker may return anything, so a catch handler is attached just when the result
      // looks like a promise. The surrounding try block covers an unlinker that throws before
      // returning.
      if (pending && typeof (pending as Promise<unknown>).catch === 'function') {
        (pending as Promise<unknown>).catch(() => undefined);
      }
    } catch {
      // the unlinker reports its own failures
    }
  }
}

/**
 * Shared instance built on the shared encryptUtils, so importers see the same unlinker and
 * token-lifetime settings.
 */
export const userUtils = new UserUtils();
export default userUtils;
