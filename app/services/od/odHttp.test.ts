/*
 * Sends requests through the three online-ordering clients to a sandbox and judges them mainly by
 * what the sandbox logged: the query pairs in order, the body and a signature recomputed
 * independently. Each test starts with cleared storage, a guest's empty card number and a preset
 * menu key; signInMember turns the guest into a member where a grant or card is needed. The later
 * groups send hand-signed requests past the clients, check what failures reveal in the console,
 * run the query rewrite alone and move a fake clock to the time-out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios, { isAxiosError } from 'axios';
import { createHmac } from 'node:crypto';

import { getBuildConfigValue } from '@/constants/buildConfig';
import { signInMember } from '@/test-utils/loyaltySession';
import { setupTestSandbox } from '@/test-utils/sandbox';
import type { pxsData } from '@/services/cms/types';
import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';
import { encryptUtils } from '@/services/session/EncryptUtils';
import { toApiFailure } from '@/services/errors';
import { OD_TIMEOUT_MS, odAuthHttp, odHttp, odSubmittedHttp, rewriteQuery } from './odHttp';
import { searchRestaurants } from './restaurants';

const sandbox = setupTestSandbox();
const PREFIX = '/ordering/api/v1';
const SECRET = getBuildConfigValue('PXS_OO_HMAC_SECRET')!;
const MENU_KEY = 'sandbox-menu-key';
const EMAIL = 'mia.tan@example.com';
const CARD = '6000123456789012';
const GRANT_PATH = '/loyalty/oauth/requestAuthorizationGrant.json';

const logOf = (path: string) => sandbox.log({ path });
const queryPairs = (url: string) => [
  ...new URLSearchParams(url.slice(url.indexOf('?') + 1)).entries(),
];

/** The signature the API expects for a logged request, computed with Node's crypto. */
function expectValidSignature(entry: {
  url: string;
  body: string;
  headers: Record<string, unknown>;
}) {
  // The header is base64 of "time;signature". Base64 text has no semicolon, so the split cannot
  // cut the signature.
  const [t, sig] = Buffer.from(String(entry.headers['x-px-request-id']), 'base64')
    .toString('utf8')
    .split(';');
  // The client signs the URL relative to its base, so "/ordering/api/v1/restaurants/17?key=…" is
  // checked as "/restaurants/17?key=…". The query stays as sent, since decoding it would change
  // the signed text.
  const relative = entry.url.slice(PREFIX.length);
  expect(sig).toBe(
    createHmac('sha256', SECRET).update(`${t}${relative}${entry.body}`).digest('base64'),
  );
}

let consoleLines: string[];

beforeEach(async () => {
  await AsyncStorage.clear();
  encryptUtils.key = 'od-test-key';
  encryptUtils.salt = 'od-test-salt';
  // Requests wait while these settings are null; a preset value lets them go out at once.
  VelmoraLibs.pxsData = { PXS_MENU_MODULE_API_KEY: MENU_KEY } as pxsData;
  VelmoraLibs.printedCardNumber = '';
  consoleLines = [];
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    // Captures console output at four levels, which the failure test later searches for values
    // that must not be logged.
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map(String).join(' '));
    });
  }
});

afterEach(() => jest.restoreAllMocks());

describe('query rewrite and signature on the wire', () => {
  it('a guest request carries the common parameters in order, with an empty card number, and is accepted', async () => {
    const answer = await odHttp.get('/restaurants/17');
    expect(answer.data).toMatchObject({ id: 17, px_store_code: 'NYC017' });
    const [sent] = await logOf(`${PREFIX}/restaurants/17`);
    // Compares the raw URL, not parsed pairs, because the signature depends on parameter order and
    // on the empty card number still being written.
    expect(sent.url).toBe(
      `${PREFIX}/restaurants/17?key=${MENU_KEY}&provider=px&merchant_id=1042&printed_card_number=`,
    );
    expectValidSignature(sent);
  });

  it('creating an order keeps provider_env first and signs the rewritten URL followed by the body', async () => {
    VelmoraLibs.printedCardNumber = CARD;
    const body = {
      restaurant_id: 17,
      store_code: 'NYC017',
      items: [{ menuitem: 301, quantity: 1 }],
    };
    // Only the sent request matters here, so a refusal of the order is ignored.
    await odHttp.post('/orders?provider_env=px', body).catch(() => undefined);
    const [sent] = await logOf(`${PREFIX}/orders`);
    // provider_env is a different name from provider, so the rewrite leaves it first and appends
    // the common values after it.
    expect(queryPairs(sent.url)).toEqual([
      ['provider_env', 'px'],
      ['key', MENU_KEY],
      ['provider', 'px'],
      ['merchant_id', '1042'],
      ['printed_card_number', CARD],
    ]);
    expect(sent.body).toBe(JSON.stringify(body));
    expectValidSignature(sent);
  });

  it("replaces a caller's card number and key in place with the runtime values", async () => {
    VelmoraLibs.printedCardNumber = CARD;
    // Card and key are overwritten at their own positions, x stays third, and the two names the
    // caller did not give are appended.
    await odHttp.get('/restaurants/17?printed_card_number=6000000000000000&key=stale&x=1');
    const [sent] = await logOf(`${PREFIX}/restaurants/17`);
    expect(queryPairs(sent.url)).toEqual([
      ['printed_card_number', CARD],
      ['key', MENU_KEY],
      ['x', '1'],
      ['provider', 'px'],
      ['merchant_id', '1042'],
    ]);
  });

  it('a request made before the loyalty settings have arrived waits for them and carries the key', async () => {
    VelmoraLibs.pxsData = null;
    const answer = odHttp.get('/restaurants/17');
    const stores = searchRestaurants({ latitude: 40.7536, longitude: -73.9832 });
    // A real pause of 100 ms gives a request that failed to wait the time to reach the log.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await logOf(`${PREFIX}/restaurants/17`)).toEqual([]);

    // Setting the value releases both calls. The app id did not exist when the search was called,
    // so finding app-7 in its query proves it was read after the wait.
    VelmoraLibs.pxsData = {
      PXS_MENU_MODULE_API_KEY: MENU_KEY,
      onlineOrderAppId: 'app-7',
    } as pxsData;
    await expect(answer).resolves.toMatchObject({ status: 200, data: { id: 17 } });
    expect((await stores).length).toBeGreaterThan(0);
    const [sent] = await logOf(`${PREFIX}/restaurants/17`);
    expect(queryPairs(sent.url)).toContainEqual(['key', MENU_KEY]);
    const [search] = await logOf(`${PREFIX}/search/restaurants`);
    expect(queryPairs(search.url)).toEqual(
      expect.arrayContaining([
        ['app_id', 'app-7'],
        ['key', MENU_KEY],
      ]),
    );
  });

  it('re-encodes caller values and encodes ours', async () => {
    VelmoraLibs.pxsData = { PXS_MENU_MODULE_API_KEY: 'k&y=1 (x)' } as pxsData;
    // The plus sign is read as a space and written back as %20, while %26 decodes to "&" and is
    // encoded again, so "a&b" stays one value instead of splitting into two parameters.
    await odHttp.get('/restaurants/17?for=caf%C3%A9+tea&note=a%26b').catch(() => undefined);
    const [sent] = await logOf(`${PREFIX}/restaurants/17`);
    expect(sent.url).toBe(
      `${PREFIX}/restaurants/17?for=caf%C3%A9%20tea&note=a%26b&key=k%26y%3D1%20%28x%29&provider=px&merchant_id=1042&printed_card_number=`,
    );
    expectValidSignature(sent);
  });
});

describe('odAuthHttp', () => {
  it('fetches a grant for each request and sends it as access_token, covered by the signature', async () => {
    await signInMember(sandbox);
    await expect(odAuthHttp.get('/account')).resolves.toMatchObject({ data: { email: EMAIL } });
    await odAuthHttp.get('/account');
    // Two requests make two grant calls: a grant is not kept for reuse.
    expect(await logOf(GRANT_PATH)).toHaveLength(2);
    const [first, second] = await logOf(`${PREFIX}/account`);
    expect(queryPairs(first.url).map(([n]) => n)).toEqual([
      'key',
      'provider',
      'merchant_id',
      'printed_card_number',
      'access_token',
    ]);
    expect(new URLSearchParams(first.url.split('?')[1]).get('access_token')).not.toBe(
      new URLSearchParams(second.url.split('?')[1]).get('access_token'),
    );
    expectValidSignature(first);
  });

  it.each([
    ['the grant call fails', 500],
    ['the grant is refused', 401],
  ])(
    'when %s the request goes out without access_token and still validly signed',
    async (_label, status) => {
      await signInMember(sandbox);
      // Either status leaves the client with an empty grant, and the rewrite then adds no
      // access_token at all instead of an empty one.
      await sandbox.addFault({ method: 'POST', path: GRANT_PATH, status });
      const err = await odAuthHttp.get('/account').catch((e: unknown) => e);
      // Refused for the missing grant, not for the signature.
      expect(isAxiosError(err) && err.response?.data.error.code).toBe('invalid_grant');
      const [sent] = await logOf(`${PREFIX}/account`);
      expect(queryPairs(sent.url).map(([n]) => n)).not.toContain('access_token');
      expectValidSignature(sent);
    },
  );

  it('a guest gets no grant and no access_token', async () => {
    await odAuthHttp.get('/orders/880001');
    const [sent] = await logOf(`${PREFIX}/orders/880001`);
    expect(queryPairs(sent.url).map(([n]) => n)).not.toContain('access_token');
  });
});

describe('odSubmittedHttp', () => {
  it("keeps the caller's order token, asks for no grant, and reads the submitted order", async () => {
    await signInMember(sandbox);
    // The member is signed in, so a grant could be had; the empty grant log shows that this client
    // does not ask for one. The order's token stays first because the common values do not include
    // access_token.
    const answer = await odSubmittedHttp.get('/orders/880002?access_token=ord-tok-880002-9f3c');
    expect(answer.data).toMatchObject({ id: 880002, status: 'submitted' });
    expect(await logOf(GRANT_PATH)).toHaveLength(0);
    const [sent] = await logOf(`${PREFIX}/orders/880002`);
    expect(queryPairs(sent.url)).toEqual([
      ['access_token', 'ord-tok-880002-9f3c'],
      ['key', MENU_KEY],
      ['provider', 'px'],
      ['merchant_id', '1042'],
      ['printed_card_number', CARD],
    ]);
  });
});

describe('what the API refuses', () => {
  const base = getBuildConfigValue('ONLINE_ORDERING_BASE_URL');
  const goodQuery = `key=${MENU_KEY}&provider=px&merchant_id=1042&printed_card_number=`;
  // Builds the header by hand for a request without a body, so the signed text is just the time
  // followed by the relative URL.
  const signed = (relative: string, secret = SECRET) => {
    const t = String(Date.now());
    const mac = createHmac('sha256', secret).update(`${t}${relative}`).digest('base64');
    return Buffer.from(`${t};${mac}`).toString('base64');
  };

  // Only the first case is signed with the wrong secret. The others carry a valid signature, so
  // their refusal must come from the merchant, grant or token.
  it.each([
    ['a wrong signature', `/restaurants/17?${goodQuery}`, 'wrong-secret', 'invalid_signature'],
    [
      'a wrong merchant',
      `/restaurants/17?key=${MENU_KEY}&provider=px&merchant_id=1&printed_card_number=`,
      SECRET,
      'invalid_merchant',
    ],
    ['a forged grant', `/account?${goodQuery}&access_token=forged.grant`, SECRET, 'invalid_grant'],
    [
      'a wrong order token',
      `/orders/880002?access_token=nope&${goodQuery}`,
      SECRET,
      'invalid_token',
    ],
  ])('%s', async (_label, relative, secret, code) => {
    // Plain axios is used because the clients would overwrite the wrong merchant and sign the
    // request correctly.
    const err = await axios
      .get(`${base}${relative}`, { headers: { 'X-PX-Request-ID': signed(relative, secret) } })
      .catch((e: unknown) => e);
    expect(isAxiosError(err) && err.response?.data.error.code).toBe(code);
  });

  it('a submitted order is not readable without grant or token', async () => {
    const err = await odHttp.get('/orders/880002').catch((e: unknown) => e);
    expect(isAxiosError(err) && err.response?.status).toBe(401);
  });
});

describe('failures', () => {
  it('reach the caller unchanged and are logged by method, path and status only', async () => {
    await signInMember(sandbox);
    const err = await odAuthHttp.get('/restaurants/999').catch((e: unknown) => e);
    expect(isAxiosError(err) && err.response?.status).toBe(404);
    expect(isAxiosError(err) && err.response?.data.error.display_message).toBe(
      'Restaurant not found.',
    );
    // The expected line ends the path before the query, where the key, card and grant travel.
    const text = consoleLines.join('\n');
    expect(text).toContain('GET /ordering/api/v1/restaurants/999 404');
    const [sent] = await logOf(`${PREFIX}/restaurants/999`);
    // The grant is new for each request, so it has to be read from the sent URL before the log can
    // be searched for it.
    const grant = new URLSearchParams(sent.url.split('?')[1]).get('access_token')!;
    for (const secret of [grant, CARD, MENU_KEY]) expect(text).not.toContain(secret);
  });
});

describe('rewriteQuery', () => {
  // In the third row the first k takes "new" in place and the later k is removed, so "dup" cannot
  // travel along. A bare flag gains an equals sign, undefined adds nothing, an empty text is still
  // written, and the question mark stays even without parameters.
  it.each([
    ['/a', [['k', 'v']], '/a?k=v'],
    ['/a?', [], '/a?'],
    ['/a?k=old&z=1&k=dup', [['k', 'new']], '/a?k=new&z=1'],
    ['/a?flag&z=1', [['z', '2']], '/a?flag=&z=2'],
    ['/a?z=1', [['gone', undefined]], '/a?z=1'],
    ['/a?z=1', [['e', '']], '/a?z=1&e='],
    ["/a?q=it's", [['v', '(!*)']], '/a?q=it%27s&v=%28%21%2A%29'],
  ] as [string, [string, string | undefined][], string][])(
    '%s with %j gives %s',
    (url, values, expected) => {
      expect(rewriteQuery(url, values)).toBe(expected);
    },
  );
});

describe('time-out', () => {
  afterEach(() => jest.useRealTimers());

  it('a request cut off by the 30 s abort signal is a time-out, not a cancelled request', async () => {
    // The delay of 60000 ms outlasts the 30000 ms limit, so the answer cannot arrive first.
    await sandbox.addFault({ method: 'GET', path: `${PREFIX}/restaurants/17`, delayMs: 60000 });
    // The three exempted functions stay real so that promises and Node's own I/O keep moving while
    // the clock is fake.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const failure = odHttp.get('/restaurants/17').catch((e: unknown) => e);
    // The asynchronous form lets promises run as time advances; the request step sets its abort
    // timer only after an await.
    await jest.advanceTimersByTimeAsync(OD_TIMEOUT_MS);
    // An abort surfaces as a cancel. The client turns it into ECONNABORTED only when its own timer
    // fired, so a caller's handling of time-outs applies.
    expect(toApiFailure(await failure)).toMatchObject({ kind: 'timeout', code: 'ECONNABORTED' });
  });
});
