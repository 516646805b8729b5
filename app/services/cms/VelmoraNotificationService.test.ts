/*
 * Runs the notification service against the sandbox and reads the sandbox's request log to check
 * what was sent, next to what each call returned. The history lookups are checked for their path
 * and order, the token records for their body and for a refusal.
 */
import { setupTestSandbox } from '@/test-utils/sandbox';
import { velmoraNotificationSers } from './VelmoraNotificationService';
import { silenceExpectedLogs } from '@/test-utils/logs';

// The failure paths below log their failures.
silenceExpectedLogs(
  /^expected: POST \/cms\/api\/orvanta-user-notification-tokens\/create-update 400$/,
);

const sandbox = setupTestSandbox();

describe('velmoraNotificationSers', () => {
  it('findNotificationHistory without an e-mail sends nothing and yields []', async () => {
    await expect(velmoraNotificationSers.findNotificationHistory({ email: '' })).resolves.toEqual(
      [],
    );
    await expect(velmoraNotificationSers.findNotificationHistory({})).resolves.toEqual([]);
    // The empty log proves that both calls, with an empty e-mail and with none, ended before any
    // request.
    expect(await sandbox.log()).toEqual([]);
  });

  it('lower-cases and encodes the e-mail into the path, newest first', async () => {
    const body = (await velmoraNotificationSers.findNotificationHistory({
      email: 'Mia.Tan@Example.com',
    })) as {
      data: { attributes: { publishedAt: string } }[];
    };
    expect((await sandbox.log())[0].url).toBe(
      '/cms/api/orvanta-push-notifications/findByEmail/mia.tan%40example.com',
    );
    const dates = body.data.map((n) => n.attributes.publishedAt);
    // With fewer than two dates the order check below would pass whatever the order.
    expect(dates.length).toBeGreaterThan(1);
    // The copy matters: sort and reverse work in place, so without it the list would be compared
    // with itself and always match.
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  it('an e-mail with path characters stays one path segment', async () => {
    await velmoraNotificationSers.findNotificationHistory({ email: 'a/b?c#d+e@x.example' });
    // Left unescaped, "/" would add a path segment, "?" would start the query and "#" the
    // fragment.
    expect((await sandbox.log())[0].url).toBe(
      '/cms/api/orvanta-push-notifications/findByEmail/a%2Fb%3Fc%23d%2Be%40x.example',
    );
  });

  it('createUpdateToken sends the record under data, and unlinks with email null', async () => {
    await velmoraNotificationSers.createUpdateToken({
      token: 'dev-token',
      email: 'mia.tan@example.com',
      platform: 'android',
    });
    await velmoraNotificationSers.createUpdateToken({
      token: 'dev-token',
      email: null,
      platform: 'android',
      action: 'unlink',
    });
    // The first record has no action key because JSON drops undefined members, while a null e-mail
    // stays in the body.
    expect((await sandbox.log()).map((r) => JSON.parse(r.body))).toEqual([
      { data: { token: 'dev-token', email: 'mia.tan@example.com', platform: 'android' } },
      { data: { token: 'dev-token', email: null, platform: 'android', action: 'unlink' } },
    ]);
  });

  it('createUpdateToken rejects on a refused record', async () => {
    await expect(
      velmoraNotificationSers.createUpdateToken({ token: '', email: null, platform: 'android' }),
    ).rejects.toMatchObject({ apiError: { status: 400 } });
  });
});
