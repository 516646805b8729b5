/*
 * Checks the shared content service against a sandbox server: what goes over the wire, what the
 * caller gets back and what the crash reporter receives. A test first plants a fault with addFault
 * where it needs one, then makes the call, then reads the sandbox log and the recorded reports.
 * Tests whose calls wait between retries put fake timers in place first and run the call through
 * drive, because nothing else would move the clock for them.
 */
import { getCrashReporter, type createRecordingReporter } from '@/platform/crashReporter';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { noNetworkMessage, teamNotifiedMessage, velmoraSers } from './VoruvadIroService';

const sandbox = setupTestSandbox();

/** Moves fake time in small steps while real sockets get their turns, until the promise settles. */
async function drive<T>(promise: Promise<T>, stepMs = 50, maxSteps = 2000): Promise<T> {
  let settled = false;
  // The flag flips on rejection as well as on success, so a failing call also ends the loop, and
  // tracked hands the same result or error to the caller.
  const tracked = promise.finally(() => {
    settled = true;
  });
  // The cap bounds the fake time, not the wait: 2000 steps of 50 ms move the clock 100000 ms at
  // most. After that the return still waits for the promise.
  for (let i = 0; i < maxSteps && !settled; i++) {
    // setImmediate must be left real for this to work. Up to five turns of the event loop let an
    // answer already on its way arrive before the clock moves and a time-out can fire.
    for (let k = 0; k < 5 && !settled; k++) await new Promise((r) => setImmediate(r));
    if (!settled) await jest.advanceTimersByTimeAsync(stepMs);
  }
  return tracked;
}
const gaps = async () => {
  const times = (await sandbox.log()).map((r) => Date.parse(r.at));
  // After slice(1), index i of the shorter list points at the request before t in the full one.
  // Times of 0, 11000 and 23000 give gaps of 11000 and 12000.
  return times.slice(1).map((t, i) => t - times[i]);
};
const crashes = () => (getCrashReporter() as ReturnType<typeof createRecordingReporter>).reports;
const messages = () => crashes().map((c) => (c.payload as Error).message);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Some tests install fake timers. Left in place, they would stall the next test that waits on a
  // real one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('getAppConfigs', () => {
  it('builds the five keys in order from the configuration record', async () => {
    const config = await velmoraSers.getAppConfigs();
    // toEqual also fixes the order: the ids run 2, 3, 4, 5, 1, with the token last in spite of its
    // id.
    expect(config.configurations).toEqual([
      { id: '2', name: 'BRAINTREE_USER_KEY', value: 'sandbox-braintree-user-key' },
      { id: '3', name: 'GOOGLE_MAPS_KEY', value: 'sandbox-google-maps-key' },
      { id: '4', name: 'LEVEL_UP_API_KEY', value: 'sandbox-levelup-api-key' },
      { id: '5', name: 'SEGMENT_KEY', value: 'sandbox-segment-key' },
      { id: '1', name: 'BRAINTREE_TOKEN', value: 'sandbox-braintree-token' },
    ]);
    expect(config.attributes).toMatchObject({ REQUIRE_RELOGIN_INACTIVE_DURATION: 604800 });
    const [req] = await sandbox.log();
    // The wire drops the trailing blank of the header value.
    expect(req.headers['user-agent']).toBe('Velmora/InHouse-http/5.1.0/build 210/ Pixel 7');
  });

  it('a server failure (after its retries) is reported fatally without the bearer key and rejects with the team text', async () => {
    // setTimeout is faked so that the waits between tries cost no real time. The three exceptions
    // stay real because sockets, promises and drive itself depend on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // A count of 3 covers the first try and both retries, so no try gets through to a good answer.
    await sandbox.addFault({
      method: 'GET',
      path: '/cms/api/orvanta-configuration',
      status: 500,
      count: 3,
    });
    // The rejection is turned into a plain value before drive sees it, so no promise rejects
    // unhandled while the clock is being moved.
    const error = (await drive(velmoraSers.getAppConfigs().catch((e: Error) => e))) as Error;
    expect(error.message).toBe(teamNotifiedMessage);
    expect(await sandbox.log()).toHaveLength(3);
    // Three tries make one report, since the service reports in its own catch, after the client
    // has given up.
    expect(crashes()).toHaveLength(1);
    expect(crashes()[0].level).toBe('fatal');
    // JSON.stringify leaves out an Error's message, which is not enumerable, so the messages are
    // searched separately.
    expect(JSON.stringify(crashes()[0].payload) + messages().join()).not.toContain(
      'sandbox-cms-api-key',
    );
  });

  it('a 401 is not retried and ends with the team text', async () => {
    await sandbox.addFault({ method: 'GET', path: '/cms/api/orvanta-configuration', status: 401 });
    // Without a retry there is no wait to skip, so this test runs on real timers.
    await expect(velmoraSers.getAppConfigs()).rejects.toThrow(teamNotifiedMessage);
    expect(await sandbox.log()).toHaveLength(1);
  });

  it('time-outs of 10000 ms per try end with the no-network text after three tries', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The delay is far longer than the 10000 ms limit, so the client gives up before the answer is
    // due.
    await sandbox.addFault({
      method: 'GET',
      path: '/cms/api/orvanta-configuration',
      delayMs: 60000,
      count: 3,
    });
    // The call lasts about 33000 ms of fake time: three tries of 10000 ms plus waits of 1000 ms
    // and 2000 ms. Steps of 250 ms cover that in about 132 rounds instead of 660.
    const error = (await drive(
      velmoraSers.getAppConfigs().catch((e: Error) => e),
      250,
    )) as Error;
    expect(error.message).toBe(noNetworkMessage);
    expect(await sandbox.log()).toHaveLength(3);
    // Each try waits its full 10000 ms, then 1000 ms and 2000 ms pass before the next.
    const [first, second] = await gaps();
    expect(first).toBeGreaterThanOrEqual(11000);
    // The clock jumps 250 ms at a time, so a timer can be set or noticed a step late; 600 ms of
    // slack leaves room for two such steps.
    expect(first).toBeLessThan(11600);
    expect(second).toBeGreaterThanOrEqual(12000);
    expect(second).toBeLessThan(12600);
    // A time-out takes the network branch, which throws before the reporting call is reached.
    expect(crashes()).toEqual([]);
    // Lets the delayed answers fall due while the fake clock is still installed.
    await jest.advanceTimersByTimeAsync(60000);
  });

  it('an answer without attributes rejects', async () => {
    // Status 200 gets this answer past the client, so the rejection comes from the attribute check
    // in getAppConfigs and not from a failed request.
    await sandbox.addFault({
      method: 'GET',
      path: '/cms/api/orvanta-configuration',
      status: 200,
      body: { data: { id: 1 } },
    });
    await expect(velmoraSers.getAppConfigs()).rejects.toThrow('no attributes');
  });
});

describe('versionCheck', () => {
  it.each([
    ['an older build', '150', { is_new_version_available: true, must_required_update: true }],
    [
      'a build behind the latest',
      '200',
      { is_new_version_available: true, must_required_update: false },
    ],
    ['the latest build', '210', { is_new_version_available: false, must_required_update: false }],
  ])('answers the server record for %s', async (_name, version_id, expected) => {
    const answer = await velmoraSers.versionCheck({
      platform: 'android',
      version_name: '5.0.0',
      version_id,
    });
    expect(answer).toMatchObject(expected);
    expect(JSON.parse((await sandbox.log())[0].body)).toEqual({
      platform: 'android',
      version_name: '5.0.0',
      version_id,
    });
  });

  it.each([
    ['no arguments', undefined],
    ['an empty version name', { platform: 'ios', version_name: '', version_id: '210' }],
    ['no platform', { version_name: '5.1.0', version_id: '210' }],
  ])('with %s resolves {error}, reports it and sends nothing', async (_name, args) => {
    // The cast gets incomplete arguments past the type check, as an untyped caller could send
    // them.
    const answer = await velmoraSers.versionCheck(args as never);
    expect(Object.keys(answer)).toEqual(['error']);
    // The guard throws inside the method's own try, so its text gets the same prefix as a failed
    // request.
    expect(messages()).toEqual(['Version check error: Please provide mandatory arguments']);
    expect(await sandbox.log()).toEqual([]);
  });

  it('a failed request resolves {error} with the sanitised failure', async () => {
    await sandbox.addFault({
      method: 'POST',
      path: '/cms/velmora-cms/orvanta/version-check',
      status: 404,
    });
    const answer = await velmoraSers.versionCheck({
      platform: 'ios',
      version_name: '5.1.0',
      version_id: '210',
    });
    // expect.anything() accepts any code except null and undefined; the other three fields must
    // match exactly.
    expect(answer).toEqual({
      error: { kind: 'bad-data', status: 404, code: expect.anything(), message: 'Injected fault' },
    });
    expect(messages()[0]).toMatch(/^Version check error: /);
  });
});

describe('collections', () => {
  const query = async () => new URL((await sandbox.log())[0].url, sandbox.origin).searchParams;

  it('getGlobalConfigs sends populate and the id filter in bracket notation', async () => {
    const body = await velmoraSers.getGlobalConfigs({ filters: { id: { $in: [8, 14] } } });
    expect(body.data.map((e) => e.id)).toEqual([8, 14]);
    expect((await query()).get('populate')).toBe('*');
  });

  it('getOptInCampaigns lists live entries by sort; the slug lookup also finds unpublished ones', async () => {
    const live = await velmoraSers.getOptInCampaigns();
    expect(live.data.map((e) => e.attributes.slug)).toEqual([
      'double-bubbles',
      'free-topping-tuesday',
    ]);
    // This slug is missing from the live list above, yet it is found because the slug lookup asks
    // for the preview state.
    const draft = await velmoraSers.getOptInCampaignBySlug('winter-preview');
    expect(draft.data).toHaveLength(1);
  });

  it('getHomeItems takes the caller filter beside the defaults', async () => {
    const body = await velmoraSers.getHomeItems({ filters: { visible_when_logout: true } });
    expect(body.data.map((e) => e.id)).toEqual([1, 2]);
  });

  it('getWhatsNewBySlugV2 and getNotificationBySlug find one entry', async () => {
    expect((await velmoraSers.getWhatsNewBySlugV2('pakuro-lattes')).data).toHaveLength(1);
    expect((await velmoraSers.getNotificationBySlug('double-bubbles-weekend')).data).toHaveLength(
      1,
    );
  });

  // The const assertion keeps the method names as literal types, so velmoraSers[method]()
  // type-checks.
  it.each([
    ['getToppings', '/cms/api/revel/toppings', 'cms getToppings error: '],
    ['getPxsBeltBenefits', '/cms/api/orvanta-belts', 'cms getPxsBeltBenefits error: '],
  ] as const)('%s resolves [] on failure and reports it', async (method, path, prefix) => {
    await sandbox.addFault({ method: 'GET', path, status: 404 });
    await expect(velmoraSers[method]()).resolves.toEqual([]);
    expect(messages()[0]).toMatch(new RegExp(`^${prefix}`));
  });

  it('getToppings answers the objects list; belts come as a collection', async () => {
    const toppings = await velmoraSers.getToppings();
    expect(toppings.map((t) => t.name)).toContain('Boba');
    expect(toppings[0].img_url).toMatch(new RegExp(`^${sandbox.origin}`));
    // The cast sets aside the empty-list half of the return type, which stands for a failed
    // request.
    const belts = (await velmoraSers.getPxsBeltBenefits()) as {
      data: { attributes: { name: string } }[];
    };
    expect(belts.data.map((b) => b.attributes.name)).toEqual([
      'White Belt',
      'Yellow Belt',
      'Red Belt',
      'Black Belt',
    ]);
  });
});
