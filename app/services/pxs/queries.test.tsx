import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getCrashReporter, type createRecordingReporter } from '@/platform/crashReporter';
import { useQueryCacheResetOnSignOut } from '@/services/queryClient';
import { createAppStore } from '@/store';
import { authActions } from '@/store/slices/authSlice';
import { createTestQueryClient } from '@/test-utils/render';
import {
  editHostMember,
  expireLoyaltyTokens,
  freshDevice,
  LEO,
  MIA,
  signInMember,
} from '@/test-utils/loyaltySession';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { userUtils } from '@/services/session/UserUtils';
import { pxsServiceHttp } from './pxsHttp';
import {
  LOYALTY_RETRY_DELAY_MS,
  loyaltyKeys,
  monthRange,
  useAccountInfoQuery,
  useTransactionHisotryQuery,
  useUserInfoQuery,
  useUserPointBalance,
} from './queries';

const sandbox = setupTestSandbox();
const reporter = () => getCrashReporter() as ReturnType<typeof createRecordingReporter>;
const callsTo = (path: string) => sandbox.log({ path: `/loyalty${path}` });

function setup() {
  const store = createAppStore();
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  return { store, client, wrapper };
}

beforeEach(async () => {
  await freshDevice();
  for (const level of ['log', 'info'] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('without a card number', () => {
  it('every query stays idle and the point balance is null', async () => {
    const { wrapper } = setup();
    const { result } = renderHook(
      () => ({
        account: useAccountInfoQuery({ enabled: true }),
        user: useUserInfoQuery(),
        history: useTransactionHisotryQuery({ year: 2026, month: 12 }),
        points: useUserPointBalance(),
      }),
      { wrapper },
    );
    await act(async () => undefined);
    expect(result.current.account.fetchStatus).toBe('idle');
    expect(result.current.user.fetchStatus).toBe('idle');
    expect(result.current.history.fetchStatus).toBe('idle');
    expect(result.current.points).toBeNull();
    expect(await sandbox.log()).toEqual([]);
  });
});

describe('a signed-in member', () => {
  beforeEach(async () => {
    await signInMember(sandbox);
  });

  it('reads the account and the bubbles wallet', async () => {
    const { wrapper, client } = setup();
    const { result } = renderHook(
      () => ({ account: useAccountInfoQuery(), points: useUserPointBalance() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.account.isSuccess).toBe(true));
    expect(result.current.account.data?.tierLabel).toBe('Yellow Belt');
    expect(result.current.points).toMatchObject({ walletCode: 3, balance: '145' });
    expect(client.getQueryState(loyaltyKeys.accountInfo(MIA.card))?.dataUpdatedAt).toBeGreaterThan(
      0,
    );
  });

  it('a caller passing enabled false does not stop the account query', async () => {
    const { wrapper } = setup();
    const { result } = renderHook(() => useAccountInfoQuery({ enabled: false }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
  });

  it('gives no point balance when the account has no bubbles wallet', async () => {
    const { wrapper } = setup();
    await sandbox.addFault({
      method: 'GET',
      path: '/loyalty/guest/accountInformation.json',
      status: 200,
      body: {
        result: 'success',
        pointBalances: [{ walletCode: 7, name: 'Yearly Spend', balance: '1' }],
      },
    });
    const { result } = renderHook(
      () => ({ account: useAccountInfoQuery(), points: useUserPointBalance() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.account.isSuccess).toBe(true));
    expect(result.current.points).toBeUndefined();
  });

  it('hands every new profile answer to the auth slice and asks for the online-ordering account', async () => {
    const { wrapper, store, client } = setup();
    const refetch = jest.spyOn(client, 'refetchQueries');
    const { result } = renderHook(() => useUserInfoQuery(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(store.getState().auth.user).toMatchObject({ first_name: 'Mia', phone: '2125550142' });
    expect(store.getState().auth.userAddress?.[0]).toMatchObject({ addressId: 5101 });
    expect(refetch).toHaveBeenCalledWith({ queryKey: loyaltyKeys.odAccountInfo(MIA.card) });

    await editHostMember(sandbox, { fields: { firstName: 'Mina' } });
    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() => expect(store.getState().auth.user.first_name).toBe('Mina'));
  });

  it('forceDisabled keeps the profile query from running', async () => {
    const { wrapper } = setup();
    renderHook(() => useUserInfoQuery({ forceDisabled: true }), { wrapper });
    await act(async () => undefined);
    expect(await callsTo('/guest/userInformation.json')).toEqual([]);
  });

  it.each([
    [2024, 2, '2024-02-01', '2024-02-29'],
    [2023, 12, '2023-12-01', '2023-12-31'],
  ])('history of %i-%i asks for %s to %s', async (year, month, start, end) => {
    expect(monthRange(year, month)).toEqual({ dateStart: start, dateEnd: end });
    const { wrapper } = setup();
    const { result } = renderHook(() => useTransactionHisotryQuery({ year, month }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const query = new URLSearchParams(
      (await callsTo('/guest/transactionHistory.json'))[0].url.split('?')[1],
    );
    expect([
      query.get('dateStart'),
      query.get('dateEnd'),
      query.get('limitToBalanceAffectingTransactions'),
    ]).toEqual([start, end, 'true']);
  });

  it('does not retry a 401 left after a failed renewal', async () => {
    await userUtils.removePxRefreshToken();
    await expireLoyaltyTokens(sandbox);
    const { wrapper } = setup();
    const { result } = renderHook(() => useAccountInfoQuery(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(await callsTo('/guest/accountInformation.json')).toHaveLength(1);
    expect(reporter().reports).toEqual([]);
  });

  it('tries a network failure five times, then gives up without a report', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const base = pxsServiceHttp.defaults.baseURL;
    pxsServiceHttp.defaults.baseURL = base?.replace(/:\d+/, ':9');
    const attempts = jest.spyOn(pxsServiceHttp, 'get');
    try {
      const { wrapper } = setup();
      const { result } = renderHook(() => useAccountInfoQuery(), { wrapper });
      for (let i = 0; i < 6 && !result.current.isError; i += 1) {
        await act(async () => {
          await jest.advanceTimersByTimeAsync(LOYALTY_RETRY_DELAY_MS);
        });
      }
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(attempts).toHaveBeenCalledTimes(5);
      expect(reporter().reports).toEqual([]);
    } finally {
      pxsServiceHttp.defaults.baseURL = base;
    }
  });

  it('tries a failed guard five times, then reports it as fatal', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await userUtils.removePxUserEmail();
    const { wrapper } = setup();
    const { result } = renderHook(() => useUserInfoQuery(), { wrapper });
    for (let i = 0; i < 6 && !result.current.isError; i += 1) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(LOYALTY_RETRY_DELAY_MS);
      });
    }
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.failureCount).toBe(5);
    expect(reporter().reports).toEqual([
      {
        kind: 'exception',
        level: 'fatal',
        payload: new Error('Error in useUserInfoQueryemail is required'),
      },
    ]);
    expect(await callsTo('/guest/userInformation.json')).toEqual([]);
  });
});

describe('sign-out', () => {
  it('empties the cache, so the next member sees and asks for nothing of the one before', async () => {
    const { store, client, wrapper } = setup();
    client.setQueryData(['globalConfigs', {}], { data: [] });
    await signInMember(sandbox, MIA);
    const { result, rerender } = renderHook(
      () => {
        useQueryCacheResetOnSignOut();
        return useUserInfoQuery();
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(JSON.stringify(result.current.data)).toContain(MIA.email);

    act(() => {
      store.dispatch(authActions.logout());
    });
    const cached = client.getQueryCache().findAll();
    expect(cached.map((q) => q.queryKey[0])).toEqual(['globalConfigs']);
    expect(JSON.stringify(cached.map((q) => q.state.data))).not.toContain(MIA.email);

    await signInMember(sandbox, LEO);
    const before = (await sandbox.log()).length;
    rerender({});
    await waitFor(() => expect(JSON.stringify(result.current.data)).toContain(LEO.email));
    expect(JSON.stringify(result.current.data)).not.toContain(MIA.email);
    const after = (await sandbox.log()).slice(before);
    expect(after.length).toBeGreaterThan(0);
    expect(JSON.stringify(after)).not.toMatch(new RegExp(`${MIA.email}|${MIA.card}`));
  });
});
