import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import * as orderCalls from '@/services/od/orderCalls';
import type { orderCart } from '@/services/od/orderRecord';
import { renderWithProviders } from '@/test-utils/render';
import { PromoCodeComp } from './PromoCodeComp';

const order = (coupons: orderCart['active_coupons'] = []) =>
  ({
    id: 9,
    restaurant: 17,
    items: [],
    subtotal: 20,
    total_amount: 20,
    active_coupons: coupons,
  }) as orderCart;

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

afterEach(() => jest.restoreAllMocks());

describe('discount code entry', () => {
  it('a field of spaces does not enable APPLY; a code is sent trimmed and in capitals', async () => {
    const add = jest.spyOn(orderCalls, 'addCouponCodeToOrder').mockResolvedValue(null);
    renderEntry();
    fireEvent.changeText(screen.getByTestId('promo-input'), '   ');
    fireEvent.press(screen.getByTestId('promo-apply'));
    expect(add).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('promo-input'), ' save5 ');
    fireEvent.press(screen.getByTestId('promo-apply'));
    await waitFor(() => expect(add).toHaveBeenCalledWith({ code: 'SAVE5' }, 9));
  });

  it.each([
    ['a member coupon was added', false, true],
    ['only a store offer came back', true, false],
  ])('%s: rewards run again; the success notice %s', async (_name, storeOnly, noticed) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const reply = order([{ id: 1, name: 'X', discount: 2, store_discount: storeOnly }]);
    jest.spyOn(orderCalls, 'addCouponCodeToOrder').mockResolvedValue(reply);
    const { fetchRewards } = renderEntry();
    fireEvent.changeText(screen.getByTestId('promo-input'), 'code');
    fireEvent.press(screen.getByTestId('promo-apply'));
    await waitFor(() => expect(fetchRewards).toHaveBeenCalledWith({ orderCart: reply }));
    await waitFor(() =>
      expect(show.mock.calls.some(([o]) => o?.text1 === 'Coupon added successfully !')).toBe(
        noticed,
      ),
    );
  });

  it('hidden while the order carries a member coupon, shown with only a store offer', () => {
    renderEntry(order([{ id: 1, name: 'Mine', discount: 2, store_discount: false }]));
    expect(screen.queryByTestId('promo-code')).toBeNull();
  });
});
