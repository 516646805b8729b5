/*
 * Pins down how the receipt logic splits gift cards, orders the bill rows and filters refunds.
 * Small builders supply cards and a minimal order, and table cases vary one input at a time. The
 * expected titles and amounts are the literal texts a customer sees.
 */
import { buildBillLines, filterByAutoWithSum, successfulRefunds } from './bill';

const CARD = '6000123456789012';
const own = (amount: number) => ({ gc_number: CARD, amount, balance: 50, auto: true });
/**
 * The auto flag differs from the own card's, but the split compares gc_number with the card number
 * and ignores auto.
 */
const other = (amount: number, gc_number = '70009999888877') => ({
  gc_number,
  amount,
  balance: 50,
  auto: false,
});

/**
 * The extra fields are spread last, so a case can replace any default.
 */
const order = (extra: Record<string, unknown> = {}) => ({
  subtotal: 12.5,
  tax: 0,
  delivery_fee: 0,
  tip: 0,
  total_amount: 12.5,
  ...extra,
});

/**
 * Keeps title and amount only, so kinds and keys need their own checks.
 */
const shown = (lines: ReturnType<typeof buildBillLines>) => lines.map((l) => [l.title, l.amount]);

describe('gift-card shares', () => {
  // In the "other cards" case 2 and 1.25 are summed in cents, 200 + 125 = 325, and come back as
  // 3.25. An undefined card number empties both sides, while an empty one matches no card and puts
  // 3 + 2 = 5 among the others.
  it.each([
    ['not a list', 'x', true, CARD, [], 0],
    ['own card', [own(3), other(2)], true, CARD, [CARD], 3],
    [
      'other cards',
      [own(3), other(2), other(1.25, '7001')],
      false,
      CARD,
      ['70009999888877', '7001'],
      3.25,
    ],
    ['no card number: no own card', [own(3)], true, undefined, [], 0],
    ['no card number: no other card', [other(2)], false, undefined, [], 0],
    [
      'empty card number: every card is another',
      [own(3), other(2)],
      false,
      '',
      [CARD, '70009999888877'],
      5,
    ],
  ])('%s', (_name, gcs, isOwn, card, numbers, total) => {
    const share = filterByAutoWithSum(gcs, isOwn, card);
    expect(share.filteredArray.map((g) => g.gc_number)).toEqual(numbers);
    expect(share.totalAmount).toBe(total);
  });
});

describe('bill lines', () => {
  it('lays out every kind of line in order, with the server figures', () => {
    // The rows above Total add up to 19.49, yet 24.59 is expected, because the builder passes on
    // the given total and never recomputes it. The zero coupon gets no row, and coupon amounts
    // keep their raw form ("-$2") while rewards get two decimals.
    const lines = buildBillLines(
      order({
        subtotal: 20,
        tax: 1.6,
        delivery_fee: 2.99,
        tip: 3,
        total_amount: 24.59,
        active_coupons: [
          { name: '$2 Off', discount: 2, store_discount: true },
          { name: 'Nothing', discount: 0, store_discount: false },
          { name: 'SAVE', discount: 1.5, store_discount: false },
        ],
        rewards: [{ name: 'Free Drink', amount: 5 }],
        active_taxes: [{ name: 'City Tax', amount: 0.4 }],
        gcs: [own(3), other(2)],
        payments: { gc: 5, user: 19.59 },
      }),
      CARD,
    );
    expect(shown(lines)).toEqual([
      ['SUBTOTAL', '$20.00'],
      ['Offer : $2 Off', '-$2'],
      ['Discount : SAVE', '-$1.5'],
      ['Free Drink', '-$5.00'],
      ['Tax', '$1.60'],
      ['City Tax', '$0.40'],
      ['Delivery fee', '$2.99'],
      ['TIP', '$3.00'],
      ['Total', '$24.59'],
      ['Wallet Balance', '- $3.00'],
      ['Gift Card', '-$2.00'],
      ['Total Due', '$19.59'],
    ]);
    expect(lines.find((l) => l.title === 'Gift Card')?.kind).toBe('giftCard');
  });

  // The wallet row needs only a matching card, even with amount 0; the gift card row also needs a
  // sum above 0.
  it.each([
    [
      'no fee, tip or payments: only subtotal, tax and total',
      order(),
      CARD,
      ['SUBTOTAL', 'Tax', 'Total'],
    ],
    [
      'own card of 0 still shows, no gift card line',
      order({ gcs: [own(0)] }),
      CARD,
      ['SUBTOTAL', 'Tax', 'Total', 'Wallet Balance'],
    ],
    [
      'other cards of 0 show no gift card line',
      order({ gcs: [other(0)] }),
      CARD,
      ['SUBTOTAL', 'Tax', 'Total'],
    ],
    [
      'no card number: neither card line',
      order({ gcs: [own(3), other(2)] }),
      undefined,
      ['SUBTOTAL', 'Tax', 'Total'],
    ],
  ])('%s', (_name, o, card, titles) => {
    expect(buildBillLines(o, card).map((l) => l.title)).toEqual(titles);
  });

  // Tax is added unconditionally, unlike the fee and tip rows, which vanish at 0.
  it('shows the tax line as $0.00', () => {
    expect(shown(buildBillLines(order(), CARD))).toContainEqual(['Tax', '$0.00']);
  });
});

describe('refunds', () => {
  // Success must be the boolean true, so the record with the text 'true' is dropped along with the
  // failed one.
  it.each([
    ['none', undefined, []],
    ['all failed', [{ success: false, amount: 3, date: '11/14/2023' }], []],
    [
      'only the successful ones, in order',
      [
        { success: true, amount: 1.25, date: 'a' },
        { success: false, amount: 3, date: 'b' },
        { success: 'true', amount: 4, date: 'c' },
        { success: true, amount: 0.5, date: 'd' },
      ],
      ['a', 'd'],
    ],
  ])('%s', (_name, records, dates) => {
    expect(successfulRefunds(records).map((r) => r.date)).toEqual(dates);
  });
});
