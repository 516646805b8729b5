/*
 * Keeps payment details in a reducer and hands them, with the dispatch function, to components
 * below the provider through a React context.
 */
import { createContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';

export interface PaymentDetails {
  result: Record<string, unknown>;
  nickname: string;
  isEnabled: boolean;
}

export type PaymentAction = { type: 'setPaymentDetails'; payload: Partial<PaymentDetails> };

export const initialPaymentDetails: PaymentDetails = { result: {}, nickname: '', isEnabled: false };

export function paymentReducer(state: PaymentDetails, action: PaymentAction): PaymentDetails {
  switch (action.type) {
    case 'setPaymentDetails':
      // The merge is shallow: a payload with `result` replaces the whole earlier `result`, while
      // fields it leaves out keep their values.
      return { ...state, ...action.payload };
    default:
      throw new Error(`Unhandled action type: ${(action as { type: string }).type}`);
  }
}

export interface PaymentContextValue {
  state: PaymentDetails;
  dispatch: Dispatch<PaymentAction>;
}

export const PaymentContext = createContext<PaymentContextValue>({
  state: initialPaymentDetails,
  // Used where no provider is above the reader: actions are dropped without an error.
  dispatch: () => undefined,
});

/** Provider of the payment context, wrapped around the root stack. */
export function GlobalContext({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(paymentReducer, initialPaymentDetails);
  // `dispatch` keeps its identity, so consumers get a new value only when the state changes.
  const value = useMemo(() => ({ state, dispatch }), [state]);
  return <PaymentContext.Provider value={value}>{children}</PaymentContext.Provider>;
}
