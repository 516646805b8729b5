import {
  getAnalyticsSink,
  type AnalyticsParams,
  type ScreenViewParams,
} from '@/platform/analytics';

/** The app's analytics facade over whichever sink is installed. */
export const analytics = {
  logEvent(name: string, params?: AnalyticsParams): void {
    getAnalyticsSink().logEvent(name, params);
  },
  logAppOpen(): void {
    getAnalyticsSink().logAppOpen();
  },
  logScreenView(params: ScreenViewParams): void {
    getAnalyticsSink().logScreenView(params);
  },
};
