export type AnalyticsParams = Record<string, unknown>;

export interface ScreenViewParams {
  screen_name: string;
  screen_class: string;
}

/** Where analytics events go. Callers neither wait for nor check the outcome. */
export interface AnalyticsSink {
  logEvent(name: string, params?: AnalyticsParams): void;
  logAppOpen(): void;
  logScreenView(params: ScreenViewParams): void;
}

export interface RecordedAnalyticsEvent {
  name: string;
  params?: AnalyticsParams;
}
