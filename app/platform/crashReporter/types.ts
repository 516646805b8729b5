import type { ComponentType } from 'react';

export type CrashLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface CrashReporterOptions {
  dsn: string | undefined;
  tracesSampleRate: number;
  release: string;
  dist: string;
  debug: boolean;
  environment: string | undefined;
}

/** A report with its own level, named contexts and tags; an error, or else a message. */
export interface ScopedReport {
  error?: unknown;
  message?: string;
  level?: CrashLevel;
  contexts: Record<string, Record<string, unknown>>;
  tags: Record<string, string>;
  /**
   * Personal fields of the named contexts this report carries by design ({payload: ["email"]}):
   * the scrubber on the way out lets them through; secrets stay masked whatever is named.
   */
  letThrough?: Readonly<Record<string, readonly string[]>>;
}

/** The member the reports come from: their profile fields, as the loyalty host keeps them. */
export type CrashUser = Record<string, unknown>;

export interface CrashReporter {
  init(options: CrashReporterOptions): void;
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
  captureException(error: unknown, level?: CrashLevel): void;
  captureMessage(message: string, level?: CrashLevel): void;
  captureScoped(report: ScopedReport): void;
  /** The member's profile fields, or null; secrets in them are masked before a report leaves. */
  setUser(user: CrashUser | null): void;
  /** The first screen has drawn: a reporter that defers its SDK loads it now. */
  firstScreenDrawn(): void;
  /** A tag on every later report. */
  setTag(key: string, value: string): void;
}

/** The part of a crash-reporting SDK a deferred reporter hands its queue to. */
export type CrashReporterSdk = Omit<CrashReporter, 'wrap' | 'firstScreenDrawn'>;
