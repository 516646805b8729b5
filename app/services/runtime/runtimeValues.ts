import type { pxsData } from '@/services/cms/types';

/**
 * The session values code outside the screens reads synchronously during a run.
 * Kept apart from VelmoraLibs so the session store can clear them without an import cycle.
 */
export const runtimeValues: {
  pxsData: pxsData | null;
  email: string;
  printedCardNumber: string;
} = {
  pxsData: null,
  email: '',
  printedCardNumber: '',
};
