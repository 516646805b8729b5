import {
  scrubContexts,
  scrubSecrets,
  scrubUrl,
  scrubValue,
  type LetThrough,
} from '@/services/logging/scrubber';

// What every crash report passes through before it leaves the app, whichever SDK sends it.
type Scrubbable = Record<string, unknown>;

/** What the reporter hands the SDK with a scoped report, for the scrubber to read back. */
export interface ReportHintData {
  letThrough?: LetThrough;
}

/** The fields a report lets through, from the hint its SDK gives the scrubber. */
export function letThroughOf(hint: { data?: unknown } | undefined): LetThrough | undefined {
  return (hint?.data as ReportHintData | undefined)?.letThrough;
}

export function scrubEvent<T>(event: T, letThrough?: LetThrough): T {
  const e = event as Scrubbable & { request?: Scrubbable; user?: Scrubbable };
  if (e.request) {
    const req = e.request;
    if (typeof req.url === 'string') req.url = scrubUrl(req.url);
    if (typeof req.query_string === 'string') req.query_string = '[Filtered]';
    if (req.headers) req.headers = scrubValue(req.headers);
    if (req.data) req.data = scrubValue(req.data);
    if (req.cookies) req.cookies = '[Filtered]';
  }
  if (e.extra) e.extra = scrubValue(e.extra);
  if (e.message && typeof e.message === 'string') e.message = scrubValue(e.message);
  // The user is the member's profile, as set at sign-in: only its secrets are masked.
  const { user, contexts, ...rest } = e;
  const scrubbed = scrubValue(rest) as Scrubbable;
  if (contexts) scrubbed.contexts = scrubContexts(contexts as Scrubbable, letThrough);
  if (user) scrubbed.user = scrubSecrets(user);
  return scrubbed as T;
}

export function scrubBreadcrumb<T>(crumb: T): T {
  const c = crumb as Scrubbable & { data?: Scrubbable };
  if (c.data) {
    const data = { ...c.data };
    if (typeof data.url === 'string') data.url = scrubUrl(data.url);
    delete data.request_body_size;
    c.data = scrubValue(data) as Scrubbable;
  }
  if (typeof c.message === 'string') c.message = scrubValue(c.message);
  return crumb;
}
