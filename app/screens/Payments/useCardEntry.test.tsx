/*
 * Runs the card-entry hook against the sandbox back ends by feeding it the messages a card page
 * would post. Real timers are used, so the order and spacing of messages decide whether a pending
 * close fires or is cancelled. The results are read from three places: the hook's loading flag,
 * the close mock, and the sandbox's own log and saved cards. Each test gets a new store and query
 * client, while the member session comes from the shared setup.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { contentQueryKeys } from '@/services/cms/globalConfigs';
import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';
import { createAppStore } from '@/store';
import { freshDevice, paymentsOf, signInMember } from '@/test-utils/loyaltySession';
import { createTestQueryClient } from '@/test-utils/render';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { getCurrentDialog } from '@/utils/dialogQueue';
import { CLOSE_DELAY_MS, useCardEntry } from './useCardEntry';

const sandbox = setupTestSandbox();
const USAGES = ['AUTO_RECHARGE', 'MOBILE_PAYMENT_DEFAULT', 'SUBSCRIPTION', 'INSTANT_PAYMENT'];

/**
 * Seeds the usages straight into the query cache under the key the hook reads; without them the
 * hook refuses a token before anything is sent.
 */
function setup() {
  const store = createAppStore();
  const client = createTestQueryClient();
  // The start-up gate has delivered the loyalty settings.
  client.setQueryData(contentQueryKeys.globalConfigs(), {
    data: [{ id: 47, attributes: { json: { paymentDefaultUsages: USAGES } } }],
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  const close = jest.fn();
  // This ZIP is not part of the page's message; the last test looks for it on the ordering card to
  // prove that it was passed through.
  const hook = renderHook(() => useCardEntry({ billingZip: '10018', close }), { wrapper });
  return { close, ...hook };
}

/**
 * The token ends in 0001, which is what the saved method's tokenLastFour is compared with later.
 */
const tokenMessage = JSON.stringify({
  event: 'onPaymentMethod',
  token: 'tok_entrytest0001',
  formData: { month: '12', year: '2030' },
});
const closeMessage = JSON.stringify({ event: 'onViewClose', data: 'onViewClose' });
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The device is reset before the sign-in, so the new session is not wiped.
beforeEach(async () => {
  await freshDevice();
  for (const level of ['log', 'info'] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
  await signInMember(sandbox);
  VelmoraLibs.pxsData = { PXS_MENU_MODULE_API_KEY: 'sandbox-menu-key' };
});
afterEach(() => jest.restoreAllMocks());

describe('card entry', () => {
  it('a message in no known shape is ignored and the overlay goes again', async () => {
    const { result, close } = setup();
    // A known event name is not enough: the token's form must be valid too. The second message is
    // not even JSON, and both must leave the hook idle.
    act(() => result.current.handleMessage('{"event":"onPaymentMethod","token":"<b>"}'));
    expect(result.current.loading).toBe(false);
    act(() => result.current.handleMessage('not json'));
    expect(result.current.loading).toBe(false);
    expect(close).not.toHaveBeenCalled();
    // The sandbox log proves that no add request went out, which the loading flag alone could not
    // show.
    expect((await sandbox.log()).some((r) => r.url.includes('addPaymentMethod'))).toBe(false);
  });

  it('a close alone leaves the screen 200 ms later', async () => {
    const { result, close } = setup();
    act(() => result.current.handleMessage(closeMessage));
    expect(close).not.toHaveBeenCalled();
    // Waits 250 ms against a delay of 200, leaving a margin for the timer; the check before it
    // shows that the close is not immediate.
    await act(() => sleep(CLOSE_DELAY_MS + 50));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a token right after a close keeps the screen open and saves the card on both back ends', async () => {
    // The host takes its time, longer than the pending close.
    await sandbox.addFault({
      method: 'POST',
      path: '/loyalty/payment/addPaymentMethod.json',
      delayMs: 600,
    });
    const { result, close } = setup();
    act(() => result.current.handleMessage(closeMessage));
    await act(() => sleep(100));
    act(() => result.current.handleMessage(tokenMessage));
    // By now about 300 ms have passed since the close message, so an uncancelled timer would have
    // fired at 200. The save is held for 600 ms, so it cannot be the cause of a close yet.
    await act(() => sleep(CLOSE_DELAY_MS));
    expect(getCurrentDialog()?.message).toBeUndefined();
    expect(close).not.toHaveBeenCalled();
    // The long limit leaves room for the delayed save, the repeated list reads at 1.5 s intervals
    // and the ordering add that follows them.
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1), { timeout: 8000 });
    const { loyaltyCards: saved, orderingCards: cards } = await paymentsOf(sandbox);
    // The card must be on both sides: matched by its token's last four on the loyalty host, and by
    // the full token and ZIP in the ordering account.
    expect(saved.some((m) => m.tokenLastFour === '0001')).toBe(true);
    expect(cards).toContainEqual(
      expect.objectContaining({ token: 'tok_entrytest0001', zip: '10018' }),
    );
  });
});
