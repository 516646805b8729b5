import type { ComponentType } from 'react';

export type CrashLevel = 'fatal' | 'error' | 'warning' | 'info' | 'debug';

export interface CrashReporterOptions {
  dsn: string | undefined;
  tracesSampleRate: number;
  release: string;
  dist: string;
  debug: boolean;
  environment: string | undefined;
}

export interface CrashReporter {
  init(options: CrashReporterOptions): void;
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
  captureException(error: unknown, level?: CrashLevel): void;
  captureMessage(message: string, level?: CrashLevel): void;
  /** An opaque id only; never an e-mail or card number. */
  setUser(id: string | null): void;
}
