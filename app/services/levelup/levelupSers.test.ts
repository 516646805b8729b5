/*
 * Runs the older API's clients and service object against a sandbox server and checks both ends of
 * a call: what the caller gets back, and what the sandbox logged as sent. Calls that need no
 * member go through the shared levelupSers; those that do go through a service over its own
 * clients, since a token is kept in a client's default headers. Faults added to the sandbox stand
 * in for server failures. Console lines and crash reports are captured, because several methods
 * swallow the failure and leave only such a trace. The checks for an empty log count on each test
 * starting with no logged requests.
 */
import { isAxiosError } from 'axios';

import { getBuildConfigValue } from '@/constants/buildConfig';
import { getCrashReporter, type createRecordingReporter } from '@/platform/crashReporter';
import { levelupUserToken } from '@/test-utils/levelupSession';
import { setupTestSandbox } from '@/test-utils/sandbox';
import type { ContentRequestError } from '@/services/cms/velmoraHttp';
import { createLevelupClient, levelupHttp } from './levelupHttp';
import { INVALID_OFFER_CODE_TEXT, LevelupService, levelupSers } from './levelupSers';

const sandbox = setupTestSandbox();
/**
 * Asks for the reporter at each call rather than once at load, so it reads whichever one is
 * current; the cast holds only while that is the recording reporter.
 */
const crashes = () => (getCrashReporter() as ReturnType<typeof createRecordingReporter>).reports;
/**
 * Narrowed to one path, so that counts of tries are not upset by requests to other paths.
 */
const logOf = (path: string) => sandbox.log({ path });

let consoleLines: string[];

// A call's arguments are joined with blanks into one line, so one console.log call counts as one
// entry.
beforeEach(() => {
  consoleLines = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    consoleLines.push(args.map(String).join(' '));
  });
});
afterEach(() => jest.restoreAllMocks());

/** A service over fresh clients, so a member token set here stays in this test. */
function freshService(): LevelupService {
  // The order matters: the first client carries the member token and serves nearly all calls, the
  // second serves only campaign_getDetail.
  return new LevelupService(
    createLevelupClient(getBuildConfigValue('BASE_URL')),
    createLevelupClient(getBuildConfigValue('BASE_URL_V14')),
  );
}

/**
 * The refusal cases below expect an empty log after using this, so fetching the token must not
 * leave a request in it.
 */
async function signedInService(): Promise<LevelupService> {
  const service = freshService();
  service.setUserToken(await levelupUserToken(sandbox));
  return service;
}

describe('clients', () => {
  it("send JSON headers and the content server's user agent, but never its key", async () => {
    await levelupHttp.get('locations/3101');
    const [sent] = await logOf('/levelup/v15/locations/3101');
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.headers.accept).toContain('application/json');
    // The value's closing blank does not survive HTTP header parsing.
    expect(sent.headers['user-agent']).toBe('Velmora/InHouse-http/5.1.0/build 210/ Pixel 7');
  });

  // The fault has to last for three requests, the first try and both retries; with a count of 2
  // the third try would get a normal answer and there would be no error to look at. The waits are
  // real, so this takes about 3 s.
  it('retry a 503 twice, 1000 ms then 2000 ms apart; only the last failure carries apiError', async () => {
    await sandbox.addFault({
      method: 'GET',
      path: '/levelup/v15/locations/3101',
      status: 503,
      count: 3,
    });
    const err = (await levelupHttp
      .get('locations/3101')
      .catch((e: unknown) => e)) as ContentRequestError;
    // The times are those the sandbox noted on arrival. The lower bounds sit 50 ms under the waits
    // to allow for timer and transport jitter, and there is no upper bound, as a slow machine may
    // take longer.
    const tries = (await logOf('/levelup/v15/locations/3101')).map((r) => Date.parse(r.at));
    expect(tries).toHaveLength(3);
    expect(tries[1] - tries[0]).toBeGreaterThanOrEqual(950);
    expect(tries[2] - tries[1]).toBeGreaterThanOrEqual(1950);
    expect(err.apiError).toMatchObject({ status: 503 });
    // The line is written once for each retry, not for each try: three requests give two lines.
    expect(consoleLines.filter((l) => l.startsWith('levelupHttp retrying'))).toHaveLength(2);
  });

  // Each case misses one half of the retry condition: a 404 is no 5xx, and a POST is not
  // idempotent, so sending it again could carry out its action twice.
  it.each([
    ['a 404', 'GET', 404],
    ['a 500 on a POST', 'POST', 500],
  ])('do not retry %s', async (_label, method, status) => {
    await sandbox.addFault({ method, path: '/levelup/v15/users', status });
    // The failure itself is dropped here; only the number of requests that arrived counts.
    await levelupHttp.request({ method, url: '/users' }).catch(() => undefined);
    expect(await logOf('/levelup/v15/users')).toHaveLength(1);
  });
});

describe('campaign_claim', () => {
  it('without member authorization rejects at once and sends nothing', async () => {
    await expect(freshService().campaign_claim({ campaign_code: 'TOPPING26' })).rejects.toEqual([
      { error: { message: 'Please login to claim your reward.' } },
    ]);
    // The check for authorization comes before the post, so not even a refused request may show
    // up.
    expect(await sandbox.log()).toHaveLength(0);
    // The shared instance carries no member authorization either.
    await expect(levelupSers.campaign_claim({ campaign_code: 'TOPPING26' })).rejects.toEqual([
      { error: { message: 'Please login to claim your reward.' } },
    ]);
  });

  // The order of the claims matters: the first one uses up TOPPING26 for this member, and only
  // then does the same code give the already claimed error. NOPE has the form of a code, so it
  // passes the local check and gets its text from the server's 404.
  it('claims with the member token, then maps the older API errors to the offer texts', async () => {
    const service = await signedInService();
    await expect(service.campaign_claim({ campaign_code: 'TOPPING26' })).resolves.toMatchObject({
      claim: { campaign_id: 44501 },
    });
    await expect(service.campaign_claim({ campaign_code: 'TOPPING26' })).rejects.toMatchObject([
      { error: { title: 'Offer Already Claimed' } },
    ]);
    await expect(service.campaign_claim({ campaign_code: 'TAROSUMMER' })).rejects.toMatchObject([
      { error: { title: 'Unable to Claim Offer' } },
    ]);
    await expect(service.campaign_claim({ campaign_code: 'NOPE' })).rejects.toMatchObject([
      {
        error: {
          title: 'Invalid Offer Code',
          message:
            'Oops! It looks like the offer code you entered is not valid. Please check the code and try again.',
        },
      },
    ]);
  });

  // The message matches neither known text, so the list must come out with its own message and the
  // extra code field, and not as the general text.
  it('leaves any other 422 list as it came', async () => {
    const body = [{ error: { message: 'Something else entirely', code: 'x' } }];
    await sandbox.addFault({
      method: 'POST',
      path: '/levelup/v15/codes/TOPPING26/claims',
      status: 422,
      body,
    });
    await expect(
      (await signedInService()).campaign_claim({ campaign_code: 'TOPPING26' }),
    ).rejects.toEqual(body);
  });

  // One fault is enough, since a POST is not retried. A 500 is outside the 404 and 422 that get
  // mapped, which leads to the report and the general text.
  it('reports an unexpected failure and rejects with the general text', async () => {
    await sandbox.addFault({
      method: 'POST',
      path: '/levelup/v15/codes/TOPPING26/claims',
      status: 500,
    });
    await expect(
      (await signedInService()).campaign_claim({ campaign_code: 'TOPPING26' }),
    ).rejects.toEqual([{ error: { message: 'Something went wrong. Please try again later.' } }]);
    expect(String((crashes()[0].payload as Error).message)).toContain(
      'Unexpected claimCampaign error:',
    );
  });

  // The samples cover separators and blanks, a step up the path, an already encoded slash, no
  // characters at all, and 65 characters, one more than the form allows.
  it.each(['A B/C?x', '../users', 'CODE%2F', '', 'X'.repeat(65)])(
    'refuses %j before anything is sent',
    async (code) => {
      await expect(
        (await signedInService()).campaign_claim({ campaign_code: code }),
      ).rejects.toEqual([{ error: { message: INVALID_OFFER_CODE_TEXT } }]);
      // The added "!" keeps the empty sample meaningful: campaign_getDetail takes an empty code as
      // no code and would go on to ask by id, while "!" is a code of the wrong form. Here the
      // rejection is an Error and not a list, hence toThrow.
      await expect(levelupSers.campaign_getDetail({ campaign_code: `${code}!` })).rejects.toThrow(
        INVALID_OFFER_CODE_TEXT,
      );
      expect(await sandbox.log()).toEqual([]);
    },
  );
});

describe('campaign_getDetail', () => {
  it('asks by code on the v14 code path, else by id', async () => {
    await expect(
      levelupSers.campaign_getDetail({ campaign_id: null, campaign_code: 'TOPPING26' }),
    ).resolves.toMatchObject({
      campaign: { id: 44501 },
    });
    await expect(levelupSers.campaign_getDetail({ campaign_id: 44502 })).resolves.toMatchObject({
      campaign: { id: 44502, confirmation_html: '<p>Summer Taro has ended.</p>' },
    });
    // Both addresses are under v14, which shows that the second client was used, and their order
    // follows the two calls above.
    expect((await sandbox.log()).map((r) => r.url)).toEqual([
      '/levelup/v14/codes/TOPPING26/campaign',
      '/levelup/v14/campaigns/44502',
    ]);
  });

  // Neither status is retried, so a single fault decides the outcome.
  it.each([
    [404, 'Offer not found'],
    [400, 'Something went wrong. Please try again later.'],
  ])('a %i rejects with "%s"', async (status, message) => {
    await sandbox.addFault({ method: 'GET', path: '/levelup/v14/codes/X/campaign', status });
    await expect(levelupSers.campaign_getDetail({ campaign_code: 'X' })).rejects.toThrow(message);
  });
});

describe('member calls', () => {
  it('getUserRewards gives the rewards, or no result and no rejection on failure', async () => {
    await expect((await signedInService()).getUserRewards()).resolves.toEqual([
      { reward: { id: 9101, source_campaign_id: 44501, name: 'Free topping' } },
      { reward: { id: 9102, source_campaign_id: 44511, name: 'Free topping Tuesday' } },
    ]);
    // Without a token the server refuses the request; the caller sees only undefined, and the
    // crash report checked next is the trace that remains.
    await expect(freshService().getUserRewards()).resolves.toBeUndefined();
    expect(
      crashes()
        .map((c) => (c.payload as Error).message)
        .join(),
    ).toContain('Error in LevelupService.getUserRewards: ');
  });

  it('userInfo_getter maps a 401 to the sign-in text', async () => {
    // toEqual compares the whole list, so the status must be handed over along with the text.
    await expect(freshService().userInfo_getter()).rejects.toEqual([
      {
        error: {
          message: 'looks like you are not logged in. Please login to continue.',
          status: 401,
        },
      },
    ]);
    await expect((await signedInService()).userInfo_getter()).resolves.toMatchObject({
      user: { id: 7001 },
    });
  });

  it('accessToken_get never puts the password into its failure', async () => {
    const err = await freshService()
      .accessToken_get({
        api_key: 'wrong',
        username: 'mia.tan@example.com',
        password: 'Boba#Sandbox1',
      })
      .catch((e: unknown) => e);
    expect(err).toBeInstanceOf(Error);
    // The pattern is anchored at both ends, so nothing may follow the status, such as a piece of
    // the request body.
    expect((err as Error).message).toMatch(
      /^Error in LevelupService\.accessToken_get: POST \S+access_tokens 401$/,
    );
    // An Axios error carries its request configuration, and with it the body holding the password,
    // so the original must not be passed on.
    expect(isAxiosError(err)).toBe(false);
  });
});

describe('stores', () => {
  it('getLocations asks for in_store and 30 by default and keeps shown stores', async () => {
    const found = await levelupSers.getLocations({ lat: 40.75, lng: -73.98 });
    expect(found.map((l) => l.location.id)).toEqual([3101, 3102]);
    // The log holds only path and query; the host is there just to let URL parse them.
    const url = new URL((await sandbox.log())[0].url, 'http://x');
    expect(url.pathname).toBe('/levelup/v15/apps/1187/locations');
    // The whole query is compared, so an additional parameter would fail this too.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      fulfillment_types: 'in_store',
      lat: '40.75',
      lng: '-73.98',
      page_size: '30',
    });
  });

  // The last id has no record: the lookup fails, getLocationByID gives undefined, and that counts
  // as not open.
  it.each([
    [3101, true],
    [3102, false],
    [9999, false],
  ])('ifLocationOpen(%i) is %s', async (id, open) => {
    await expect(levelupSers.ifLocationOpen(id)).resolves.toBe(open);
  });

  it('getLocationByID gives no result and a console line on failure', async () => {
    // The same failing lookup as 9999 above, now seen directly: undefined and a console line
    // instead of a rejection.
    await expect(levelupSers.getLocationByID(9999)).resolves.toBeUndefined();
    expect(consoleLines).toContain('Error on LevelupService, getLocationByID');
  });
});
