/*
 * Drives the two loyalty HTTP clients against the sandbox host and reads that host's request log
 * to see what was really sent. It checks the signature, the way refusals reach callers, and above
 * all the renewal of an expired access token: refused request, token call, resend with the new
 * token. Storage is cleared before each test, so the tokens a renewal reads and replaces are those
 * of that test's own sign-in. Further tests cover what failures may log, how tokens are patched
 * into queries and bodies, the stored settings and the authorization grant.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios, { isAxiosError } from 'axios';
import { createHmac } from 'node:crypto';

import { getBuildConfigValue } from '@/constants/buildConfig';
import { getCrashReporter, type createRecordingReporter } from '@/platform/crashReporter';
import {
  editHostMember,
  expireLoyaltyTokens,
  liveLoyaltyTokens,
  omitFromTokenAnswers,
  signInMember,
} from '@/test-utils/loyaltySession';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { encryptUtils } from '@/services/session/EncryptUtils';
import { userUtils } from '@/services/session/UserUtils';
import {
  basicHeaders,
  getPxMerchantConfig,
  getPxOrderWebUrlConfig,
  pxsHttp,
  pxsServiceHttp,
  replaceValueInJSON,
  requestAuthorizationGrant,
  updateQueryParameter,
} from './pxsHttp';

const sandbox = setupTestSandbox();
/**
 * Both must match the member the sandbox signs in: the host answers with this username, and the
 * stored card number is compared with CARD.
 */
const EMAIL = 'mia.tan@example.com';
const CARD = '6000123456789012';

const TOKEN_PATH = '/loyalty/oauth/requestGuestToken.json';
const logOf = (path: string) => sandbox.log({ path });
/**
 * Cuts the query off by hand, so it works on a logged url that has no host. Values come back
 * decoded and keys keep their order.
 */
const queryOf = (url: string) => new URLSearchParams(url.slice(url.indexOf('?') + 1));

let consoleLines: string[];

beforeEach(async () => {
  await AsyncStorage.clear();
  // Tokens are stored encrypted, so the key and salt are set before a test signs in and stay the
  // same for saving and reading back.
  encryptUtils.key = 'pxs-test-key';
  encryptUtils.salt = 'pxs-test-salt';
  consoleLines = [];
  // All four levels are captured, so the logging test finds a secret whichever level printed it.
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map(String).join(' '));
    });
  }
});

afterEach(() => jest.restoreAllMocks());

/**
 * The token and email are encoded because either may hold characters with a meaning in a query.
 * The parameter order matters: the renewal test expects it unchanged after the resend.
 */
const userInfoUrl = (token: string) =>
  `/guest/userInformation.json?authentication=oauth&access_token=${encodeURIComponent(token)}&username=${encodeURIComponent(EMAIL)}&merchantId=1042`;

describe('request signing on the wire', () => {
  it('is accepted by the host for GET and POST, replacing a caller-supplied id', async () => {
    const { access_token } = await signInMember(sandbox);
    // A value the client must overwrite; if it were sent as given, the host would refuse the
    // request for its signature.
    const get = await pxsHttp.get(userInfoUrl(access_token), {
      headers: { 'X-PX-Request-ID': 'forged' },
    });
    expect(get.data.result).toBe('success');
    const post = await pxsHttp.post('/enrollment/editAccount.json', {
      authentication: 'oauth',
      access_token,
      merchantId: 1042,
      setUserFields: { style: 'typed', firstName: ['Mía'] },
    });
    expect(post.data.result).toBe('success');

    const [sent] = await logOf('/loyalty/guest/userInformation.json');
    expect(sent.headers['user-agent']).toBe('Velmora/InHouse/v_5.1.0/b_210/Pixel 7');
    const id = String(sent.headers['x-px-request-id']);
    expect(id).not.toBe('forged');
    // The header is base64 over "time;signature", where the time is in milliseconds and so has 13
    // digits.
    const [t, signature] = Buffer.from(id, 'base64').toString('utf8').split(';');
    expect(t).toMatch(/^\d{13}$/);
    // An HMAC-SHA256 digest is 32 bytes, and base64 writes each started group of 3 bytes as 4
    // characters: 11 groups make 44.
    expect(signature).toHaveLength(44);
    // The POST is signed over its last segment and exactly the body that went out.
    const [edit] = await logOf('/loyalty/enrollment/editAccount.json');
    const [pt, psig] = Buffer.from(String(edit.headers['x-px-request-id']), 'base64')
      .toString('utf8')
      .split(';');
    // The configured key is itself base64 text. It has to be decoded to bytes first, as signing
    // with the text would give another digest.
    const key = Buffer.from(getBuildConfigValue('PXS_HMACKEY_IOS')!, 'base64');
    // Time, last path segment and body are joined without separators. The "í" in the body checks
    // that the client signs its UTF-8 bytes, which is how Node's update reads a string.
    expect(psig).toBe(
      createHmac('sha256', key).update(`${pt}editAccount.json${edit.body}`).digest('base64'),
    );
    // Pins the field order and the unescaped "í": the signature covers the body text, so even a
    // harmless reformatting after signing would break it.
    expect(edit.body).toBe(
      `{"authentication":"oauth","access_token":"${access_token}","merchantId":1042,"setUserFields":{"style":"typed","firstName":["Mía"]}}`,
    );
  });

  it('reaches the same address with or without a leading "/"', async () => {
    const { access_token } = await signInMember(sandbox);
    await pxsHttp.get(userInfoUrl(access_token));
    await pxsHttp.get(userInfoUrl(access_token).slice(1));
    const [a, b] = await logOf('/loyalty/guest/userInformation.json');
    expect(b.url).toBe(a.url);
  });

  // Each row overrides one header of the request built below. The second keeps the placeholder id
  // 'x' and still gets the credential error, so the host checks the credential before the
  // signature.
  it.each([
    [
      'a wrong signature',
      { 'X-PX-Request-ID': Buffer.from(`${Date.now()};AAAA`).toString('base64') },
      'request.invalid_signature',
    ],
    [
      'a wrong credential',
      { Authorization: 'Basic d3Jvbmc6d3Jvbmc=' },
      'authorization.invalid_client',
    ],
  ])('the host refuses %s', async (_label, headers, errorCode) => {
    const { access_token } = await signInMember(sandbox);
    // Sent around the client so the forged header survives.
    const err = await axios
      .get(`${getBuildConfigValue('PXS_BASE_URL')}${userInfoUrl(access_token)}`, {
        headers: { ...basicHeaders, 'X-PX-Request-ID': 'x', ...headers },
      })
      .catch((e: unknown) => e);
    // If the call had succeeded or failed in another way, isAxiosError gives false and the
    // comparison fails, so this also proves that the request was rejected.
    expect(isAxiosError(err) && err.response?.status).toBe(401);
    expect(isAxiosError(err) && err.response?.data).toMatchObject({ result: 'failure', errorCode });
  });

  it('an unknown token is refused with the invalid-token code and, with nothing to renew, reaches the caller', async () => {
    // Nobody has signed in and storage is empty, so there is no refresh token to renew with and
    // the token path is never called.
    const err = await pxsHttp.get(userInfoUrl('not-a-token')).catch((e: unknown) => e);
    expect(isAxiosError(err) && err.response?.data.errorCode).toBe('authorization.invalid_token');
    expect(await logOf(TOKEN_PATH)).toHaveLength(0);
  });
});

describe('pxsServiceHttp answer test', () => {
  it('fails a 200 whose result is "failure" with the body itself, and is not renewed', async () => {
    const { access_token } = await signInMember(sandbox);
    const failure = {
      result: 'failure',
      errorCode: 'guest.not_found',
      errorMessage: 'No such guest',
    };
    await sandbox.addFault({
      method: 'GET',
      path: '/loyalty/guest/userInformation.json',
      status: 200,
      body: failure,
    });
    // The rejection is the plain answer body, not an AxiosError, so callers of this client read
    // errorCode directly from what they catch.
    await expect(pxsServiceHttp.get(userInfoUrl(access_token))).rejects.toEqual(failure);
    expect(await logOf(TOKEN_PATH)).toHaveLength(0);
  });

  it('identifies itself with the "/pxs" user agent', async () => {
    const { access_token } = await signInMember(sandbox);
    await pxsServiceHttp.get(userInfoUrl(access_token));
    // The "/pxs" ending tells this client's requests from those of pxsHttp, whose agent stops at
    // the device name.
    expect((await logOf('/loyalty/guest/userInformation.json'))[0].headers['user-agent']).toBe(
      'Velmora/InHouse/v_5.1.0/b_210/Pixel 7/pxs',
    );
  });

  it('passes an empty 200 and a success body', async () => {
    const { access_token } = await signInMember(sandbox);
    // The fault serves one request. The first call gets the empty body, which has no result and so
    // does not count as a failure; the second reaches the host's normal answer.
    await sandbox.addFault({
      method: 'GET',
      path: '/loyalty/guest/userInformation.json',
      status: 200,
      body: '',
    });
    await expect(pxsServiceHttp.get(userInfoUrl(access_token))).resolves.toMatchObject({
      status: 200,
    });
    await expect(pxsServiceHttp.get(userInfoUrl(access_token))).resolves.toMatchObject({
      data: { result: 'success', username: EMAIL },
    });
  });
});

describe('renewal of an expired access token', () => {
  it('renews once for three refused requests, resends each with the new token and stores the values encrypted', async () => {
    const old = await signInMember(sandbox);
    await expireLoyaltyTokens(sandbox, old.access_token);
    // The host reissued the card meanwhile: the renewal answer carries the new number.
    await editHostMember(sandbox, { printedCardNumber: '6000555566667777' });

    // The old token appears at the top level and again inside meta, with a neighbouring field, to
    // show that the resend replaces both and leaves the rest alone.
    const nestedBody = {
      authentication: 'oauth',
      access_token: old.access_token,
      merchantId: 1042,
      setUserFields: {
        style: 'typed',
        lastName: ['Tan'],
        meta: { access_token: old.access_token, keep: 1 },
      },
    };
    // Started together so that the refusals overlap. They come through both clients and the grant
    // call, which shows that one renewal is shared between them.
    const [info, edit, grant] = await Promise.all([
      pxsServiceHttp.get(userInfoUrl(old.access_token)),
      pxsHttp.post('/enrollment/editAccount.json', nestedBody),
      requestAuthorizationGrant(),
    ]);

    expect(await logOf(TOKEN_PATH)).toHaveLength(1);
    // Seen from the host, exactly one live token of each kind remains, so `fresh` can only be the
    // token from that single renewal.
    const { access, refresh } = await liveLoyaltyTokens(sandbox);
    expect(access).toHaveLength(1);
    expect(refresh).toHaveLength(1);
    const [fresh] = access;

    expect(info.data).toMatchObject({ result: 'success', username: EMAIL });
    expect(edit.data).toMatchObject({ result: 'success' });
    // The grant call returns either a response or an error, and the "data" test separates the two
    // before the field is read.
    expect('data' in grant && grant.data.authorizationGrant).toEqual(expect.any(String));

    // Each request went twice: refused with the old token, then resent with the new one in the same place.
    const infos = await logOf('/loyalty/guest/userInformation.json');
    expect(infos.map((r) => queryOf(r.url).get('access_token'))).toEqual([old.access_token, fresh]);
    // The new token has to take the old one's place in the query, not be appended at the end.
    expect([...queryOf(infos[1].url).keys()]).toEqual([
      'authentication',
      'access_token',
      'username',
      'merchantId',
    ]);
    // The resend needs a signature of its own: the id holds the time of signing, and for a POST
    // the signature also covers the body, which now contains another token.
    expect(infos[1].headers['x-px-request-id']).not.toBe(infos[0].headers['x-px-request-id']);
    const edits = await logOf('/loyalty/enrollment/editAccount.json');
    expect(edits).toHaveLength(2);
    // Compared as text, so the order of keys counts as well as their values.
    expect(edits[1].body).toBe(
      JSON.stringify({
        ...nestedBody,
        access_token: fresh,
        setUserFields: { ...nestedBody.setUserFields, meta: { access_token: fresh, keep: 1 } },
      }),
    );
    // One refused request and one resend.
    expect(await logOf('/loyalty/oauth/requestAuthorizationGrant.json')).toHaveLength(2);

    // Stored encrypted, never in the clear.
    for (const [key, value] of [
      ['paytronix_access_token', fresh],
      ['paytronix_refresh_token', refresh[0]],
      ['paytronix_printed_card_number', '6000555566667777'],
    ] as const) {
      const stored = (await AsyncStorage.getItem(key))!;
      // Checked on the raw stored text; the reads through userUtils further down show that the
      // same entries still decrypt to the new values.
      expect(stored).not.toContain(value);
      expect(Object.keys(JSON.parse(stored))).toEqual(['cipher', 'iv']);
    }
    await expect(userUtils.getPxAccessToken()).resolves.toBe(fresh);
    await expect(userUtils.getPxRefreshToken()).resolves.toBe(refresh[0]);
    await expect(userUtils.getPxPrintedCardNumber()).resolves.toBe('6000555566667777');
  });

  it('a request refused after the renewal finished reuses the renewed token', async () => {
    const old = await signInMember(sandbox);
    await expireLoyaltyTokens(sandbox, old.access_token);
    // This call runs into the expired token and completes the renewal before the next one starts,
    // so the two do not overlap as in the test above.
    await pxsHttp.get(userInfoUrl(old.access_token));
    // A late answer for a request that still carried the old token.
    await expect(pxsHttp.get(userInfoUrl(old.access_token))).resolves.toMatchObject({
      status: 200,
    });
    // Two requests were refused but only one token call was made. Another renewal would have spent
    // the refresh token for nothing.
    expect(await logOf(TOKEN_PATH)).toHaveLength(1);
  });

  it('keeps the stored refresh token and card number when the answer leaves them out', async () => {
    const old = await signInMember(sandbox);
    // The renewal still succeeds with these fields left out. Writing the missing values over the
    // stored ones would lose the refresh token needed for the next renewal.
    await omitFromTokenAnswers(sandbox, ['refresh_token', 'printedCardNumber']);
    await expireLoyaltyTokens(sandbox, old.access_token);
    await pxsHttp.get(userInfoUrl(old.access_token));
    await expect(userUtils.getPxAccessToken()).resolves.toBe(
      (await liveLoyaltyTokens(sandbox)).access[0],
    );
    await expect(userUtils.getPxRefreshToken()).resolves.toBe(old.refresh_token);
    await expect(userUtils.getPxPrintedCardNumber()).resolves.toBe(CARD);
  });

  // Renewal needs both the status 401 and the invalid-token code. Each row meets one of the two
  // conditions and misses the other.
  it.each([
    [
      'a 401 with another code',
      401,
      { result: 'failure', errorCode: 'authorization.invalid_client', errorMessage: 'x' },
    ],
    [
      'a 403',
      403,
      { result: 'failure', errorCode: 'authorization.invalid_token', errorMessage: 'x' },
    ],
  ])('%s reaches the caller without renewal', async (_label, status, body) => {
    const { access_token } = await signInMember(sandbox);
    await sandbox.addFault({
      method: 'GET',
      path: '/loyalty/guest/userInformation.json',
      status,
      body,
    });
    const err = await pxsHttp.get(userInfoUrl(access_token)).catch((e: unknown) => e);
    expect(isAxiosError(err) && err.response?.status).toBe(status);
    expect(await logOf(TOKEN_PATH)).toHaveLength(0);
  });

  // The renewal fails in two ways: by an error status, and by a 200 that lacks the one field that
  // matters.
  it.each([
    [
      'refused',
      {
        status: 401,
        body: { result: 'failure', errorCode: 'oauth.invalid_refresh_token', errorMessage: 'x' },
      },
    ],
    [
      'answered without access_token',
      { status: 200, body: { result: 'success', refresh_token: 'r2' } },
    ],
  ])(
    'a renewal that is %s gives the first failure and leaves the stored tokens',
    async (_label, fault) => {
      const old = await signInMember(sandbox);
      await expireLoyaltyTokens(sandbox, old.access_token);
      await sandbox.addFault({ method: 'POST', path: TOKEN_PATH, ...fault });
      // Both requests wait for the same renewal, so its failure must settle both of them and leave
      // neither pending.
      const results = await Promise.allSettled([
        pxsHttp.get(userInfoUrl(old.access_token)),
        pxsHttp.get(userInfoUrl(old.access_token)),
      ]);
      for (const r of results) {
        expect(r.status).toBe('rejected');
        const reason = (r as PromiseRejectedResult).reason;
        // Callers see the refusal of their own request, not the renewal's error such as
        // oauth.invalid_refresh_token.
        expect(isAxiosError(reason) && reason.response?.data.errorCode).toBe(
          'authorization.invalid_token',
        );
      }
      expect(await logOf(TOKEN_PATH)).toHaveLength(1);
      await expect(userUtils.getPxAccessToken()).resolves.toBe(old.access_token);
      // In the second row the answer does carry a refresh token, 'r2'. It must not be stored,
      // since no access token came with it.
      await expect(userUtils.getPxRefreshToken()).resolves.toBe(old.refresh_token);
    },
  );

  it('does not renew the resent request again', async () => {
    const old = await signInMember(sandbox);
    const invalid = {
      result: 'failure',
      errorCode: 'authorization.invalid_token',
      errorMessage: 'expired',
    };
    // With a count of 2 the fault refuses both the first request and its resend, although the
    // renewal itself succeeds.
    await sandbox.addFault({
      method: 'GET',
      path: '/loyalty/guest/userInformation.json',
      status: 401,
      body: invalid,
      count: 2,
    });
    const err = await pxsHttp.get(userInfoUrl(old.access_token)).catch((e: unknown) => e);
    expect(isAxiosError(err) && err.response?.status).toBe(401);
    expect(await logOf(TOKEN_PATH)).toHaveLength(1);
    // The resend's refusal goes straight to the caller. A client that renewed again would show a
    // second token call and a third request here.
    expect(await logOf('/loyalty/guest/userInformation.json')).toHaveLength(2);
  });
});

describe('logging of failures', () => {
  it('names method, path and status only; no token, card number or body reaches console or crash reports', async () => {
    const old = await signInMember(sandbox);
    await expireLoyaltyTokens(sandbox, old.access_token);
    // The renewal fails too, so what is logged for the token call, whose request carries the
    // refresh token, is searched as well.
    await sandbox.addFault({ method: 'POST', path: TOKEN_PATH, status: 500 });
    await pxsHttp
      .post('/enrollment/editAccount.json', {
        authentication: 'oauth',
        access_token: old.access_token,
        printedCardNumber: CARD,
      })
      .catch(() => undefined);
    const text = consoleLines.join('\n');
    expect(text).toContain('POST /loyalty/enrollment/editAccount.json 401');
    const crashes = (getCrashReporter() as ReturnType<typeof createRecordingReporter>).reports;
    const everything = text + JSON.stringify(crashes);
    // 'merchantId' is a field name, not a secret value; finding it would show that a request body
    // or query had been printed.
    for (const secret of [old.access_token, old.refresh_token, CARD, 'merchantId']) {
      expect(everything).not.toContain(secret);
    }
  });
});

describe('query and body patching', () => {
  // The new value is encoded, so "n+w/=" becomes "n%2Bw%2F%3D". Only the first match is replaced,
  // a key without "=" gains a value, and a url without the key stays as it was.
  it.each([
    ['/a.json', '/a.json'],
    ['/a.json?x=1&access_token=old&y=2', '/a.json?x=1&access_token=n%2Bw%2F%3D&y=2'],
    ['/a.json?access_token=1&access_token=2', '/a.json?access_token=n%2Bw%2F%3D&access_token=2'],
    ['/a.json?x=1&y=2', '/a.json?x=1&y=2'],
    ['/a.json?access_token', '/a.json?access_token=n%2Bw%2F%3D'],
  ])('updateQueryParameter(%s)', (url, expected) => {
    expect(updateQueryParameter(url, 'access_token', 'n+w/=')).toBe(expected);
  });

  it('replaces the key at every depth, in lists too, and adds it nowhere', () => {
    // Covers the root, a list element and a nested object. The null field matters because typeof
    // null is "object", so a walk that doesn't check for it would fail there.
    const text =
      '{"b":1,"access_token":"o","list":[{"access_token":"o","z":null},{"y":2}],"n":{"m":{"access_token":"o"}}}';
    expect(JSON.stringify(replaceValueInJSON(text, 'access_token', 'N'))).toBe(
      '{"b":1,"access_token":"N","list":[{"access_token":"N","z":null},{"y":2}],"n":{"m":{"access_token":"N"}}}',
    );
    // Valid JSON may also be a bare string or null; with no keys to replace, the parsed value
    // comes back.
    expect(replaceValueInJSON('"text"', 'access_token', 'N')).toBe('text');
    expect(replaceValueInJSON('null', 'access_token', 'N')).toBeNull();
  });
});

describe('merchant and hosted-ordering settings', () => {
  it('falls back to the built-in values and prefers stored ones', async () => {
    await expect(getPxMerchantConfig()).resolves.toBe(1042);
    await expect(getPxOrderWebUrlConfig()).resolves.toBe(getBuildConfigValue('PXS_ORDER_BASE_URL'));
    // Saved after the first reads, so the reads below also show that the built-in values were not
    // remembered from the earlier calls.
    await userUtils.savePxMerchantID(77);
    await userUtils.savePxWebViewUrl('https://order.example/web');
    await expect(getPxMerchantConfig()).resolves.toBe(77);
    await expect(getPxOrderWebUrlConfig()).resolves.toBe('https://order.example/web');
  });
});

describe('authorization grant', () => {
  it('sends the grant fields in order and returns the failure instead of throwing', async () => {
    await signInMember(sandbox);
    const ok = await requestAuthorizationGrant();
    expect('data' in ok && ok.status).toBe(200);
    const [sent] = await logOf('/loyalty/oauth/requestAuthorizationGrant.json');
    // JSON.parse keeps the order of these keys, so this compares the order in which they were
    // written to the body.
    expect(Object.keys(JSON.parse(sent.body))).toEqual([
      'authentication',
      'merchantId',
      'access_token',
      'thirdPartyIntegration',
      'username',
      'response_type',
      'scope',
    ]);
    await sandbox.addFault({
      method: 'POST',
      path: '/loyalty/oauth/requestAuthorizationGrant.json',
      status: 500,
    });
    // The promise resolves even on a 500, so a try/catch around this call would see nothing;
    // callers have to test the returned value.
    const failed = await requestAuthorizationGrant();
    expect(isAxiosError(failed) && failed.response?.status).toBe(500);
  });
});
