/*
 * Runs the store hook with an app store and query cache against a sandbox host, whose request log
 * shows what was really sent. Most cases follow the same path: sign in, wait for the four items,
 * press one, wait for the confirmation, confirm, then look at the result. Faults added to the
 * sandbox change the host's next answers on a given path. The last group skips the hook and calls
 * the request builder directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { pxsMerchantId } from '@/constants/buildSettings';
import { useAccountInfoQuery } from '@/services/pxs/queries';
import { buildRewardPriceRequest } from '@/services/pxs/rewardsStore';
import { createAppStore } from '@/store';
import { authActions } from '@/store/slices/authSlice';
import { freshDevice, MIA, signInMember } from '@/test-utils/loyaltySession';
import { silenceExpectedLogs } from '@/test-utils/logs';
import { createTestQueryClient } from '@/test-utils/render';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { usePxsReward } from './usePxsReward';

const sandbox = setupTestSandbox();
// The sale the host refuses in its answer.
silenceExpectedLogs(
  /^loyalty request failed: POST \/loyalty\/sale\/executeSaleForAccount\.json (200|ECONNRESET)$/,
);
/**
 * Narrows the log to one sale endpoint, so that account reads do not disturb the counts.
 */
const callsTo = (path: string) => sandbox.log({ path: `/loyalty/sale/${path}` });

/**
 * Maps the wording used in the test titles to the storage key that is removed.
 */
const SESSION_KEYS: Record<string, string> = {
  access_token: 'paytronix_access_token',
  'printed card': 'paytronix_printed_card_number',
  'e-mail': 'paytronix_user_email',
};

beforeEach(async () => {
  await freshDevice();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** A member's store and query cache, as the reward tab has them. */
function memberProviders() {
  // Built once per call and outside Providers: created inside it, a render would bring a new store
  // and an empty cache.
  const store = createAppStore();
  store.dispatch(authActions.setIsUserLoggedIn(true));
  const client = createTestQueryClient();
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </Provider>
    );
  };
}

/**
 * Hands out the scroll callback as a mock, so a test can count how often the hook calls it.
 */
function renderStore() {
  const scrollToUserReward = jest.fn();
  const hook = renderHook(() => usePxsReward({ scrollToUserReward }), {
    wrapper: memberProviders(),
  });
  return { ...hook, scrollToUserReward };
}

/** The store beside the account it reads; notes what was drawn when the sale error first showed. */
function renderStoreWatchingErrors() {
  // Filled during render, the first time the sale error is there, and not overwritten afterwards.
  // Reading result.current after a wait could show a later render, in which the points had already
  // caught up.
  let seen: { points: string | undefined; drinks: string | undefined } | undefined;
  const hook = renderHook(
    () => {
      const reward = usePxsReward({ scrollToUserReward: jest.fn() });
      // Shares the query cache with the hook under test, so both read the same account.
      const account = useAccountInfoQuery();
      if (reward.saleError && !seen) {
        seen = {
          points: reward.balance?.balance as string | undefined,
          drinks: account.data?.rewardBalances?.find((r) => r.name === 'Free Medium Drink')
            ?.balance as string | undefined,
        };
      }
      return reward;
    },
    { wrapper: memberProviders() },
  );
  // A function, because seen is still undefined when the helper returns.
  return { ...hook, atError: () => seen };
}

describe('the rewards store', () => {
  it('runs the confirmed sale once, however often Confirm is pressed, and spends its bubbles', async () => {
    const { access_token } = await signInMember(sandbox);
    const { result, scrollToUserReward } = renderStore();
    await waitFor(() => expect(result.current.items).toHaveLength(4));
    // This item costs 100 and the member holds 145 bubbles, so it can be pressed.
    const medium = result.current.items.find((i) => i.code === 'RW-MEDIUM')!;
    expect(result.current.canPress(medium)).toBe(true);

    await act(() => result.current.onPressItem(medium));
    await waitFor(() => expect(result.current.confirm).not.toBeNull());
    expect(result.current.confirm).toMatchObject({ label: 'Free Medium Drink', totalPrice: '100' });
    // Taken out beforehand because confirm turns null after the first press. Both calls then come
    // from the same render and both still hold the calculation, as a quick double tap would. The
    // second has to be stopped by the busy ref, since no render happens in between.
    const { onConfirm } = result.current.confirm!;
    act(() => {
      onConfirm();
      onConfirm();
    });
    expect(result.current.confirm).toBeNull();
    await waitFor(() => expect(result.current.saleDone).not.toBeNull());

    const sales = await callsTo('executeSaleForAccount.json');
    // One request for two presses; a second one would spend the bubbles twice.
    expect(sales).toHaveLength(1);
    const body = JSON.parse(sales[0].body);
    expect(body).toMatchObject({
      authentication: 'oauth',
      access_token,
      merchantId: pxsMerchantId,
      printedCardNumber: MIA.card,
      programType: 'REWARDS_FROM_POINTS',
      billingContact: { email: MIA.email },
      paymentMethod: { paymentMethodType: 'POINTS' },
      totalPrice: '100',
    });
    expect(body).not.toHaveProperty('username');
    // The sale repeats what the calculation priced: one line, numbered from 1, with its value as a
    // string.
    expect(body.orderItemGroups[0].orderItems).toEqual([
      { itemNumber: 1, code: 'RW-MEDIUM', quantity: 1, value: '100' },
    ]);

    // Dismissing the success message is what triggers the scroll to the rewards, not the sale's
    // success itself.
    act(() => result.current.saleDone!.onCool());
    expect(scrollToUserReward).toHaveBeenCalledTimes(1);
    // The account is read again: 145 bubbles less 100.
    await waitFor(() => expect(result.current.canPress(medium)).toBe(false));
    // The busy flag is held for SALE_BUSY_MS after sending, so loading can outlast a quick answer.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
  });

  // Columns after the fault: points left, free drinks held, and account reads the failure causes.
  // In the reset case the host did act, so 145 - 100 = 45 points remain, the drinks go from 1 to
  // 2, and one read is needed to learn that. A plain refusal changes nothing at the host and
  // causes no read.
  it.each([
    ['reset after the host spent the bubbles', { resetAfterActing: true }, '45', '2', 1],
    [
      'refused by the host',
      { status: 200, body: { result: 'failure', errorCode: 'sale.failed' } },
      '145',
      '1',
      0,
    ],
  ])(
    '%s: the failure shows over the points the host then holds',
    async (_case, fault, points, drinks, rereads) => {
      await signInMember(sandbox);
      const { result, atError } = renderStoreWatchingErrors();
      await waitFor(() => expect(result.current.items).toHaveLength(4));
      const medium = result.current.items.find((i) => i.code === 'RW-MEDIUM')!;
      await act(() => result.current.onPressItem(medium));
      await waitFor(() => expect(result.current.confirm).not.toBeNull());
      // Counted just before the sale, so the reads made while the tab loaded do not enter the
      // difference.
      const readsBefore = (await sandbox.log({ path: '/loyalty/guest/accountInformation.json' }))
        .length;
      // Added after the price calculation has come back, so the fault meets the sale alone.
      await sandbox.addFault({
        method: 'POST',
        path: '/loyalty/sale/executeSaleForAccount.json',
        ...fault,
      });
      act(() => result.current.confirm!.onConfirm());
      await waitFor(() => expect(result.current.saleError).not.toBeNull());
      // Neither failure carries an errorMessage, so the fallback text is shown.
      expect(result.current.saleError!.text).toBe(' Ops! Something went wrong.');
      // Drawn with the error, in the same render: the host's points, and its rewards.
      expect(atError()).toEqual({ points, drinks });
      expect((await sandbox.log({ path: '/loyalty/guest/accountInformation.json' })).length).toBe(
        readsBefore + rereads,
      );
      // The sale is not repeated after a failure: in the reset case the host has already taken the
      // points.
      expect(await callsTo('executeSaleForAccount.json')).toHaveLength(1);
    },
  );

  // The confirmation depends on a calculation being held, not on its content, so an empty list of
  // sale groups still opens it, with a blank label.
  it('a calculation that comes back without sale items can still be confirmed', async () => {
    await signInMember(sandbox);
    const { result } = renderStore();
    await waitFor(() => expect(result.current.items).toHaveLength(4));
    await sandbox.addFault({
      method: 'POST',
      path: '/loyalty/sale/calculatePriceForAccount.json',
      status: 200,
      body: { result: 'success', order: { saleGroups: [], totalPrice: '0' } },
    });
    // onPressItem checks that no calculation is held but does not check the price, so any item
    // will do here.
    await act(() => result.current.onPressItem(result.current.items[0]));
    await waitFor(() => expect(result.current.confirm).not.toBeNull());
    expect(result.current.confirm!.label).toBe('');
    act(() => result.current.confirm!.onConfirm());
    // The host refuses a sale of nothing; the store says so.
    await waitFor(() => expect(result.current.saleError).not.toBeNull());
  });

  it.each([
    ['access_token', 'access_token is required'],
    ['printed card', 'primaryCardNumber is required'],
    ['e-mail', 'email is required'],
  ])(
    'without the stored %s a request is refused before anything is sent',
    async (missing, text) => {
      await signInMember(sandbox);
      // Removed after signing in, because signing in is what stores it.
      await AsyncStorage.removeItem(SESSION_KEYS[missing]);
      await expect(
        buildRewardPriceRequest([{ code: 'RW-MEDIUM', price: 100 }] as never),
      ).rejects.toThrow(text);
      // The whole log is empty, so the refusal came from the builder and not from the host.
      expect(await sandbox.log()).toEqual([]);
    },
  );
});
