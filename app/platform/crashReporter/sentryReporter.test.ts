/*
 * Checks what sentryReporter hands to the Sentry SDK, whose functions are mocks here. The
 * beforeSend callback is taken from the options given to init and called by hand, so a hint
 * recorded from captureScoped can be followed into the scrubber.
 */
import * as Sentry from '@sentry/react-native';

import { sentryReporter } from './sentryReporter';

const OPTIONS = {
  dsn: 'http://key@127.0.0.1:9/1',
  tracesSampleRate: 1,
  release: '5.1.0',
  dist: '210',
  debug: false,
  environment: 'staging',
};

// Puts back the withScope that a test below replaces with a spy.
afterEach(() => jest.restoreAllMocks());

describe('sentryReporter', () => {
  it('starts without trace propagation, so no peer gets trace headers', () => {
    sentryReporter.init(OPTIONS);
    expect(jest.mocked(Sentry.init).mock.calls[0][0]).toMatchObject({
      tracePropagationTargets: [],
      sendDefaultPii: false,
    });
  });

  it("a scoped report's named fields reach the scrubber with that report alone", () => {
    const scopes: { captureMessage: jest.Mock }[] = [];
    // This is the module object sentryReporter's own import resolves to, so a spy set on it is
    // what captureScoped calls.
    const sdk = jest.requireMock<typeof Sentry>('@sentry/react-native');
    // The callback runs at once, as captureScoped expects, and each scope is kept so its calls can
    // be read afterwards.
    jest.spyOn(sdk, 'withScope').mockImplementation(((run: (scope: unknown) => void) => {
      const scope = { setLevel: jest.fn(), setContext: jest.fn(), setTag: jest.fn() };
      scopes.push({ ...scope, captureMessage: jest.fn() });
      run(scopes.at(-1));
    }) as never);
    sentryReporter.init(OPTIONS);
    // The latest init call is the one made just above; an earlier test may have left its own on
    // the mock.
    const beforeSend = jest.mocked(Sentry.init).mock.calls.at(-1)![0]!.beforeSend!;
    sentryReporter.captureScoped({
      message: 'InAppReview launched success',
      level: 'log',
      contexts: {},
      tags: {},
      letThrough: { payload: ['email'] },
    });
    // With no error given, the report goes out as a message, with the hint as third argument.
    const [message, level, hint] = scopes[0].captureMessage.mock.calls[0];
    expect([message, level]).toEqual(['InAppReview launched success', 'log']);
    const event = {
      contexts: {
        payload: {
          email: 'mia.tan@example.com',
          token: 't-1',
          member: { email: 'leo@example.com' },
        },
      },
    };
    expect(beforeSend({ ...event } as never, hint)).toMatchObject({
      contexts: {
        // The named field of the context itself only: one of the same name deeper stays masked.
        payload: {
          email: 'mia.tan@example.com',
          token: '[Filtered]',
          member: { email: '[Filtered]' },
        },
      },
    });
    // Another report's event, without that hint, keeps the e-mail masked.
    expect(beforeSend({ ...event } as never, {})).toMatchObject({
      contexts: { payload: { email: '[Filtered]' } },
    });
  });

  it('tags go to the reporter as given', () => {
    sentryReporter.setTag('store.code', 'NYC017');
    expect(Sentry.setTag).toHaveBeenCalledWith('store.code', 'NYC017');
  });
});
