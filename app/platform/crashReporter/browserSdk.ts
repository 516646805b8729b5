import {
  breadcrumbsIntegration,
  browserApiErrorsIntegration,
  captureException,
  captureMessage,
  dedupeIntegration,
  functionToStringIntegration,
  httpContextIntegration,
  inboundFiltersIntegration,
  init,
  linkedErrorsIntegration,
  setTag,
  setUser,
  withScope,
} from '@sentry/browser';

import { letThroughOf, scrubBreadcrumb, scrubEvent, type ReportHintData } from './scrub';
import type { CrashReporterSdk } from './types';

/**
 * The browser SDK with a chosen set of integrations: no session replay, no feedback widget, and
 * no global handlers of its own (the deferred reporter's handlers catch from the very start).
 */
export const browserSdk: CrashReporterSdk = {
  init(options) {
    init({
      ...options,
      sendDefaultPii: false,
      // Peers get only the headers their protocols name: no trace headers (the baggage would
      // carry the reporter's key to hosts that have no business with it).
      tracePropagationTargets: [],
      // A context may hold a list of records (a purchase's items): one level deeper than the default.
      normalizeDepth: 4,
      defaultIntegrations: false,
      integrations: [
        inboundFiltersIntegration(),
        functionToStringIntegration(),
        browserApiErrorsIntegration(),
        breadcrumbsIntegration(),
        linkedErrorsIntegration(),
        dedupeIntegration(),
        httpContextIntegration(),
      ],
      beforeSend: (event, hint) => scrubEvent(event, letThroughOf(hint)),
      beforeBreadcrumb: (crumb) => scrubBreadcrumb(crumb),
    });
  },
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
  setTag(key, value) {
    setTag(key, value);
  },
};
