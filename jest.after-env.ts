import { setAnalyticsSink, createRecordingSink } from './app/platform/analytics';
import { setCrashReporter, createRecordingReporter } from './app/platform/crashReporter';

// Every test starts with fresh recording doubles for analytics and crash reports.
beforeEach(() => {
  setAnalyticsSink(createRecordingSink());
  setCrashReporter(createRecordingReporter());
});
