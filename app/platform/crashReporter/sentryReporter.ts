import * as Sentry from '@sentry/react-native';

import { scrubUrl, scrubValue } from '@/services/logging/scrubber';
import type { CrashReporter } from './types';

type Scrubbable = Record<string, unknown>;

function scrubEvent<T>(event: T): T {
  const e = event as Scrubbable & { request?: Scrubbable; user?: Scrubbable };
  if (e.request) {
    const req = e.request;
    if (typeof req.url === 'string') req.url = scrubUrl(req.url);
    if (typeof req.query_string === 'string') req.query_string = '[Filtered]';
    if (req.headers) req.headers = scrubValue(req.headers);
    if (req.data) req.data = scrubValue(req.data);
    if (req.cookies) req.cookies = '[Filtered]';
  }
  if (e.user) e.user = e.user.id ? { id: e.user.id } : {};
  if (e.extra) e.extra = scrubValue(e.extra);
  if (e.contexts) e.contexts = scrubValue(e.contexts);
  if (e.message && typeof e.message === 'string') e.message = scrubValue(e.message);
  return scrubValue(e) as T;
}

function scrubBreadcrumb<T>(crumb: T): T {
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

export const sentryReporter: CrashReporter = {
  init(options) {
    Sentry.init({
      ...options,
      sendDefaultPii: false,
      beforeSend: (event) => scrubEvent(event),
      beforeBreadcrumb: (crumb) => scrubBreadcrumb(crumb),
    });
  },
  wrap: (component) =>
    Sentry.wrap(
      component as React.ComponentType<Record<string, unknown>>,
    ) as unknown as typeof component,
  captureException(error, level = 'error') {
    Sentry.captureException(error, { level });
  },
  captureMessage(message, level = 'info') {
    Sentry.captureMessage(message, level);
  },
  captureScoped({ error, message, level = 'error', contexts, tags }) {
    Sentry.withScope((scope) => {
      scope.setLevel(level);
      for (const [name, context] of Object.entries(contexts)) scope.setContext(name, context);
      for (const [name, value] of Object.entries(tags)) scope.setTag(name, value);
      if (error !== undefined) Sentry.captureException(error);
      else Sentry.captureMessage(message ?? '');
    });
  },
  setUser(id) {
    Sentry.setUser(id ? { id } : null);
  },
};

export { scrubEvent, scrubBreadcrumb };
