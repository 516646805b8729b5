/*
 * Checks the pure receipt helpers: the bill's lines, the small line texts and the favourite flag
 * in the loaded history. Bill cases go through the same two steps each time: the gift cards are
 * split into the own card and the others, then both splits are handed to the bill builder with the
 * order. The lines are flattened to short texts, so order, sign and amount are compared in one go.
 */
import type { submittedOrderResponse } from '@/services/od/orderRecord';
import { filterByAutoWithSum } from './bill';
import { detailBillLines, dueInText, markFavoriteInHistory, secHeadingData } from './receipt';

/**
 * The own card in these cases. It is a string because gift cards are matched against it by their
 * gc_number.
 */
const CARD = '6000123456789012';
/**
 * The balance stays at 9, which none of the amounts used equals or adds up to, so a bill line that
 * showed the balance would fail the test.
 */
const gc = (gc_number: string, amount: number) => ({ gc_number, amount, auto: true, balance: 9 });

/**
 * The smallest order the bill can be built from. Given fields override the defaults, and the cast
 * lets a case leave out everything it does not test.
 */
const order = (fields: Partial<submittedOrderResponse>): submittedOrderResponse =>
  ({
    id: 1,
    restaurant: 17,
    items: [],
    subtotal: 1.5,
    tax: 0,
    total_amount: 1.5,
    ...fields,
  }) as submittedOrderResponse;

/** The bill as "title amount" texts, as the rows read. */
function bill(o: submittedOrderResponse, card: string | null = CARD) {
  // Both splits must use the same order and card: true asks for the own card's share, false for
  // the share of the others.
  return detailBillLines(
    o,
    filterByAutoWithSum(o.gcs, true, card),
    filterByAutoWithSum(o.gcs, false, card),
  ).map((l) => `${l.title} ${l.isMinusValue ? '-$' : '$'}${l.amount}`);
}

describe('order detail bill', () => {
  it('lists every coupon as the order gives it, rewards, tax lines, fees and the total', () => {
    // The coupon keeps its raw "1.5" and "0" while the other amounts have two decimals. The TAX
    // row is there even at 0, and the due amount is payments.user, not the total.
    expect(
      bill(
        order({
          active_coupons: [
            { id: 1, name: 'n', code: 'SAVE', discount: 1.5, store_discount: false },
            { id: 2, name: 'n', code: 'HOUSE', discount: 0, store_discount: true },
          ],
          rewards: [{ key: 'r', name: 'Free Drink', amount: 5 }],
          active_taxes: [{ name: 'Sales Tax', amount: 0.4 }],
          delivery_fee: 2,
          tip: 1,
          payments: { user: 3.25 },
        }),
      ),
    ).toEqual([
      'SUBTOTAL $1.50',
      'Discount : SAVE -$1.5',
      'Offer : HOUSE -$0',
      'Free Drink -$5.00',
      'TAX $0.00',
      'Sales Tax $0.40',
      'Delivery fee $2.00',
      'TIP $1.00',
      'TOTAL $1.50',
      'Total Due $3.25',
    ]);
  });

  it.each([
    [
      'own card 3 and another 2',
      [gc(CARD, 3), gc('777', 2)],
      CARD,
      ['Wallet Balance -$3.00', 'Gift Card -$2.00'],
    ],
    ['only the own card', [gc(CARD, 3)], CARD, ['Wallet Balance -$3.00']],
    ['an own card of 0', [gc(CARD, 0), gc('777', 2)], CARD, ['Gift Card -$2.00']],
    ['no card number stored', [gc(CARD, 3), gc('777', 2)], null, []],
    [
      'an empty card number: every card is another',
      [gc(CARD, 3), gc('777', 2)],
      '',
      ['Gift Card -$5.00'],
    ],
    ['no gift cards', undefined, CARD, []],
  ])('gift cards: %s', (_case, gcs, card, expected) => {
    // With null neither split yields a line, while an empty card number counts both cards as
    // others: 3 + 2 = 5.00.
    const lines = bill(order({ gcs, delivery_fee: 0, tip: 0 }), card);
    expect(lines.filter((l) => /^(Wallet Balance|Gift Card)/.test(l))).toEqual(expected);
    // These orders have no payments, so the due line must be absent, not present with a zero
    // amount.
    expect(lines).not.toContain('Total Due $0.00');
  });
});

describe('line texts', () => {
  // Zero takes the plural; only 1 takes the singular.
  it.each([
    [1, 'Due in 1 minute'],
    [0, 'Due in 0 minutes'],
    [2, 'Due in 2 minutes'],
    [15, 'Due in 15 minutes'],
  ])('time %p reads "%s"', (time, text) => expect(dueInText(time)).toBe(text));

  it.each([
    [[{ name: 'Large' }, { name: 'Boba' }, { name: '50% Sugar' }], 'Large , Boba , 50% Sugar'],
    [[], ''],
    [undefined, ''],
  ])('options %j read "%s"', (options, text) => expect(secHeadingData(options)).toBe(text));
});

describe('favourite written into the loaded history', () => {
  it('changes only the named line of the named order', () => {
    const pages = [
      {
        page: 1,
        data: [
          order({
            id: 7,
            items: [
              { id: 70, favorite: false },
              { id: 71, favorite: false },
            ] as never,
          }),
        ],
      },
      { page: 2, data: [order({ id: 8, items: [{ id: 70, favorite: false }] as never })] },
    ];
    const next = markFavoriteInHistory(pages, { orderId: 7, item_id: 70, favorite: true });
    expect(next[0].data![0].items.map((l) => l.favorite)).toEqual([true, false]);
    // toBe compares identity: a page without the named order must come back as the same object,
    // not as an equal copy.
    expect(next[1]).toBe(pages[1]);
    // The input must keep its old flag, since the change is made on copies.
    expect(pages[0].data[0].items[0].favorite).toBe(false);
  });
});
