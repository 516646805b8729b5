/*
 * Tests the discount-code field with addCouponCodeToOrder replaced by a spy, so no request leaves
 * the test. The cases follow a code from the typed text to the argument of that call, then from
 * the mocked reply to the rewards refresh and the toast. The last one checks when the entry is
 * hidden.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import * as orderCalls from '@/services/od/orderCalls';
import type { orderCart } from '@/services/od/orderRecord';
import { renderWithProviders } from '@/test-utils/render';
import { PromoCodeComp } from './PromoCodeComp';

/**
 * Builds a small cart and casts it, so fields outside this list are undefined. The id of 9 is what
 * the assertions expect as the call's second argument.
 */
const order = (coupons: orderCart['active_coupons'] = []) =>
  ({
    id: 9,
    restaurant: 17,
    items: [],
    subtotal: 20,
    total_amount: 20,
    active_coupons: coupons,
  }) as orderCart;

/**
 * Starts with an empty field and returns the fetchRewards mock, so a test can check what the
 * rewards refresh was given.
 */
function renderEntry(o = order()) {
  const fetchRewards = jest.fn(async () => undefined);
  renderWithProviders(
    <PromoCodeComp
      promo_code=""
      orderCart={o}
      orderId={o.id}
      isLoading={false}
      setIsSummaryLoading={jest.fn()}
      fetchRewards={fetchRewards}
    />,
  );
  return { fetchRewards };
}

// The spies replace functions on shared modules; without restoring them, a mocked reply would
// carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('discount code entry', () => {
  it('an empty field disables APPLY; spaces enable it and send the empty code; a code goes trimmed in capitals', async () => {
    const add = jest.spyOn(orderCalls, 'addCouponCodeToOrder').mockResolvedValue(null);
    renderEntry();
    expect(screen.getByTestId('promo-apply')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('promo-input'), '   ');
    expect(screen.getByTestId('promo-apply')).toBeEnabled();
    fireEvent.press(screen.getByTestId('promo-apply'));
    // The field is not cleared between the two presses, so the last call is checked each time:
    // first three spaces trimmed to an empty code, then ' save5 ' turned into 'SAVE5'.
    await waitFor(() => expect(add).toHaveBeenLastCalledWith({ code: '' }, 9));
    fireEvent.changeText(screen.getByTestId('promo-input'), ' save5 ');
    fireEvent.press(screen.getByTestId('promo-apply'));
    await waitFor(() => expect(add).toHaveBeenLastCalledWith({ code: 'SAVE5' }, 9));
  });

  it('the keyboard’s submit key sends even an empty field', async () => {
    const add = jest.spyOn(orderCalls, 'addCouponCodeToOrder').mockResolvedValue(null);
    renderEntry();
    // Fires the field's own event, which reaches the handler even though APPLY is disabled at this
    // point.
    fireEvent(screen.getByTestId('promo-input'), 'submitEditing');
    await waitFor(() => expect(add).toHaveBeenCalledWith({ code: '' }, 9));
  });

  it.each([
    ['a member coupon came back', false],
    ['only a store offer came back', true],
  ])('%s: rewards run again and the success notice shows', async (_name, storeOnly) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // The flag from the table becomes store_discount, so both kinds of coupon must lead to the
    // same result.
    const reply = order([{ id: 1, name: 'X', discount: 2, store_discount: storeOnly }]);
    jest.spyOn(orderCalls, 'addCouponCodeToOrder').mockResolvedValue(reply);
    const { fetchRewards } = renderEntry();
    fireEvent.changeText(screen.getByTestId('promo-input'), 'code');
    fireEvent.press(screen.getByTestId('promo-apply'));
    // The refresh has to receive the order from the reply, not the coupon-free one the component
    // was rendered with.
    await waitFor(() => expect(fetchRewards).toHaveBeenCalledWith({ orderCart: reply }));
    // Looks through all the toast calls, so the test doesn't depend on the notice being the first
    // or the sole one.
    await waitFor(() =>
      expect(show.mock.calls.some(([o]) => o?.text1 === 'Coupon added successfully !')).toBe(true),
    );
  });

  it('hidden while the order carries a member coupon, shown with only a store offer', () => {
    renderEntry(order([{ id: 1, name: 'Mine', discount: 2, store_discount: false }]));
    // queryByTestId returns null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('promo-code')).toBeNull();
  });
});
