/*
 * Checks the funds screen's hook and the add-funds sheet's hook against the sandbox, with amounts
 * crossing from cents in the hooks to dollars at the host. The first test covers the auto-reload
 * setting, the next two a charge the host answers, and the last group a charge that fails without
 * a usable answer. That group renders both hooks on one cache, because the sheet's reread has to
 * change the balance the screen shows.
 */
import { useQueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { enableAutoRecharge } from '@/services/pxs/payments';
import { loyaltyKeys } from '@/services/pxs/queries';
import type { AccountInformation } from '@/services/pxs/records';
import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';
import { freshDevice, paymentsOf, signInMember } from '@/test-utils/loyaltySession';
import { storeAndCacheWrapper } from '@/test-utils/render';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { clearDialogs, getCurrentDialog, subscribeDialogs } from '@/utils/dialogQueue';
import { useAddFunds } from './useAddFunds';
import { usePreloadFunds } from './usePreloadFunds';

const sandbox = setupTestSandbox();

beforeEach(async () => {
  await freshDevice();
  for (const level of ['log', 'info'] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
  await signInMember(sandbox);
  VelmoraLibs.pxsData = { PXS_MENU_MODULE_API_KEY: 'sandbox-menu-key' };
});
afterEach(() => {
  jest.restoreAllMocks();
  clearDialogs();
});

it('a reload amount the host holds above 100 is sent back as it stands when CONFIRM is pressed untouched', async () => {
  const { result } = renderHook(() => usePreloadFunds(), { wrapper: storeAndCacheWrapper() });
  await waitFor(() => expect(result.current.defaultCard).toBeDefined());
  const card = result.current.defaultCard!;
  // This changes the setting at the host directly, so the hook learns of it only through
  // reloadStatus. The 150 and 120 dollars must then show as 15000 and 12000 cents and go back as
  // 150 and 120, not cut down to 100.
  await enableAutoRecharge(150, 120, card.tokenLastFour, card.savedCardCode);
  act(() => result.current.reloadStatus());
  await waitFor(() =>
    expect(result.current.steppers).toEqual({ reload: 15000, below_balance: 12000 }),
  );
  await act(() => result.current.savePreloadPreference());
  expect((await paymentsOf(sandbox)).autoRecharge).toEqual({
    enrolled: true,
    amount: 150,
    threshold: 120,
  });
});

async function renderAddFunds() {
  const { result: list } = renderHook(() => usePreloadFunds(), { wrapper: storeAndCacheWrapper() });
  await waitFor(() => expect(list.current.defaultCard).toBeDefined());
  const onAdded = jest.fn();
  const close = jest.fn();
  const hook = renderHook(() =>
    useAddFunds({
      defaultCard: list.current.defaultCard,
      onAdded,
      close,
      // Only a charge without an answer calls this, and in the tests using this helper the host
      // answers, so an empty reread is enough.
      rereadFunds: async () => undefined,
    }),
  );
  return { ...hook, onAdded, close };
}

/**
 * Reads the amounts from the logged request bodies, in dollars: a tile of 2500 cents appears as
 * 25.
 */
const rechargedAmounts = async () =>
  (await sandbox.log({ path: '/loyalty/payment/recharge.json' })).map(
    (r) => JSON.parse(r.body).amount,
  );

it('"Preload Funds" charges the chosen tile at once, with no question, and only once', async () => {
  const { result, onAdded, close } = await renderAddFunds();
  act(() => result.current.chooseTile({ id: 2, value: 2500, prefix: '$' }));
  // Both presses share one act, so no render happens between them. The second is stopped by the
  // isCharging ref, which charge sets before its first await; the isLoading state would still read
  // false.
  act(() => {
    result.current.handlePreload();
    // A second press while the first is under way sends nothing more.
    result.current.handlePreload();
  });
  expect(getCurrentDialog()).toBeUndefined();
  await waitFor(() => expect(onAdded).toHaveBeenCalledTimes(1));
  expect(close).toHaveBeenCalledTimes(1);
  expect(await rechargedAmounts()).toEqual([25]);
  // The member starts with 18.50, and a single charge of 25 makes 43.50; a second one would make
  // 68.50.
  expect((await paymentsOf(sandbox)).storedValue?.balance).toBe(43.5);
});

it('a custom amount left empty sends 0, and the host judges it', async () => {
  const { result } = await renderAddFunds();
  // Cancelling selects the custom tile with the value 0, and handlePreload passes that on without
  // checking the amount.
  act(() => result.current.cancelCustom());
  act(() => result.current.handlePreload());
  await waitFor(() => expect(getCurrentDialog()?.message).toBe('Invalid amount.'));
  expect(await rechargedAmounts()).toEqual([0]);
});

describe('a charge whose answer is lost', () => {
  const recharge = '/loyalty/payment/recharge.json';
  const accountReads = async () =>
    (await sandbox.log({ path: '/loyalty/guest/accountInformation.json' })).length;

  /** The funds screen and its sheet on one cache, as the screen draws them. */
  async function renderSheet() {
    const close = jest.fn();
    // One renderHook call runs both hooks under the same wrapper, so they share a query client,
    // which is also returned for direct reads of the cache.
    const hook = renderHook(
      () => {
        const screen = usePreloadFunds();
        const sheet = useAddFunds({
          defaultCard: screen.defaultCard,
          onAdded: jest.fn(),
          close,
          rereadFunds: screen.refetchAccount,
        });
        return { screen, sheet, client: useQueryClient() };
      },
      { wrapper: storeAndCacheWrapper() },
    );
    await waitFor(() => expect(hook.result.current.screen.defaultCard).toBeDefined());
    // The starting balance must be in the cache first, or a later 18.5 could be a first load and
    // not an unchanged value.
    await waitFor(() => expect(hook.result.current.screen.fundsLine.text).toBe('$18.50'));
    return { ...hook, close };
  }

  // Each row gives the fault, the balance expected afterwards and the number of extra account
  // reads. A reset leaves the outcome unknown and costs one reread, which finds 43.5; a 503 counts
  // as an answer that nothing was charged, so 18.5 stands without a read.
  it.each([
    ['reset after the host charged', { resetAfterActing: true }, 43.5, 1],
    ['refused with a 503', { status: 503 }, 18.5, 0],
  ])(
    '%s: "Error" shows over the funds the host then holds',
    async (_case, fault, balance, rereads) => {
      const { result, close } = await renderSheet();
      const readsBefore = await accountReads();
      // The funds the cache holds at the moment the alert is drawn.
      const held = () =>
        (
          result.current.client.getQueryData(
            loyaltyKeys.accountInfo(VelmoraLibs.printedCardNumber),
          ) as { data: AccountInformation } | undefined
        )?.data.storedValueBalance?.balance;
      let atAlert: number | undefined;
      // The assignment keeps the first balance seen when the dialogs change, so a refresh arriving
      // after the alert cannot hide an old value. Subscribing before the press makes sure that the
      // alert is caught.
      const stop = subscribeDialogs(() => (atAlert ??= held()));
      await sandbox.addFault({ method: 'POST', path: recharge, ...fault });
      act(() => result.current.sheet.chooseTile({ id: 2, value: 2500, prefix: '$' }));
      act(() => result.current.sheet.handlePreload());
      await waitFor(() => expect(getCurrentDialog()?.title).toBe('Error'));
      stop();
      expect(atAlert).toBe(balance);
      expect(close).toHaveBeenCalledTimes(1);
      expect(result.current.sheet.isLoading).toBe(false);
      // Counted as a difference from the reads made while loading, so only those caused by the
      // failed charge are measured.
      expect(await accountReads()).toBe(readsBefore + rereads);
      expect((await paymentsOf(sandbox)).storedValue?.balance).toBe(balance);
      await waitFor(() =>
        expect(result.current.screen.fundsLine.text).toBe(`$${balance.toFixed(2)}`),
      );
    },
  );
});
