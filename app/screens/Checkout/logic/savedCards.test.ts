/*
 * Checks, on small hand-made card lists, which card stays chosen when a new list arrives: the
 * current choice, the default or none.
 */
import type { SavedPaymentMethod } from '@/services/pxs/records';
import { keepChosenCard } from './savedCards';

const card = (code: string, isDefault = false) =>
  ({
    savedCardCode: code,
    lastFour: code,
    tokenLastFour: code,
    defaultUsages: isDefault ? ['MOBILE_PAYMENT_DEFAULT'] : [],
  }) as unknown as SavedPaymentMethod;

describe('the chosen card across list answers', () => {
  it.each([
    ['nothing chosen: the default', null, [card('1'), card('2', true)], '2'],
    ['no default and nothing chosen: none', null, [card('1'), card('2')], null],
    ['a chosen card still saved is kept', card('1'), [card('1'), card('2', true)], '1'],
    [
      'a chosen card that is gone gives way to the default',
      card('9'),
      [card('1'), card('2', true)],
      '2',
    ],
  ])('%s', (_name, chosen, cards, expected) => {
    // Only the code is compared, with null standing for no card, so each row can state its
    // expected result as a plain value.
    expect(keepChosenCard(chosen, cards)?.savedCardCode ?? null).toBe(expected);
  });
});
