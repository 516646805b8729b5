/*
 * Renders the real provider around a small reader component to watch payment state change through
 * dispatch, and calls the reducer directly for the action it must reject.
 */
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';

import {
  GlobalContext,
  PaymentContext,
  paymentReducer,
  type PaymentContextValue,
} from './GlobalContext';

describe('payment context', () => {
  it('starts empty and merges "setPaymentDetails" payloads into the state', () => {
    let context: PaymentContextValue | undefined;
    function Reader() {
      context = useContext(PaymentContext);
      return null;
    }
    render(
      <GlobalContext>
        <Reader />
      </GlobalContext>,
    );
    expect(context?.state).toEqual({ result: {}, nickname: '', isEnabled: false });

    act(() => context?.dispatch({ type: 'setPaymentDetails', payload: { nickname: 'Work card' } }));
    // This payload leaves the nickname out, so 'Work card' from the dispatch before has to
    // survive; a reducer that replaced the state instead of merging would lose it.
    act(() => context?.dispatch({ type: 'setPaymentDetails', payload: { isEnabled: true } }));
    expect(context?.state).toEqual({ result: {}, nickname: 'Work card', isEnabled: true });
  });

  it('fails on any other action type', () => {
    const state = { result: {}, nickname: '', isEnabled: false };
    expect(() => paymentReducer(state, { type: 'resetPayment' } as never)).toThrow(
      'Unhandled action type: resetPayment',
    );
  });
});
