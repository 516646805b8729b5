import { notifyManager } from '@tanstack/react-query';
import { act, configure } from '@testing-library/react-native';

import { setAnalyticsSink, createRecordingSink } from '@/platform/analytics';
import { setCrashReporter, createRecordingReporter } from '@/platform/crashReporter';

// Async queries wait up to 5 s: a full parallel run on a busy machine answers slower than 1 s.
configure({ asyncUtilTimeout: 5000 });

// Every test starts with fresh recording doubles for analytics and crash reports.
beforeEach(() => {
  setAnalyticsSink(createRecordingSink());
  setCrashReporter(createRecordingReporter());
});

// waitFor and findBy wait up to 5 s: on a machine busy with other runs a sandbox round trip and a
// render can take longer than the library's 1 s, and a passing test never waits that long.
configure({ asyncUtilTimeout: 5000 });

// Query results arrive from real sandbox requests at any moment; their renders run inside act, as
// those of a user's events do, so tests see them flushed (and React does not warn).
notifyManager.setNotifyFunction((notify) => {
  act(notify);
});
