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
  setUser,
} from '@sentry/browser';

import { scrubBreadcrumb, scrubEvent } from './scrub';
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
      beforeSend: (event) => scrubEvent(event),
      beforeBreadcrumb: (crumb) => scrubBreadcrumb(crumb),
    });
  },
  captureException(error, level = 'error') {
    captureException(error, { level });
  },
  captureMessage(message, level = 'info') {
    captureMessage(message, level);
  },
  setUser(id) {
    setUser(id ? { id } : null);
  },
};
