/*
 * Sends scoped reports through the real browser SDK into a transport that keeps them in memory, so
 * the checks see the event after scrubbing and serialising. The SDK is started once for the whole
 * file, while the list of sent events is emptied before each test. Sending is asynchronous, so
 * lastSent flushes before it reads the newest event.
 */
import { createTransport, flush } from '@sentry/browser';

import { MASK } from '@/services/logging/scrubber';
import { browserSdk } from './browserSdk';

// What the SDK would send, read as the intake would: the envelope's event item.
const sent: Record<string, unknown>[] = [];

beforeAll(() => {
  browserSdk.init({
    dsn: 'http://0123456789abcdef0123456789abcdef@127.0.0.1:9/1',
    tracesSampleRate: 1,
    release: '5.1.0',
    dist: '210',
    debug: false,
    environment: 'staging',
    // browserSdk.init spreads its options into the SDK's own, which is how this transport gets
    // there.
    transport: (options: Parameters<typeof createTransport>[0]) =>
      createTransport(options, async (request) => {
        const text =
          typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body);
        // An envelope is split by newlines into its header, the item's header and the item's
        // payload, so the third line is the event.
        const [, , event] = text.split('\n');
        sent.push(JSON.parse(event));
        return { statusCode: 200 };
      }),
  } as Parameters<typeof browserSdk.init>[0]);
});

beforeEach(() => {
  sent.length = 0;
});

async function lastSent() {
  await flush(2000);
  return sent.at(-1) as { contexts: Record<string, Record<string, unknown>> };
}

describe('a scoped report through the browser SDK', () => {
  it.each([
    [
      'a message that names its e-mail',
      { message: 'InAppReview launched success', level: 'log' as const },
      'email',
    ],
    [
      'an error that names its address',
      { error: new Error('Error in formatOpeningHours: the store has no time zone') },
      'address',
    ],
  ])('%s keeps that field, and only there; secrets stay masked', async (_case, report, named) => {
    // The payload context names access_token too, yet it must come out masked: naming a field does
    // not release a secret. The resp context is not named, so the same personal field stays masked
    // there.
    browserSdk.captureScoped({
      ...report,
      contexts: {
        payload: { [named]: 'mia.tan@example.com, 1501 Broadway', access_token: 'tok-1' },
        resp: { [named]: 'mia.tan@example.com, 1501 Broadway' },
      },
      tags: {},
      letThrough: { payload: [named, 'access_token'] },
    });
    const { contexts } = await lastSent();
    expect(contexts.payload).toEqual({
      [named]: 'mia.tan@example.com, 1501 Broadway',
      access_token: MASK,
    });
    expect(contexts.resp).toEqual({ [named]: MASK });
  });

  // Without letThrough the scrubber has no exceptions to apply, even for a context called payload.
  it('a report that names nothing keeps every personal field masked', async () => {
    browserSdk.captureScoped({
      message: 'store_selected',
      contexts: { payload: { email: 'mia.tan@example.com', address: '1501 Broadway' } },
      tags: {},
    });
    const { contexts } = await lastSent();
    expect(contexts.payload).toEqual({ email: MASK, address: MASK });
  });
});
