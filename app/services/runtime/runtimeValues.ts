import type { pxsData } from '@/services/cms/types';

let currentPxsData: pxsData | null = null;
const pxsDataWaiters = new Set<(value: pxsData) => void>();

/**
 * The session values code outside the screens reads synchronously during a run.
 * Kept apart from VelmoraLibs so the session store can clear them without an import cycle.
 */
export const runtimeValues: {
  pxsData: pxsData | null;
  email: string;
  printedCardNumber: string;
} = {
  get pxsData() {
    return currentPxsData;
  },
  set pxsData(value: pxsData | null) {
    currentPxsData = value;
    if (!value) return;
    for (const wake of [...pxsDataWaiters]) wake(value);
  },
  email: '',
  printedCardNumber: '',
};

/**
 * The loyalty settings record of the global configuration, as soon as it is there. Requests that
 * need its keys wait for it at start-up; after `timeoutMs` they go on without it (and fail as
 * the server decides) rather than hang.
 */
export function whenPxsData(timeoutMs: number): Promise<pxsData | null> {
  if (currentPxsData) return Promise.resolve(currentPxsData);
  return new Promise((resolve) => {
    const done = (value: pxsData | null) => {
      clearTimeout(timer);
      pxsDataWaiters.delete(done);
      resolve(value);
    };
    const timer = setTimeout(() => done(null), timeoutMs);
    pxsDataWaiters.add(done);
  });
}
