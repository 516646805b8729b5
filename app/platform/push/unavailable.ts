/**
 * What push calls throw where the platform has no push messaging (the web build): a capability
 * the platform lacks, which callers skip rather than report as a fault.
 */
export class PushUnavailableError extends Error {
  constructor() {
    super('Push messaging is not available on this platform');
    this.name = 'PushUnavailableError';
  }
}

export const isPushUnavailable = (err: unknown): err is PushUnavailableError =>
  err instanceof PushUnavailableError;
