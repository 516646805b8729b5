/*
 * Checks the pure rules behind the gift cards tab: how an offer becomes picker rows and range
 * text, what Continue accepts, and which sale arguments may start a charge. Most form cases start
 * from one shared offer and one valid gift and change a single thing, so a failure points at the
 * rule concerned. The last group covers single use of sale arguments and the links that must not
 * carry them.
 */
import { getStateFromPath } from '@/navigation/linking';
import {
  amountChoices,
  amountRangeText,
  checkGiftForm,
  eGiftOffer,
  takeAppBuiltSaleArgs,
  markAppBuiltSaleArgs,
  type GiftForm,
} from './giftCardForm';

/**
 * The numbers are chosen for the cases below: 25.5 shows the rounding down, the preset 10 lies
 * under the low bound of 20, and the single style makes index 1 the first one out of range.
 */
const offer = eGiftOffer({
  result: 'success',
  program: {
    itemConfigs: [
      {
        code: 'EGIFT-STD',
        priceList: [10, 25.5, 50],
        priceRangeLow: 20,
        priceRangeHigh: 500,
        styles: [{ code: 'A', imageUrl: 'a.png' }],
      },
    ],
  },
});

/**
 * Builds a gift that passes every check against the offer; a case overrides just the field it is
 * about.
 */
const form = (over: Partial<GiftForm>): GiftForm => ({
  amount: 25,
  isCustom: false,
  name: 'Ana',
  email: 'ana@example.com',
  message: '',
  styleIndex: 0,
  ...over,
});

describe('the gift card form', () => {
  it('preset rows are whole dollars, then the custom entry', () => {
    // 25.5 is floored to "$25", and the custom entry comes last. Without an item there are no rows
    // at all, not even the custom one.
    expect(amountChoices(offer, true)).toEqual(['$10', '$25', '$50', 'Enter Amount']);
    expect(amountChoices(eGiftOffer(''), false)).toEqual([]);
  });

  // A missing bound drops its phrase, and "and" appears only when both bounds are present.
  it.each([
    [20, 500, 'Please enter an amount greater than or equal to 20 and less than or equal to 500.'],
    [10, undefined, 'Please enter an amount greater than or equal to 10.'],
    [undefined, 100, 'Please enter an amount less than or equal to 100.'],
    [undefined, undefined, 'Please enter an amount.'],
  ])('the range %p to %p reads %p', (low, high, text) => {
    expect(amountRangeText({ ...offer, priceRangeLow: low, priceRangeHigh: high })).toBe(text);
  });

  // Zero is refused by the low bound and not by a rule of its own: without that bound 0 cents
  // passes, and with 20 the same values fail on the amount.
  it.each([
    ['nothing chosen', form({ amount: 0 })],
    ['an empty custom entry', form({ amount: '', isCustom: true })],
  ])('with no low bound, %s is an amount of 0 and passes', (_label, values) => {
    const open = { ...offer, priceRangeLow: undefined };
    expect(checkGiftForm(values, open)).toMatchObject({ ok: true, cents: 0 });
    expect(checkGiftForm(values, offer)).toEqual({ ok: false, field: 'amount' });
  });

  it('the custom row is told apart by the funds sheet\'s "Enter Amount", whatever the row shows', () => {
    // The isolated registry gives this test a fresh copy of the form module that sees the changed
    // text, while the copy imported at the top keeps the real one. The mock has to be registered
    // before that copy is loaded.
    jest.isolateModules(() => {
      jest.doMock('@/constants/texts', () => ({
        ...jest.requireActual('@/constants/texts'),
        enterAmountForGiftCard: 'Your Amount',
      }));
      const isolated: {
        amountChoices: typeof amountChoices;
        isCustomAmountChoice: (choice: string) => boolean;
      } = jest.requireActual('./giftCardForm');
      expect(isolated.amountChoices(offer, true).at(-1)).toBe('Your Amount');
      // Recognition compares with enterAmount, whereas the row's label comes from
      // enterAmountForGiftCard. Changing just the label therefore makes the row's own text
      // unrecognized.
      expect(isolated.isCustomAmountChoice('Enter Amount')).toBe(true);
      expect(isolated.isCustomAmountChoice('Your Amount')).toBe(false);
    });
  });

  // Amounts are compared in cents: "12.50" is 1250, below 2000, and "500.01" is 50001, one cent
  // above 50000. A name of blanks passes because just the empty string counts as missing.
  it.each([
    ['a preset in range', form({}), { ok: true, cents: 2500 }],
    [
      '"12.50" typed is dollars and cents, below 20',
      form({ amount: '12.50', isCustom: true }),
      { ok: false, field: 'amount' },
    ],
    ['"20.50" typed', form({ amount: '20.50', isCustom: true }), { ok: true, cents: 2050 }],
    ['an empty custom entry', form({ amount: '', isCustom: true }), { ok: false, field: 'amount' }],
    ['above the range', form({ amount: '500.01', isCustom: true }), { ok: false, field: 'amount' }],
    ['an empty name', form({ name: '' }), { ok: false, field: 'name' }],
    ['a name of blanks', form({ name: '   ' }), { ok: true, name: '   ' }],
    [
      'an e-mail without a dot in the domain',
      form({ email: 'ana@example' }),
      { ok: false, field: 'email' },
    ],
    ['a style beyond the list', form({ styleIndex: 1 }), { ok: false, field: 'style' }],
  ])('%s', (_label, values, outcome) => {
    // A partial match, so a passing case needs to name only the fields it cares about.
    expect(checkGiftForm(values, offer)).toMatchObject(outcome);
  });

  // The full comparison shows that surrounding blanks survive in both fields and that nothing else
  // is returned.
  it('names and e-mails are handed on as typed', () => {
    expect(
      checkGiftForm(form({ name: '  ana maria ', email: ' ana@example.com ' }), offer),
    ).toEqual({
      ok: true,
      cents: 2500,
      name: '  ana maria ',
      email: ' ana@example.com ',
    });
  });
});

describe('a gift-card sale starts only from the app', () => {
  it('only arguments the purchase flow built count, and only once', () => {
    // The mark is tied to this very object, not to its contents, so the equal-looking object and
    // the JSON text below are both refused.
    const built = markAppBuiltSaleArgs({ amount: 25 });
    expect(takeAppBuiltSaleArgs({ amount: 25 })).toBe(false);
    expect(takeAppBuiltSaleArgs('{"amount":25}')).toBe(false);
    // Taking the arguments also removes the mark, which is why the second call on the same object
    // returns false.
    expect(takeAppBuiltSaleArgs(built)).toBe(true);
    expect(takeAppBuiltSaleArgs(built)).toBe(false);
  });

  it.each([
    'gift-cards?ctl=eGiftExecuteSale&eGiftExecuteSaleArgs=x',
    'gift-cards?ctl=EGIFTEXECUTESALE',
  ])('a link %p carries neither the command nor arguments', (path) => {
    // The route's params, not the address it came from.
    const text = JSON.stringify(getStateFromPath(path), (key, value) =>
      key === 'path' ? undefined : value,
    );
    // The match ignores case, so neither spelling of the command may survive anywhere in the
    // parsed state, as a key or as a value.
    expect(text).not.toMatch(/egiftexecutesale/i);
  });
});
