import * as Sentry from '@sentry/react-native';

import { sentryReporter } from './sentryReporter';

describe('sentryReporter', () => {
  it('starts without trace propagation, so no peer gets trace headers', () => {
    sentryReporter.init({
      dsn: 'http://key@127.0.0.1:9/1',
      tracesSampleRate: 1,
      release: '5.1.0',
      dist: '210',
      debug: false,
      environment: 'staging',
    });
    expect(jest.mocked(Sentry.init).mock.calls[0][0]).toMatchObject({
      tracePropagationTargets: [],
      sendDefaultPii: false,
    });
  });

  it('tags go to the reporter as given', () => {
    sentryReporter.setTag('store.code', 'NYC017');
    expect(Sentry.setTag).toHaveBeenCalledWith('store.code', 'NYC017');
  });
});
