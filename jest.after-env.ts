import { notifyManager } from '@tanstack/react-query';
import { act, configure } from '@testing-library/react-native';

import { setAnalyticsSink, createRecordingSink } from '@/platform/analytics';
import { setCrashReporter, createRecordingReporter } from '@/platform/crashReporter';

// waitFor and findBy wait up to 30 s: a full parallel run with a cold transform cache can take
// longer than the library's 1 s for a sandbox round trip and a render; a passing test never waits.
configure({ asyncUtilTimeout: 30000 });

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
