import {
  captureException,
  captureMessage,
  init,
  setTag,
  setUser,
  withScope,
  wrap,
} from '@sentry/react-native';

import { letThroughOf, scrubBreadcrumb, scrubEvent, type ReportHintData } from './scrub';
import type { CrashReporter } from './types';

export const sentryReporter: CrashReporter = {
  init(options) {
    init({
      ...options,
      sendDefaultPii: false,
      // Peers get only the headers their protocols name: no trace headers (the baggage would
      // carry the reporter's key to hosts that have no business with it).
      tracePropagationTargets: [],
      // A context may hold a list of records (a purchase's items): one level deeper than the default.
      normalizeDepth: 4,
      beforeSend: (event, hint) => scrubEvent(event, letThroughOf(hint)),
      beforeBreadcrumb: (crumb) => scrubBreadcrumb(crumb),
    });
  },
  wrap: (component) =>
    wrap(component as React.ComponentType<Record<string, unknown>>) as unknown as typeof component,
  captureException(error, level = 'error') {
    captureException(error, { level });
  },
  captureMessage(message, level = 'info') {
    captureMessage(message, level);
  },
  captureScoped({ error, message, level = 'error', contexts, tags, letThrough }) {
    withScope((scope) => {
      scope.setLevel(level);
      for (const [name, context] of Object.entries(contexts)) scope.setContext(name, context);
      for (const [name, value] of Object.entries(tags)) scope.setTag(name, value);
      // The hint reaches the scrubber with this report alone.
      const hint = { data: { letThrough } satisfies ReportHintData };
      if (error !== undefined) scope.captureException(error, hint);
      else scope.captureMessage(message ?? '', level, hint);
    });
  },
  setUser(user) {
    setUser(user);
  },
  // The phone SDK is part of the one bundle and starts with the app.
  firstScreenDrawn() {},
  setTag(key, value) {
    setTag(key, value);
  },
};
