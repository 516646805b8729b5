/*
 * Exercises the helpers behind the saved cards with plain records: brand picture, expiry text,
 * default card, card limit, and finding the same card in another source. The matching tests rest
 * on a token's ending and the expiry, plus the last four digits for online-ordering cards. No
 * network is involved; the delete mutation is a jest mock.
 */
import { defaultCardImage, mastercardImage, visaImage } from '@/constants/images';
import type { SavedPaymentMethod } from '@/services/pxs/records';
import {
  defaultCardOf,
  deleteCreditCardFromOD,
  expiryDateFormat,
  findODTwin,
  findSavedTwin,
  isSavedCardLimitReached,
  resolveImage,
} from './cards';

/**
 * The overrides are spread last, so a test names only the fields it is about and those win.
 */
const method = (over: Partial<SavedPaymentMethod>): SavedPaymentMethod => ({
  tokenLastFour: 'AB12',
  savedCardCode: '1',
  lastFour: '1111',
  cardType: 'visa',
  nickname: '',
  expirationMonth: 5,
  expirationYear: 2027,
  defaultUsages: [],
  ...over,
});

describe('card rows', () => {
  it.each([
    ['VISA', visaImage],
    ['visa', visaImage],
    ['MasterCard', mastercardImage],
    ['unionpay', defaultCardImage],
    ['', defaultCardImage],
  ])('the brand word %p draws its picture', (type, picture) => {
    expect(resolveImage(type)).toBe(picture);
  });

  // The month is padded to two digits and the year cut to its last two, so 3 and 2027 read 03/27;
  // a year given as text works as well.
  it.each([
    [3, 2027, 'Expires 03/27'],
    [11, 2030, 'Expires 11/30'],
    [9, 2031, 'Expires 09/31'],
    [12, '2031', 'Expires 12/31'],
  ])('month %p of %p reads %p', (expirationMonth, expirationYear, text) => {
    expect(expiryDateFormat({ expirationMonth, expirationYear })).toBe(text);
  });
});

describe('the online-ordering twin of a loyalty-host card', () => {
  const card = {
    tokenLastFour: 'AB12',
    lastFour: '1111',
    expirationYear: 2027,
    expirationMonth: 5,
  };
  // Each failing row changes a single part, which shows that all four are compared. The text '05'
  // matches 5, so a leading zero or a text value doesn't hide a twin.
  it.each([
    ['all four parts equal', { token: 'tok-xyzAB12', digits: '1111', year: 2027, month: 5 }, true],
    [
      'year and month as texts',
      { token: 'tok-xyzAB12', digits: '1111', year: '2027', month: '05' },
      true,
    ],
    ['another last four', { token: 'tok-xyzAB12', digits: '2222', year: 2027, month: 5 }, false],
    ['another token end', { token: 'tok-xyzAB13', digits: '1111', year: 2027, month: 5 }, false],
    ['another month', { token: 'tok-xyzAB12', digits: '1111', year: 2027, month: 6 }, false],
    ['another year', { token: 'tok-xyzAB12', digits: '1111', year: 2028, month: 5 }, false],
  ])('%s', (_label, odCard, isTwin) => {
    expect(!!findODTwin(card, { cards: [odCard] })).toBe(isTwin);
  });

  it('no account, or no twin in it, deletes nothing; a twin is deleted by its token', () => {
    // The first call has no account and the second differs only in the month, 6 against 5. Both
    // must leave the mutation alone, or a card that isn't the twin would be removed.
    const mutate = jest.fn();
    deleteCreditCardFromOD('AB12', '1111', 2027, 5, undefined, { mutate });
    deleteCreditCardFromOD(
      'AB12',
      '1111',
      2027,
      6,
      { cards: [{ token: 'tAB12', digits: '1111', year: 2027, month: 5 }] },
      { mutate },
    );
    expect(mutate).not.toHaveBeenCalled();
    deleteCreditCardFromOD(
      'AB12',
      '1111',
      2027,
      5,
      { cards: [{ token: 'tAB12', digits: '1111', year: '2027', month: '5' }] },
      { mutate },
    );
    expect(mutate).toHaveBeenCalledWith({ token: 'tAB12' });
  });

  it('the card just tokenised is the first saved method with its expiry and token end', () => {
    // Both share the token end WXYZ and the expiry 5/2027, so list order decides and code 7 is
    // returned; the plain method before them is skipped because its token ends in AB12.
    const older = method({ savedCardCode: '7', tokenLastFour: 'WXYZ' });
    const newer = method({ savedCardCode: '9', tokenLastFour: 'WXYZ' });
    const pending = { token: 'vendor-token-WXYZ', month: '5', year: '2027' };
    expect(findSavedTwin([method({}), older, newer], pending)?.savedCardCode).toBe('7');
    expect(findSavedTwin([method({})], pending)).toBeUndefined();
    expect(findSavedTwin([older], { ...pending, month: '6' })).toBeUndefined();
  });
});

describe('default card and card limit', () => {
  it('the default card is the first one holding AUTO_RECHARGE', () => {
    const a = method({ savedCardCode: 'a', defaultUsages: ['INSTANT_PAYMENT'] });
    const b = method({ savedCardCode: 'b', defaultUsages: ['AUTO_RECHARGE'] });
    const c = method({ savedCardCode: 'c', defaultUsages: ['AUTO_RECHARGE'] });
    // Both b and c qualify and b comes first; a holds another usage, so it isn't picked even when
    // it is the only card.
    expect(defaultCardOf([a, b, c])?.savedCardCode).toBe('b');
    expect(defaultCardOf([a])).toBeUndefined();
  });

  // A limit of 0, undefined or null counts as no limit. With 4 cards against 3 the default check
  // is reached, while 'exactly' is not, as 4 differs from 3.
  it.each([
    [2, 3, false, false],
    [3, 3, true, true],
    // Card management lets a member already over a lowered limit open card entry.
    [4, 3, true, false],
    [9, 0, false, false],
    [9, undefined, false, false],
    [9, null, false, false],
  ])(
    '%p cards against a limit of %p: reached %p at or above it, %p at exactly it',
    (count, limit, atOrAbove, exactly) => {
      expect(isSavedCardLimitReached(count, limit)).toBe(atOrAbove);
      expect(isSavedCardLimitReached(count, limit, 'exactly')).toBe(exactly);
    },
  );
});
