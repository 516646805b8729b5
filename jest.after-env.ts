import '@/test-utils/unmountAfterTest';
import { notifyManager } from '@tanstack/react-query';
import { act, configure } from '@testing-library/react-native';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { createElement } from 'react';
import TestRenderer from 'react-test-renderer';

import { setAnalyticsSink, createRecordingSink } from '@/platform/analytics';
import { setCrashReporter, createRecordingReporter } from '@/platform/crashReporter';

// waitFor and findBy wait up to 30 s: a full parallel run with a cold transform cache can take
// longer than the library's 1 s for a sandbox round trip and a render; a passing test never waits.
configure({ asyncUtilTimeout: 30000 });

// A failed matcher prints what it received; for a rendered element (`expect(query…).toBeNull()`
// while it is still drawn) that was its whole fiber graph, seconds of work on each poll of a
// waitFor. Such an element prints as its tag with its plain props instead. (The web project
// renders with react-dom.)
function printElementsBriefly() {
  let probe: TestRenderer.ReactTestRenderer | undefined;
  act(() => {
    probe = TestRenderer.create(createElement('View'));
  });
  Object.defineProperty(Object.getPrototypeOf(probe!.root), 'toJSON', {
    configurable: true,
    value(this: TestRenderer.ReactTestInstance) {
      const { children, ...props } = this.props;
      const plain = (value: unknown) => value === null || typeof value !== 'object';
      return {
        $$typeof: Symbol.for('react.test.json'),
        type: typeof this.type === 'string' ? this.type : (this.type.displayName ?? this.type.name),
        props: Object.fromEntries(
          Object.entries(props).filter(([, v]) => plain(v) && typeof v !== 'function'),
        ),
        children: typeof children === 'string' ? [children] : null,
      };
    },
  });
  act(() => probe!.unmount());
}
if ((globalThis as { IS_REACT_NATIVE_TEST_ENVIRONMENT?: boolean }).IS_REACT_NATIVE_TEST_ENVIRONMENT)
  printElementsBriefly();

// A worker's garbage of the files it ran is collected after each file: a worker that ends the run
// holding hundreds of megabytes takes longer than jest waits to give them back on a busy machine
// ("A worker process has failed to exit gracefully").
afterAll(() => {
  setFlagsFromString('--expose-gc');
  (runInNewContext('gc') as () => void)();
});

// Every test starts with fresh recording doubles for analytics and crash reports.
beforeEach(() => {
  setAnalyticsSink(createRecordingSink());
  setCrashReporter(createRecordingReporter());
});

// Query results arrive from real sandbox requests at any moment; their renders run inside act, as
// those of a user's events do, so tests see them flushed (and React does not warn).
notifyManager.setNotifyFunction((notify) => {
  act(notify);
});
