import { createContext } from 'react';

/** The route key of the gift-card purchase flow a step is drawn in. */
export const PurchaseFlowContext = createContext<string | undefined>(undefined);
