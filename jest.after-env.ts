import { setAnalyticsSink, createRecordingSink } from '@/platform/analytics';
import { setCrashReporter, createRecordingReporter } from '@/platform/crashReporter';

// Every test starts with fresh recording doubles for analytics and crash reports.
beforeEach(() => {
  setAnalyticsSink(createRecordingSink());
  setCrashReporter(createRecordingReporter());
});
