/*
 * Mounts the hook with a real store and a query cache seeded with the account answer, then reads
 * from the sandbox log which gift card calls it made. Balances are changed by writing to the
 * cache, which re-renders the hook and runs its effect. The member is signed in first because the
 * hook looks up the printed card number before it calls anything.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { addGiftCartItem, createCart } from '@/services/od/orderCalls';
import type { orderCart } from '@/services/od/orderRecord';
import { loyaltyKeys } from '@/services/pxs/queries';
import { createAppStore } from '@/store';
import { setOrderCart } from '@/store/slices/cartSlice';
import {
  MEMBER_CARD,
  orderingOrders,
  resetOrderingRuntime,
  signInMember,
} from '@/test-utils/ordering';
import { createTestQueryClient } from '@/test-utils/render';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { useReloadOrderPrintedCard } from './useReloadOrderPrintedCard';

const sandbox = setupTestSandbox();

beforeEach(async () => {
  await resetOrderingRuntime();
  await signInMember(sandbox);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The member's wallet calls on the order, in the order sent. */
async function walletCalls(orderId: number | string) {
  const pattern = new RegExp(`/orders/${orderId}/(reset_gift_card|add_gift_card)\\b`);
  // Requests that do not match give an empty list, which flatMap drops; the others give the
  // captured call name.
  return (await sandbox.log()).flatMap((r) => r.url.match(pattern)?.[1] ?? []);
}

/** The watcher with the account already answered (fresh, so nothing is fetched). */
function renderWatcher(order: orderCart, balance: number) {
  const store = createAppStore();
  // The order must be in the store before the hook mounts: the effect depends on the balance
  // alone, so an order arriving later would not start a reload.
  store.dispatch(setOrderCart(order));
  const queryClient = createTestQueryClient();
  const key = loyaltyKeys.accountInfo(MEMBER_CARD);
  const answer = (value: number) => ({ data: { storedValueBalance: { balance: value } } });
  queryClient.setQueryData(key, answer(balance));
  const setBalance = (value: number) =>
    act(() => {
      queryClient.setQueryData(key, answer(value));
    });
  renderHook(() => useReloadOrderPrintedCard(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </Provider>
    ),
  });
  return { setBalance };
}

describe('the member card on the open order', () => {
  it('a changed balance takes the card off, then puts it on again, even when the local copy lacks it', async () => {
    const created = await createCart({
      restaurant_id: 17,
      store_code: 'NYC017',
      type: 'takeout',
      items: [{ id: 3002, quantity: 1, options: {} }],
    });
    const orderId = created!.order_id!;
    await addGiftCartItem({ card_number: MEMBER_CARD, reg_code: '' }, orderId);
    // Clears the log so that the add_gift_card call made during setup is not counted below.
    await sandbox.control('DELETE', '/__sandbox/log');
    // The app's copy was read before the card went on.
    // The first answer of the account, with a balance.
    const { setBalance } = renderWatcher({ id: orderId, gcs: [] } as unknown as orderCart, 10);
    // The effect also runs on mount, so the first balance of 10 already gives one pair. It does
    // not wait for the calls to finish, hence the polling.
    await waitFor(async () =>
      expect(await walletCalls(orderId)).toEqual(['reset_gift_card', 'add_gift_card']),
    );
    await setBalance(15);
    await waitFor(async () =>
      expect(await walletCalls(orderId)).toEqual([
        'reset_gift_card',
        'add_gift_card',
        'reset_gift_card',
        'add_gift_card',
      ]),
    );
    const held = (await orderingOrders(sandbox)).find((o) => String(o.id) === String(orderId));
    // One entry, not two: each reload removed the card before adding it again.
    expect(held?.giftCards).toEqual([MEMBER_CARD]);
  });

  it('a balance of 0 makes no calls', async () => {
    renderWatcher({ id: 880001, gcs: [] } as unknown as orderCart, 0);
    // There is no event to wait for when nothing should happen, so a stray call gets 50 ms to
    // reach the log.
    await new Promise((r) => setTimeout(r, 50));
    expect(await walletCalls(880001)).toEqual([]);
  });
});
