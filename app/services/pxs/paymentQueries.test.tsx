/*
 * Runs the saved-card queries against the sandbox host and checks both what the hooks return and
 * what lands in the Redux slice. Failures are produced either by a fault added to the sandbox or
 * by pointing the shared service client elsewhere. The request log then shows how many calls were
 * really made, or that none were. The last group calls the body builders directly, without
 * rendering a hook.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import net from 'node:net';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store';
import { createTestQueryClient } from '@/test-utils/render';
import { freshDevice, MIA, signInMember } from '@/test-utils/loyaltySession';
import { setupTestSandbox } from '@/test-utils/sandbox';
import * as helpers from '@/services/runtime/helpers';
import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';
import { userUtils } from '@/services/session/UserUtils';
import { pxsServiceHttp } from './pxsHttp';
import type { SavedPaymentMethodAnswer } from './records';
import {
  getAddSavedPaymentPayload,
  getDeleteSavedPaymentPayload,
  getTransferBalancePayload,
  useSavedPaymentQuery,
  useSavedPaymentsQuery,
} from './paymentQueries';

const sandbox = setupTestSandbox();
const callsTo = (path: string) => sandbox.log({ path });

/**
 * Each call makes a new store and a new query client, so no cached list or slice state passes from
 * one test to the next. Hooks rendered with the same wrapper share both.
 */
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
  // The gate has delivered the global configuration: ordering calls carry its key.
  VelmoraLibs.pxsData = { PXS_MENU_MODULE_API_KEY: 'sandbox-menu-key' };
  for (const level of ['log', 'info'] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const CARDS_PATH = '/loyalty/payment/savedPaymentMethods.json';

/** Points the service client somewhere else for one test; gives back the way to undo it. */
function redirectServiceClient(change: { baseURL?: string; timeout?: number }): () => void {
  // Both values are read before the change, so the undo restores them even when only one was
  // replaced. The client is shared by the whole module, so a change that is not undone would reach
  // later tests.
  const { baseURL, timeout } = pxsServiceHttp.defaults;
  Object.assign(pxsServiceHttp.defaults, change);
  return () => Object.assign(pxsServiceHttp.defaults, { baseURL, timeout });
}

/** A port that accepts a connection and drops it at once. */
async function resettingPort(): Promise<{ port: number; close: () => void }> {
  // The connection is accepted first and then destroyed, which differs from the refused
  // connection, where nothing accepts it at all.
  const server = net.createServer((socket) => socket.destroy());
  // Port 0 lets the system pick a free port. The wait is needed because `server.address()` gives
  // no port until the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { port: (server.address() as net.AddressInfo).port, close: () => server.close() };
}

describe('a saved-cards load that fails', () => {
  beforeEach(async () => {
    await signInMember(sandbox);
  });

  // Each row holds a name, a step that arranges the failure and returns its undo, and the error
  // kind the slice must show.
  it.each<[string, () => Promise<() => void>, string]>([
    [
      'a refused connection',
      async () =>
        redirectServiceClient({ baseURL: pxsServiceHttp.defaults.baseURL?.replace(/:\d+/, ':9') }),
      'offline',
    ],
    [
      'a reset connection',
      async () => {
        const { port, close } = await resettingPort();
        const undo = redirectServiceClient({
          baseURL: pxsServiceHttp.defaults.baseURL?.replace(/:\d+/, `:${port}`),
        });
        // Puts the client back before closing the port it was pointed at.
        return () => {
          undo();
          close();
        };
      },
      'offline',
    ],
    [
      'a time-out',
      async () => {
        // The answer is held for 400 ms while the client waits only 100 ms, so the client gives up
        // well before the answer comes.
        await sandbox.addFault({ method: 'GET', path: CARDS_PATH, delayMs: 400 });
        return redirectServiceClient({ timeout: 100 });
      },
      'timeout',
    ],
    [
      'a 500',
      async () => {
        await sandbox.addFault({ method: 'GET', path: CARDS_PATH, status: 500 });
        // The client was not changed, so there is nothing to undo.
        return () => undefined;
      },
      'server',
    ],
    [
      'malformed JSON',
      async () => {
        await sandbox.addFault({ method: 'GET', path: CARDS_PATH, malformed: true });
        return () => undefined;
      },
      'bad-data',
    ],
    [
      'an empty answer',
      async () => {
        // The status is a success, so only the check of the body can turn this answer into a
        // failure.
        await sandbox.addFault({ method: 'GET', path: CARDS_PATH, status: 200, body: '' });
        return () => undefined;
      },
      'bad-data',
    ],
  ])('under %s records the failure, never a list', async (_name, arrange, kind) => {
    const undo = await arrange();
    try {
      const { wrapper, store } = setup();
      const { result } = renderHook(() => useSavedPaymentsQuery(), { wrapper });
      await waitFor(() => expect(result.current.isError).toBe(true));
      const slice = store.getState().paymentMethodReducer;
      // `toMatchObject` compares arrays in full, so `credit_cards` must be truly empty here, not
      // just lack certain cards.
      expect(slice).toMatchObject({ apiStatus: 'ERROR', error: { kind }, credit_cards: [] });
    } finally {
      // Runs even when an expectation above fails, so a redirected client cannot spoil the rows
      // that follow.
      undo();
    }
  });

  it('a later good answer replaces the failure with the cards', async () => {
    // The fault must be used up by the first load, since the refetch below expects a good answer
    // from the same path.
    await sandbox.addFault({ method: 'GET', path: CARDS_PATH, status: 500 });
    const { wrapper, store } = setup();
    const { result } = renderHook(() => useSavedPaymentsQuery(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() => expect(store.getState().paymentMethodReducer.apiStatus).toBe('SUCCESS'));
    // Checked apart from the status: a success must also clear the error left by the failed load.
    expect(store.getState().paymentMethodReducer.error).toBeNull();
  });
});

describe('the saved-cards list', () => {
  beforeEach(async () => {
    await signInMember(sandbox);
  });

  it('copies each list into the slice and reads the online-ordering account with it', async () => {
    const { wrapper, store } = setup();
    const { result } = renderHook(() => useSavedPaymentsQuery(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.paymentMethods?.map((m) => m.lastFour)).toEqual(['4242', '4444']);
    const slice = store.getState().paymentMethodReducer;
    expect((slice.default_credit_cards as SavedPaymentMethodAnswer).paymentMethod?.lastFour).toBe(
      '4242',
    );
    // The account is read by a separate request that may end after the cards arrive, so the log is
    // polled rather than read once.
    await waitFor(async () => expect(await callsTo('/ordering/api/v1/account')).toHaveLength(1));

    // A refetch reads the account again when it starts and when it ends.
    await act(async () => {
      await result.current.refetch();
    });
    // A lower bound, because the number of account reads around a refetch is not fixed to one
    // value; two means at least one more than after the first load.
    await waitFor(async () =>
      expect((await callsTo('/ordering/api/v1/account')).length).toBeGreaterThanOrEqual(2),
    );
    // The card list itself is counted exactly: one request for the first load and one for the
    // refetch.
    expect(await callsTo('/loyalty/payment/savedPaymentMethods.json')).toHaveLength(2);
  });

  it('two screens share one cached list', async () => {
    const { wrapper } = setup();
    // Both hooks are mounted in one render under one query client, so they ask for the same key at
    // the same time and a single request must serve both.
    const { result } = renderHook(() => [useSavedPaymentsQuery(), useSavedPaymentsQuery()], {
      wrapper,
    });
    await waitFor(() => expect(result.current[1].isSuccess).toBe(true));
    expect(await callsTo('/loyalty/payment/savedPaymentMethods.json')).toHaveLength(1);
  });

  it('the method for a usage holds the instant-payment card', async () => {
    const { wrapper } = setup();
    const { result } = renderHook(() => useSavedPaymentQuery({ usage: 'INSTANT_PAYMENT' }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.paymentMethod?.savedCardCode).toBe('30012');
  });
});

describe('without a session', () => {
  it('nothing runs without a printed card number; a refetch without a token fails first on it', async () => {
    const { wrapper } = setup();
    const { result } = renderHook(() => useSavedPaymentsQuery(), { wrapper });
    // Lets pending effects and promises settle, so that "idle" below means the query did not
    // start, not that it had no time to.
    await act(async () => undefined);
    expect(result.current.fetchStatus).toBe('idle');
    // `refetch` runs a query even while it is disabled, which is how the query function's own
    // checks can be reached here.
    const outcome = await act(async () => result.current.refetch());
    expect((outcome.error as Error).message).toBe('access_token is required');
    // The whole log is empty, so the missing token was noticed before any request left.
    expect(await sandbox.log()).toEqual([]);
  });

  it('a token without a printed card number fails the refetch on the card number', async () => {
    // With the token present the next check is reached. Together with the test above this fixes
    // the order: token first, then card number.
    await userUtils.savePxAccessToken('some-token');
    const { wrapper } = setup();
    const { result } = renderHook(() => useSavedPaymentsQuery(), { wrapper });
    const outcome = await act(async () => result.current.refetch());
    expect((outcome.error as Error).message).toBe('printedCardNumber is required');
  });
});

describe('body builders', () => {
  const addArgs = {
    payToken: 'vendor-token-1',
    nickname: 'card_42',
    tokenType: 'credit_card',
    paymentMethodType: 'SPREEDLY_TOKEN',
    defaultUsages: ['AUTO_RECHARGE'],
  };

  // Without a production build the processor id is expected to be missing; with one it is 4.
  it.each([
    [false, undefined],
    [true, 4],
  ])('a production build %p sends ccProcessorId %p', async (prod, processor) => {
    await signInMember(sandbox);
    jest.spyOn(helpers, 'isProd').mockReturnValue(prod);
    const body = await getAddSavedPaymentPayload(addArgs);
    expect(body).toMatchObject({
      authentication: 'oauth',
      merchantId: expect.any(Number),
      printedCardNumber: MIA.card,
      paymentMethod: {
        paymentMethodType: 'SPREEDLY_TOKEN',
        token: 'vendor-token-1',
        saveCard: true,
      },
      defaultUsages: ['AUTO_RECHARGE'],
    });
    expect(body.ccProcessorId).toBe(processor);
    // The line above would also pass for a key set to undefined; this one requires the key to be
    // absent outside production.
    expect('ccProcessorId' in body).toBe(prod);
  });

  it('every builder refuses without a stored access token', async () => {
    // Gives the builders a card number without signing in, so that the access token is the part
    // they miss.
    VelmoraLibs.printedCardNumber = MIA.card;
    await expect(getAddSavedPaymentPayload(addArgs)).rejects.toThrow('access_token is required');
    await expect(
      getDeleteSavedPaymentPayload({ tokenLastFour: '4242', savedCardCode: '1' }),
    ).rejects.toThrow('access_token is required');
    await expect(getTransferBalancePayload('7700111122223333', '1234')).rejects.toThrow(
      'access_token is required',
    );
  });

  // No member is signed in, so a session check running first would name the access token instead.
  // The first row leaves both values empty and the card is named; the second fills the card and
  // the PIN is named.
  it.each([
    ['', '', 'fromPrintedCardNumber is required'],
    ['7700111122223333', '', 'fromRegCode is required'],
  ])('the transfer body checks the card %p and PIN %p first', async (card, pin, message) => {
    await expect(getTransferBalancePayload(card, pin)).rejects.toThrow(message);
  });
});
