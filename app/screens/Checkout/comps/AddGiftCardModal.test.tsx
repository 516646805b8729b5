/*
 * Exercises the add-gift-card sheet through its fields and buttons against the sandbox host.
 * renderSheet first creates an order there, because the add request is addressed to an order id,
 * and returns mock callbacks so that closing and success can be counted apart. isVisible stays set
 * throughout, so the fields can still be read after the sheet has asked to close. The keyboard
 * cases call captured listeners with a given height.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, Platform, StyleSheet } from 'react-native';

import { addGiftCardMessage } from '@/constants/texts';
import { createCart } from '@/services/od/orderCalls';
import { cartInitialState } from '@/store/slices/cartSlice';
import { clearDialogs, getCurrentDialog } from '@/utils/dialogQueue';
import { OD_PREFIX, resetOrderingRuntime, spyNotices } from '@/test-utils/ordering';
import { captureKeyboard } from '@/test-utils/keyboard';
import { renderWithProviders } from '@/test-utils/render';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { AddGiftCardModal } from './AddGiftCardModal';

const sandbox = setupTestSandbox();

beforeEach(async () => {
  await resetOrderingRuntime();
  // The failure test reads the current dialog, which must not be one left by an earlier test.
  clearDialogs();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function renderSheet() {
  const created = await createCart({ restaurant_id: 17, store_code: 'NYC017', type: 'takeout' });
  // The same id goes into the preloaded cart, so the sheet and the host speak of one order. If the
  // creation gave nothing back, this line throws and the test stops here.
  const orderId = Number(created!.order_id);
  const toggleModal = jest.fn();
  const toggleSuccessModal = jest.fn();
  renderWithProviders(
    <AddGiftCardModal
      isVisible
      toggleModal={toggleModal}
      toggleSuccessModal={toggleSuccessModal}
    />,
    { preloadedState: { cart: { ...cartInitialState, orderCart: { id: orderId } as never } } },
  );
  const type = (testID: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(testID), text);
  return { orderId, toggleModal, toggleSuccessModal, type };
}

describe('the add-gift-card sheet', () => {
  it('takes a 16-digit card: the number field holds up to 19 characters', async () => {
    const { toggleModal, toggleSuccessModal, type } = await renderSheet();
    // The limit is checked on the prop because fireEvent.changeText calls the handler directly and
    // does not enforce maxLength.
    expect(screen.getByTestId('giftcard-number').props.maxLength).toBe(19);
    type('giftcard-number', '7000111122223333');
    type('giftcard-pin', '1234');
    fireEvent.press(screen.getByTestId('giftcard-add'));
    await waitFor(() => expect(toggleSuccessModal).toHaveBeenCalledTimes(1));
    expect(toggleModal).toHaveBeenCalledTimes(1);
    // Success empties the number, whereas the failure test below expects both fields to keep their
    // text for another try.
    expect(screen.getByTestId('giftcard-number').props.value).toBe('');
  });

  it('a failed add: the notice, then the "Error" alert without text; the sheet closes, the fields kept', async () => {
    const { orderId, toggleModal, toggleSuccessModal, type } = await renderSheet();
    const notices = spyNotices();
    // Set after renderSheet has created the order and before the press, so the fault meets just
    // the add request for this order.
    await sandbox.addFault({
      method: 'POST',
      path: `${OD_PREFIX}/orders/${orderId}/add_gift_card`,
      status: 503,
    });
    type('giftcard-number', '7000111122223333');
    type('giftcard-pin', '1234');
    fireEvent.press(screen.getByTestId('giftcard-add'));
    // The closing call is the moment waited for; the notice and the alert are checked right after
    // it, so they must have been raised by then.
    await waitFor(() => expect(toggleModal).toHaveBeenCalledTimes(1));
    expect(notices.texts()).toEqual(['Something Went Wrong!']);
    expect(getCurrentDialog()).toMatchObject({ title: 'Error', message: '' });
    expect(toggleSuccessModal).not.toHaveBeenCalled();
    expect(screen.getByTestId('giftcard-number').props.value).toBe('7000111122223333');
    expect(screen.getByTestId('giftcard-pin').props.value).toBe('1234');
  });

  it('a tap on the sheet outside its fields and buttons hides the keyboard; CANCEL still closes it', async () => {
    const { toggleModal } = await renderSheet();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // The message is plain text with no handler of its own. fireEvent looks up the tree for one,
    // so the grant and release pair acts as a tap on the sheet around it.
    const line = screen.getByText(addGiftCardMessage);
    fireEvent(line, 'responderGrant', { nativeEvent: {} });
    fireEvent(line, 'responderRelease', { nativeEvent: {} });
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Shows that the sheet's own tap handling does not swallow a button's press.
    fireEvent.press(screen.getByTestId('giftcard-cancel'));
    expect(toggleModal).toHaveBeenCalledTimes(1);
  });

  // The panel's resting padding is 30. On iOS the keyboard's height is added, 30 + 336 = 366,
  // while on Android the same event leaves it at 30.
  it.each([
    ['ios', 336, 30 + 336],
    ['android', 336, 30],
  ] as const)(
    'on %s a keyboard %i high makes the panel %i deep at its bottom, and hidden again gives it back',
    async (os, height, shown) => {
      // restoreAllMocks in afterEach also puts a replaced property back, so the platform does not
      // leak into later tests.
      jest.replaceProperty(Platform, 'OS', os);
      // Has to come before the render, or listeners registered on mount would be missed.
      const { listeners } = captureKeyboard();
      await renderSheet();
      // A function, so that the style is read anew after each event. Flattening gives the padding
      // that wins when several styles are combined.
      const bottom = () =>
        StyleSheet.flatten(screen.getByTestId('giftcard-sheet').props.style).paddingBottom;
      act(() => listeners.get('keyboardDidShow')?.({ endCoordinates: { height } as never }));
      expect(bottom()).toBe(shown);
      act(() => listeners.get('keyboardDidHide')?.());
      expect(bottom()).toBe(30);
    },
  );
});
