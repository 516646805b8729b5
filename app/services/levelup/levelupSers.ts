// The older API's service object: offer campaigns, claims, the member's rewards and store records.
import { isAxiosError, type AxiosInstance } from 'axios';

import { getBuildConfigValue } from '@/constants/buildConfig';
import { status_representation_type } from '@/constants/endpoints';
import { getCrashReporter } from '@/platform/crashReporter';
import { toReportableError } from '@/services/errors';
import { levelupHttp, levelupHttp_v14 } from './levelupHttp';

/** The list form of the older API's errors, also used for the texts the offer screens show. */
export type LevelupErrorList = {
  /**
   * The index signature lets further fields of a server error pass through to the screens
   * unchanged.
   */
  error: { message: string; title?: string; status?: number; [k: string]: unknown };
}[];

export interface CampaignAnswer {
  campaign: { id: number; confirmation_html: string; [k: string]: unknown };
}

/**
 * Both named fields are optional, so readers compare with an exact value ('open', true) and a
 * record without them counts as not open or not shown.
 */
export interface LevelupLocationAnswer {
  location: { open_state?: string; shown?: boolean; [k: string]: unknown };
}

const REWARDS_MERCHANT_ID = 6611;
const BELT_CAMPAIGN_ID = 44507;

const SOMETHING_WENT_WRONG = 'Something went wrong. Please try again later.';

/** The form of an offer code: letters, digits, "-" and "_". Anything else never reaches a path. */
export const CAMPAIGN_CODE_FORM = /^[A-Za-z0-9_-]{1,64}$/;
export const INVALID_OFFER_CODE_TEXT =
  'This is not a valid offer code. Offer codes have only letters, digits, "-" and "_".';

/**
 * The type is checked first because a regular expression turns its argument into text: null would
 * become "null" and match the form.
 */
export function isCampaignCode(code: unknown): code is string {
  return typeof code === 'string' && CAMPAIGN_CODE_FORM.test(code);
}

/**
 * Keeps a value within one path segment: "a/b" becomes "a%2Fb" and cannot add a level to the path.
 */
const seg = (value: unknown) => encodeURIComponent(String(value));

/**
 * Undefined means that no status was received, as on a network failure, or that the error did not
 * come from Axios.
 */
function statusOf(err: unknown): number | undefined {
  return isAxiosError(err) ? err.response?.status : undefined;
}

/**
 * The error goes through toReportableError first, so the request body is not handed to the
 * reporter as it stands.
 */
function report(prefix: string, err: unknown): void {
  getCrashReporter().captureException(toReportableError(err, prefix));
}

/**
 * Looks at the first entry only, the one whose text gets rewritten; an empty list does not count
 * as an error list.
 */
function isErrorList(body: unknown): body is LevelupErrorList {
  return Array.isArray(body) && body.length > 0 && !!body[0] && typeof body[0] === 'object';
}

/** Rewrites the first error of a 404/422 claim answer into the texts the offer screens show. */
function claimErrorList(status: number | undefined, body: unknown): LevelupErrorList | null {
  // Null tells campaign_claim that this is not an expected refusal, so it reports the failure and
  // uses the general text.
  if ((status !== 404 && status !== 422) || !isErrorList(body)) return null;
  // Copies each entry and its error, so the rewriting below leaves the response data held by the
  // Axios error untouched. An entry without an error gets an empty one, which the assignments
  // below need.
  const list = body.map((entry) => ({
    ...entry,
    error: { ...(entry.error ?? {}) },
  })) as LevelupErrorList;
  const first = list[0].error;
  // Lower-cased for the comparison, so the texts searched for below must be written in lower case
  // or they would never match.
  const message = String(first.message ?? '').toLowerCase();
  // A 404 is taken as an unknown code whatever its message says; the message matters only for a
  // 422.
  if (status === 404) {
    first.title = 'Invalid Offer Code';
    first.message =
      'Oops! It looks like the offer code you entered is not valid. Please check the code and try again.';
  } else if (message.includes('already claimed this promotion')) {
    first.title = 'Offer Already Claimed';
    first.message =
      'Oops! It looks like this offer has already been claimed and cannot be claimed again.';
  } else if (message.includes('cannot claim this promotion at this time.')) {
    first.title = 'Unable to Claim Offer';
    first.message =
      'Oops! you cannot claim this promotion at this time because the offer may not have started yet or has already ended. Please check the promotion details for more information.';
  }
  // A 422 with neither of the known messages arrives here with its content unchanged.
  return list;
}

/**
 * Most calls go through http, whose default headers hold the member token; http14 serves only
 * campaign_getDetail and never gets the token. Methods fail in different ways, and callers depend
 * on it: campaign_claim and userInfo_getter reject with an error list, campaign_getDetail and
 * accessToken_get with an Error, and the store, rewards and belt campaign lookups resolve with an
 * empty value.
 */
export class LevelupService {
  /**
   * These four are arrow functions set in the constructor, so they keep their instance even when
   * passed on without it; the methods further down do not.
   */
  readonly getLocationByID: (id: string | number) => Promise<LevelupLocationAnswer | undefined>;
  readonly ifLocationOpen: (id: string | number) => Promise<boolean>;
  readonly setUserToken: (token: string) => void;
  readonly clearUserToken: () => void;

  constructor(
    private readonly http: AxiosInstance,
    private readonly http14: AxiosInstance,
  ) {
    this.getLocationByID = async (id) => {
      try {
        return (await this.http.get<LevelupLocationAnswer>(`locations/${seg(id)}`)).data;
      } catch {
        // The error itself is dropped: this failure leaves a console line but no crash report.
        console.log(this.logMessage('getLocationByID'));
        return undefined;
      }
    };
    this.ifLocationOpen = async (id) => {
      try {
        const answer = await this.getLocationByID(id);
        // A failed lookup has already become undefined here, so false means either not open or not
        // known.
        return answer?.location?.open_state === 'open';
      } catch {
        return false;
      }
    };
    this.setUserToken = (token) => {
      // Changes the client's defaults, so each later request of this client carries the token,
      // whoever sends it. For the token abc the header is "token abc".
      this.http.defaults.headers.common.Authorization = `token ${token}`;
    };
    this.clearUserToken = () => {
      // After this hasAuthorization finds no token, and campaign_claim refuses without sending a
      // request.
      delete this.http.defaults.headers.common.Authorization;
    };
  }

  private hasAuthorization(): boolean {
    // Axios keeps headers given when a client is created beside the common group, while
    // setUserToken writes into that group, so both places are looked at. This tells only that a
    // header is present, not that the server accepts it.
    const headers = this.http.defaults.headers as unknown as Record<string, unknown> & {
      common?: Record<string, unknown>;
    };
    return !!(headers.common?.Authorization ?? headers.Authorization);
  }

  /** Claims a campaign code for the member; rejects with an error list the offer screens show. */
  async campaign_claim({ campaign_code }: { campaign_code: string }): Promise<unknown> {
    // Comes before the sign-in check, so a malformed code gets the code text even when no member
    // is signed in.
    if (!isCampaignCode(campaign_code)) {
      throw [{ error: { message: INVALID_OFFER_CODE_TEXT } }] satisfies LevelupErrorList;
    }
    if (!this.hasAuthorization()) {
      throw [
        { error: { message: 'Please login to claim your reward.' } },
      ] satisfies LevelupErrorList;
    }
    try {
      // The encoding changes nothing in a code that passed the check above, as its characters all
      // stand for themselves in a path.
      return (await this.http.post(`/codes/${seg(campaign_code)}/claims`)).data;
    } catch (err) {
      const status = statusOf(err);
      // Without an answer both status and body are undefined, which gives null and so the general
      // text.
      const list = claimErrorList(status, isAxiosError(err) ? err.response?.data : undefined);
      // Expected refusals, such as a code claimed before, leave here and do not reach the crash
      // reporter.
      if (list) throw list;
      report('Unexpected claimCampaign error:', err);
      throw [{ error: { message: SOMETHING_WENT_WRONG } }] satisfies LevelupErrorList;
    }
  }

  /** A campaign by its code (the code path) or, without a code, by its id. */
  async campaign_getDetail({
    campaign_id,
    campaign_code,
  }: {
    campaign_id?: string | number | null;
    campaign_code?: string | null;
  }): Promise<CampaignAnswer> {
    // An empty or null code is not refused: it counts as no code, and the id is used below.
    if (campaign_code && !isCampaignCode(campaign_code)) throw new Error(INVALID_OFFER_CODE_TEXT);
    const path = campaign_code
      ? `/codes/${seg(campaign_code)}/campaign`
      : `/campaigns/${seg(campaign_id)}`;
    try {
      return (await this.http14.get<CampaignAnswer>(path)).data;
    } catch (err) {
      // Only a 404 gets its own text; all other failures, no answer included, look the same to the
      // caller, and nothing is reported.
      throw new Error(statusOf(err) === 404 ? 'Offer not found' : SOMETHING_WENT_WRONG);
    }
  }

  async userInfo_getter(): Promise<unknown> {
    try {
      return (await this.http.get('/users')).data;
    } catch (err) {
      const status = statusOf(err);
      // Runs before the text is chosen, so a 401 from a call without a member is reported as well.
      report('Unexpected userInfo_getter error:', err);
      const message =
        status === 401
          ? 'looks like you are not logged in. Please login to continue.'
          : 'Something went wrong on getting user info. Please try again later.';
      throw [{ error: { message, status } }] satisfies LevelupErrorList;
    }
  }

  async accessToken_get({
    api_key,
    username,
    password,
    expires_in_seconds,
  }: {
    api_key: string;
    username: string;
    password: string;
    expires_in_seconds?: number;
  }): Promise<unknown> {
    try {
      // An undefined expires_in_seconds drops out when the body is turned into JSON, so the server
      // sees the field only when the caller gave it.
      const body = { access_token: { api_key, username, password, expires_in_seconds } };
      return (await this.http.post('/access_tokens', body)).data;
    } catch (err) {
      // The reportable form: method, path and status, never the body with the password.
      throw toReportableError(err, 'Error in LevelupService.accessToken_get: ');
    }
  }

  /** The member's rewards; a failure gives no result (and no rejection). */
  async getUserRewards(): Promise<unknown> {
    try {
      // The path holds no member id: whose rewards these are follows from the token on the client.
      return (await this.http.get(`merchants/${REWARDS_MERCHANT_ID}/rewards`)).data;
    } catch (err) {
      report('Error in LevelupService.getUserRewards: ', err);
      return undefined;
    }
  }

  logMessage(name: string): string {
    return `Error on LevelupService, ${name}`;
  }

  async getLocations({
    fulfillment_types = 'in_store',
    lat,
    lng,
    page_size = 30,
  }: {
    fulfillment_types?: string;
    lat?: number;
    lng?: number;
    page_size?: number;
  } = {}): Promise<LevelupLocationAnswer[]> {
    try {
      const appId = getBuildConfigValue('TEAM_APP_ID') ?? '';
      // Axios leaves undefined parameters out, so without a position the query has only
      // fulfillment_types and page_size.
      const answer = await this.http.get<LevelupLocationAnswer[]>(`apps/${seg(appId)}/locations`, {
        params: { fulfillment_types, lat, lng, page_size },
      });
      // Only an exact true keeps a store: one whose shown field is missing is left out like one
      // with false.
      return (answer.data ?? []).filter((entry) => entry?.location?.shown === true);
    } catch (err) {
      report('Error on levelupService.getLocations, message: ', err);
      // An empty list can therefore also mean that the request failed; only the report tells the
      // two apart.
      return [];
    }
  }

  async getBeltLevelCampaignDetail(): Promise<unknown> {
    try {
      return (await this.http.get(`campaigns/${BELT_CAMPAIGN_ID}/${status_representation_type}`))
        .data;
    } catch (err) {
      report('Error on levelupService.getBeltLevelCampaignDetail, message: ', err);
      // Null here, where getUserRewards gives undefined.
      return null;
    }
  }
}

/** The one instance. */
export const levelupSers = new LevelupService(levelupHttp, levelupHttp_v14);
