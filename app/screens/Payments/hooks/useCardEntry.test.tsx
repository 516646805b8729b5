/*
 * Drives useCardEntry with the messages the card form would send and checks three things: when the
 * screen closes, what the member is told, and which back ends hold the card afterwards. Sandbox
 * faults delay, hold or refuse the two add calls, so that a close, an unmount or a sign-out can
 * fall in the middle of a save. The timers are real, so the tests wait out actual milliseconds.
 * The stored cards are read from the sandbox, which lets a test follow a save after its hook has
 * unmounted.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { contentQueryKeys } from '@/services/cms/globalConfigs';
import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';
import { createAppStore } from '@/store';
import { signOutMember } from '@/store/signOut';
import { freshDevice, paymentsOf, signInMember } from '@/test-utils/loyaltySession';
import { createTestQueryClient } from '@/test-utils/render';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { getCrashReporter, type createRecordingReporter } from '@/platform/crashReporter';
import { clearDialogs, getCurrentDialog } from '@/utils/dialogQueue';
import {
  LIST_REPEAT_MS,
  MAX_LIST_REPEATS,
  NOT_IDENTIFIED_TEXT,
  SERVER_TEXT,
} from '../logic/saveNewCard';
import { CLOSE_DELAY_MS, useCardEntry } from './useCardEntry';

const sandbox = setupTestSandbox();
/**
 * handleMessage answers a token with SERVER_TEXT while no usages are configured, so setup puts
 * these in the cache before the hook first renders.
 */
const USAGES = ['AUTO_RECHARGE', 'MOBILE_PAYMENT_DEFAULT', 'SUBSCRIPTION', 'INSTANT_PAYMENT'];

function setup() {
  const store = createAppStore();
  const signOut = () => act(() => signOutMember(store.dispatch));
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
  // Closing pops the screen: the hook goes away with it.
  const close = jest.fn(() => setTimeout(() => hook.unmount(), 0));
  // The close mock above names this constant before it is assigned, which works because close runs
  // only in response to a message, after renderHook has returned.
  const hook = renderHook(() => useCardEntry({ billingZip: '10018', close }), { wrapper });
  return { close, signOut, ...hook };
}

const tokenMessage = JSON.stringify({
  event: 'onPaymentMethod',
  token: 'tok_entrytest0001',
  formData: { month: '12', year: '2030' },
});
/**
 * The platform's crash reporter is cast to its recording form here, which keeps the reports for
 * the tests to search.
 */
const reports = () => (getCrashReporter() as ReturnType<typeof createRecordingReporter>).reports;
/**
 * The loyalty host lists the last four characters and the ordering account the whole token, so
 * tok_entrytest0001 matches 0001 by equality on one side and by its ending on the other.
 */
const hasCard = async (tokenLastFour = '0001') => {
  const { loyaltyCards, orderingCards } = await paymentsOf(sandbox);
  return {
    loyalty: loyaltyCards.some((m) => m.tokenLastFour === tokenLastFour),
    ordering: orderingCards.some((c) => c.token.endsWith(tokenLastFour)),
  };
};
/** The loyalty host takes longer than the form's pending close. */
const LOYALTY_ADD_DELAY_MS = 600;
/**
 * At 600 ms against the form's 200 ms, a pending close that was not cancelled would fire about 400
 * ms before the host answers.
 */
const slowLoyaltyAdd = () =>
  sandbox.addFault({
    method: 'POST',
    path: '/loyalty/payment/addPaymentMethod.json',
    delayMs: LOYALTY_ADD_DELAY_MS,
  });
const closeMessage = JSON.stringify({ event: 'onViewClose', data: 'onViewClose' });
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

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

describe('card entry', () => {
  it.each(['{"event":"onPaymentMethod","token":"<b>"}', 'not json'])(
    'a message it cannot read (%p) ends the entry with the failure alert and sends nothing',
    async (text) => {
      // With nothing readable in the message, the hook alerts and finishes within the same call,
      // so the dialog, the loading flag and close can be checked without waiting.
      const { result, close } = setup();
      act(() => result.current.handleMessage(text));
      expect(getCurrentDialog()?.message).toBe(NOT_IDENTIFIED_TEXT);
      expect(result.current.loading).toBe(false);
      expect(close).toHaveBeenCalledTimes(1);
      expect((await sandbox.log()).some((r) => r.url.includes('addPaymentMethod'))).toBe(false);
    },
  );

  it('a month typed with blanks around it is read, and the card reaches both back ends', async () => {
    const { result, close } = setup();
    act(() =>
      result.current.handleMessage(
        JSON.stringify({
          event: 'onPaymentMethod',
          token: 'tok_entrytest0001',
          formData: { month: '12 ', year: ' 2030' },
        }),
      ),
    );
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    // onSaved shows a failure alert before it closes, so an empty queue at this point means the
    // save succeeded.
    expect(getCurrentDialog()).toBeUndefined();
    expect(await hasCard()).toEqual({ loyalty: true, ordering: true });
    const { orderingCards } = await paymentsOf(sandbox);
    // The form sends text with blanks, '12 ' and ' 2030', and the ordering account must end up
    // with the numbers 12 and 2030.
    expect(orderingCards).toContainEqual(expect.objectContaining({ month: 12, year: 2030 }));
  });

  it('a close alone leaves the screen 200 ms later', async () => {
    const { result, close } = setup();
    act(() => result.current.handleMessage(closeMessage));
    expect(close).not.toHaveBeenCalled();
    // Waits 250 ms, just past the 200 ms close timer; act lets React apply the state changes that
    // the timer makes.
    await act(() => sleep(CLOSE_DELAY_MS + 50));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a token right after a close keeps the screen open and saves the card on both back ends', async () => {
    // The host takes its time, longer than the pending close.
    await slowLoyaltyAdd();
    const { result, close } = setup();
    let closedAt = 0;
    // Keeps the closing behaviour from setup, so the wrapper below can note the time and still
    // unmount the hook.
    const leave = close.getMockImplementation()!;
    close.mockImplementation(() => {
      closedAt = Date.now();
      return leave();
    });
    act(() => result.current.handleMessage(closeMessage));
    // The token cancels the timer that the close message has just started; otherwise finish would
    // run while the save was still waiting.
    act(() => result.current.handleMessage(tokenMessage));
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    // The screen left once the host had answered, not when the pending close was due (measured
    // on the clocks, so a busy machine's slow timers change nothing).
    const [add] = await sandbox.log({
      method: 'POST',
      path: '/loyalty/payment/addPaymentMethod.json',
    });
    // If the add was logged at time 0, close must come at 590 ms or later: the 600 ms delay less
    // 10 ms of slack. The cancelled close would have come at about 200 ms and failed here.
    expect(closedAt).toBeGreaterThanOrEqual(Date.parse(add.at) + LOYALTY_ADD_DELAY_MS - 10);
    expect(getCurrentDialog()?.message).toBeUndefined();
    const { loyaltyCards: saved, orderingCards: cards } = await paymentsOf(sandbox);
    expect(saved.some((m) => m.tokenLastFour === '0001')).toBe(true);
    expect(cards).toContainEqual(
      expect.objectContaining({ token: 'tok_entrytest0001', zip: '10018' }),
    );
  });

  it.each([
    ['the form closes right after the token', 1],
    ['the member leaves while the card is saved', 0],
  ])('once a token came, the card reaches both back ends when %s', async (how, closes) => {
    await slowLoyaltyAdd();
    const hook = setup();
    act(() => hook.result.current.handleMessage(tokenMessage));
    // handleMessage treats a close before it checks for a running save, so the screen leaves 200
    // ms later while the save goes on. Unmounting instead marks the screen as gone, and close is
    // never called.
    if (closes) act(() => hook.result.current.handleMessage(closeMessage));
    else hook.unmount();
    // At 250 ms the loyalty host, delayed by 600 ms, has not answered yet, so this count covers
    // the close message alone.
    await act(() => sleep(CLOSE_DELAY_MS + 50));
    expect(hook.close).toHaveBeenCalledTimes(closes);
    await waitFor(async () => expect(await hasCard()).toEqual({ loyalty: true, ordering: true }));
    // Ending later, the save navigates nowhere: the screen is already gone.
    await act(() => sleep(100));
    // When the save ends it calls finish again, which returns early because the screen already
    // counts as closed; the count must not rise.
    expect(hook.close).toHaveBeenCalledTimes(closes);
  });

  it('a card the ordering account refuses after the member left is taken off the loyalty host again', async () => {
    await slowLoyaltyAdd();
    await sandbox.addFault({
      method: 'POST',
      path: '/ordering/api/v1/account/cards',
      status: 422,
      body: { error: { display_message: 'This card cannot be used for online orders.' } },
    });
    const hook = setup();
    act(() => hook.result.current.handleMessage(tokenMessage));
    // The loyalty add is still waiting at this moment, so the ordering refusal and the removal
    // that follows both happen with no screen left.
    hook.unmount();
    await waitFor(() =>
      expect(getCurrentDialog()?.message).toBe('This card cannot be used for online orders.'),
    );
    // Checked without a wait: the loyalty card must already be gone when the alert appears, not
    // some time later.
    expect(await hasCard()).toEqual({ loyalty: false, ordering: false });
    expect(hook.close).not.toHaveBeenCalled();
  });

  it.each([
    ['while the loyalty host adds the card', '/loyalty/payment/addPaymentMethod.json', 200],
    ['while the ordering account refuses it', '/ordering/api/v1/account/cards', 422],
  ])(
    'a sign-out %s ends the save silently: no alert, no further call',
    async (_when, path, status) => {
      const refusal = { error: { display_message: 'This card cannot be used for online orders.' } };
      // The answer waits until the member has signed out.
      await sandbox.addFault({
        method: 'POST',
        path,
        held: true,
        ...(status === 200 ? {} : { status, body: refusal }),
      });
      const hook = setup();
      act(() => hook.result.current.handleMessage(tokenMessage));
      // Once the held request is in the log, the save is known to be under way; signing out
      // earlier could miss the step under test.
      await waitFor(async () =>
        expect(await sandbox.log({ method: 'POST', path })).toHaveLength(1),
      );
      hook.unmount();
      hook.signOut();
      // Marks the log's length after the sign-out, so that only later requests are judged below.
      const before = (await sandbox.log()).length;
      await sandbox.releaseHeld();
      // Past the answer and every read of the saved list the save would make.
      await act(() => sleep(MAX_LIST_REPEATS * LIST_REPEAT_MS + 500));
      expect(getCurrentDialog()).toBeUndefined();
      // Query strings are cut off and only loyalty and ordering addresses are kept. In the second
      // case this also covers the delete that would otherwise take the card off the loyalty host.
      const calls = (await sandbox.log()).slice(before).map((r) => r.url.split('?')[0]);
      expect(calls.filter((url) => /\/(loyalty|ordering)\//.test(url))).toEqual([]);
    },
  );

  it.each([
    [
      'the loyalty host',
      '/loyalty/payment/addPaymentMethod.json',
      'pxs server 5xx error on adding payment method',
    ],
    [
      'the ordering account',
      '/ordering/api/v1/account/cards',
      'od server 5xx error on adding credit card',
    ],
  ])(
    'a 5xx from %s is reported with the request body, without any token',
    async (_name, path, text) => {
      await sandbox.addFault({ method: 'POST', path, status: 503 });
      const { result, close } = setup();
      act(() => result.current.handleMessage(tokenMessage));
      // onSaved queues the alert before it calls close, so the dialog can be read as soon as close
      // has been seen.
      await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
      expect(getCurrentDialog()?.message).toBe(SERVER_TEXT);
      // Other reports may be recorded in the same run, so the right one is found by its error
      // text.
      const report = reports().find((r) => (r.payload as Error | undefined)?.message === text);
      expect(report).toMatchObject({ kind: 'scoped', level: 'fatal' });
      const payload = JSON.stringify(report?.contexts?.payload);
      // The negative match that follows would also pass on a missing payload, so the request body
      // must first be shown to be there.
      expect(report?.contexts?.payload).toBeTruthy();
      expect(payload).not.toMatch(/tok_entrytest|access_token/);
      // For an ordering failure this means the card that the loyalty host had accepted was removed
      // again.
      expect(await hasCard()).toEqual({ loyalty: false, ordering: false });
    },
  );
});
