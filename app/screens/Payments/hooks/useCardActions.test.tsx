/*
 * Runs useCardActions against the sandbox back end and checks what a delete request shows and
 * changes. One group compares the refusal and the question in the titled and untitled alert forms;
 * the other has the host refuse a confirmed delete. The dialogs are read from the dialog queue and
 * the toasts from a spy, so no screen is drawn. Each test starts on a fresh device with a
 * signed-in member, and the queue is emptied afterwards.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';
import { freshDevice, paymentsOf, signInMember } from '@/test-utils/loyaltySession';
import { storeAndCacheWrapper } from '@/test-utils/render';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { clearDialogs, getCurrentDialog, pressDialogButton } from '@/utils/dialogQueue';
import { useCardActions } from './useCardActions';

const sandbox = setupTestSandbox();

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The hook is rendered without a navigation container, so useNavigation is replaced; the rest of
  // the module stays real.
  useNavigation: () => ({ navigate: jest.fn() }),
}));

beforeEach(async () => {
  await freshDevice();
  for (const level of ['log', 'info'] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  await signInMember(sandbox);
  VelmoraLibs.pxsData = { PXS_MENU_MODULE_API_KEY: 'sandbox-menu-key' };
});
afterEach(() => {
  jest.restoreAllMocks();
  clearDialogs();
});

const notices = () => (Toast.show as jest.Mock).mock.calls.map(([n]) => [n.type, n.text1]);

/** The seeded member keeps two cards: 30012, the default, and 30027. */
async function renderCards(options?: Parameters<typeof useCardActions>[0]) {
  const { result } = renderHook(() => useCardActions(options), { wrapper: storeAndCacheWrapper() });
  // Both cards must have loaded first: confirmDelete refuses the default card only when more than
  // one is stored.
  await waitFor(() => expect(result.current.methods).toHaveLength(2));
  const card = (code: string) => result.current.methods.find((m) => m.savedCardCode === code)!;
  return { result, card };
}

const dialogShape = () => {
  // With no dialog open this gives back the empty value itself, so a comparison with an expected
  // shape fails plainly.
  const d = getCurrentDialog();
  return d && { title: d.title, message: d.message, buttons: d.buttons.map((b) => b.text) };
};

describe('the delete alerts', () => {
  it.each([
    [
      'card management',
      undefined,
      { title: 'You can not delete default card !', message: '', buttons: ['Ok'] },
      { title: 'Are you sure you want to delete your card?', message: '', buttons: ['No', 'Yes'] },
    ],
    [
      'the gift card purchase',
      { usages: 'all', deleteAlerts: 'untitled' } as const,
      { title: '', message: 'You can not delete default card !', buttons: ['Ok'] },
      { title: '', message: 'Are you sure you want to delete your card?', buttons: ['No', 'Yes'] },
    ],
  ])('%s asks in its own form', async (_screen, options, refusal, question) => {
    const { result, card } = await renderCards(options);
    act(() => result.current.confirmDelete(card('30012')));
    expect(dialogShape()).toEqual(refusal);
    // Clears the refusal, so that the next shape read can only be the question.
    clearDialogs();
    act(() => result.current.confirmDelete(card('30027')));
    expect(dialogShape()).toEqual(question);
  });
});

describe('a delete the host refuses', () => {
  it("shows the default-card notice and the host's words in an untitled alert; the card stays", async () => {
    // The refusal comes with status 200 and a result other than success, so handleDelete shows
    // errorMessage and returns before it looks for an ordering twin or refetches the list.
    await sandbox.addFault({
      method: 'POST',
      path: '/loyalty/payment/deletePaymentMethod.json',
      status: 200,
      body: { result: 'failure', errorMessage: 'This card is used for auto reload.' },
    });
    const { result, card } = await renderCards();
    act(() => result.current.confirmDelete(card('30027')));
    const ask = getCurrentDialog()!;
    act(() =>
      pressDialogButton(
        ask.id,
        ask.buttons.find((b) => b.text === 'Yes')!,
      ),
    );
    await waitFor(() =>
      expect(dialogShape()).toEqual({
        title: '',
        message: 'This card is used for auto reload.',
        buttons: ['Ok'],
      }),
    );
    // handleDelete makes no toast call of its own, so this also fixes what the calls beneath it
    // show: exactly one error notice.
    expect(notices()).toEqual([['error', "You can't delete the Default card!"]]);
    // Read from the sandbox's own state, not from the hook's list, which a refused delete does not
    // refetch.
    expect((await paymentsOf(sandbox)).loyaltyCards.map((m) => m.tokenLastFour)).toContain('4444');
  });
});
