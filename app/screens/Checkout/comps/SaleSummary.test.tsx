/*
 * Tests which rows the sale summary shows and with what amounts. The order and the stored card
 * number are preloaded into the store, because the component takes neither as a prop. The cases
 * cover the loading state, the split between the wallet and the other gift cards, and the coupon
 * rows with their remove buttons.
 */
import { screen } from '@testing-library/react-native';

import type { orderCart } from '@/services/od/orderRecord';
import { authInitialState } from '@/store/slices/authSlice';
import { cartInitialState } from '@/store/slices/cartSlice';
import { renderWithProviders } from '@/test-utils/render';
import { SaleSummary } from './SaleSummary';

/**
 * Used both as the stored card number and as a gc_number in the orders below; that match is what
 * makes the card the wallet.
 */
const WALLET = '6000123456789012';

/**
 * The base sums agree: 20 + 1.5 tax + 0 delivery = 21.5. The overrides are spread last, so they
 * replace whole fields and do not merge into nested ones such as payments.
 */
const order = (over: Partial<orderCart> = {}) =>
  ({
    id: 1,
    restaurant: 17,
    items: [],
    subtotal: 20,
    tax: 1.5,
    delivery_fee: 0,
    total_amount: 21.5,
    tips: { gc: 0 },
    active_coupons: [],
    rewards: [],
    gcs: [],
    payments: null,
    ...over,
  }) as orderCart;

/**
 * The card number defaults to the wallet's, so a test that wants no wallet has to pass its own
 * third argument.
 */
function renderSummary(o: orderCart, isSummaryLoading = false, printedCardNumber = WALLET) {
  return renderWithProviders(
    <SaleSummary isSummaryLoading={isSummaryLoading} fetchRewards={jest.fn()} />,
    {
      preloadedState: {
        auth: { ...authInitialState, printedCardNumber },
        cart: { ...cartInitialState, orderCart: o },
      },
    },
  );
}

describe('sale summary', () => {
  it('while loading only TOTAL shows, with the subtotal', () => {
    renderSummary(order(), true);
    // The subtotal of 20.00 shows instead of the 21.50 in total_amount, which tells the two
    // sources apart.
    expect(screen.getByTestId('summary-total')).toHaveTextContent('TOTAL$ 20.00');
    expect(screen.queryByTestId('summary-subtotal')).toBeNull();
  });

  // The second column is the share of 12 less the wallet amount: 12 - 5 = 7, while 12 - 15 = -3 is
  // raised to 0. The other card's own amount stays 7 in both runs, so the 0.00 shows that the row
  // is not read from that card.
  it.each([
    [5, 'Gift Card- $ 7.00'],
    [15, 'Gift Card- $ 0.00'],
  ])(
    'wallet of %s and another gift card: the split of a gift-card share of 12',
    (walletAmount, giftCardRow) => {
      renderSummary(
        order({
          gcs: [
            { gc_number: WALLET, balance: 30, amount: walletAmount },
            { gc_number: '7000111122223333', balance: 20, amount: 7 },
          ],
          payments: { gc: 12, user: 9.5 },
        }),
      );
      expect(screen.getByTestId('summary-wallet')).toHaveTextContent(
        `Wallet Balance- $ ${walletAmount.toFixed(2)}`,
      );
      expect(screen.getByTestId('summary-giftcards')).toHaveTextContent(giftCardRow);
      expect(screen.getByTestId('summary-total-due')).toHaveTextContent('Total Due$ 9.50');
    },
  );

  it('without a stored card number no card is the wallet and the "Gift Card" row does not show', () => {
    renderSummary(
      order({
        gcs: [
          { gc_number: WALLET, balance: 30, amount: 5 },
          { gc_number: '7000111122223333', balance: 20, amount: 7 },
        ],
        payments: { gc: 12, user: 9.5 },
      }),
      false,
      '',
    );
    expect(screen.queryByTestId('summary-wallet')).toBeNull();
    // The gift-card share is 12 here, so a zero share is not what hides the row: the split returns
    // no other cards either.
    expect(screen.queryByTestId('summary-giftcards')).toBeNull();
    expect(screen.getByTestId('summary-total-due')).toHaveTextContent('Total Due$ 9.50');
  });

  it('an offer has no X, a member coupon has one; zero amounts take no rows', () => {
    // The three coupons differ in what decides their row: a store offer, a member coupon and a
    // zero discount. Their ids mix a string and numbers, and both kinds end up in the test ids.
    renderSummary(
      order({
        tax: 0,
        active_coupons: [
          { id: 'o1', name: 'Opening', discount: 2, store_discount: true },
          { id: 7, name: 'SAVE3', discount: 3, store_discount: false },
          { id: 8, name: 'Nothing', discount: 0, store_discount: false },
        ],
      }),
    );
    expect(screen.getByTestId('summary-coupon-o1')).toHaveTextContent('Offer: Opening- $2.00');
    expect(screen.queryByTestId('summary-coupon-o1-remove')).toBeNull();
    // The closing X in the text belongs to the remove button, which the offer above lacks.
    expect(screen.getByTestId('summary-coupon-7')).toHaveTextContent('Discount: SAVE3- $3.00X');
    expect(screen.getByTestId('summary-coupon-7-remove')).toBeTruthy();
    expect(screen.queryByTestId('summary-coupon-8')).toBeNull();
    expect(screen.queryByTestId('summary-tax')).toBeNull();
    expect(screen.queryByTestId('summary-tip')).toBeNull();
  });
});
