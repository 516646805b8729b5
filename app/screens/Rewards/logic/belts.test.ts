/*
 * Checks the belt rules with small hand-made records: which belt comes next, how many bubbles are
 * missing, and how that is worded. The cases also fix where names are compared regardless of case
 * and where they are not.
 */
import type { BeltBenefit } from '@/services/cms/types';
import type { AccountInformation } from '@/services/pxs/records';
import {
  beltKindOf,
  beltRecordOf,
  getBeltRequirement,
  getKeepMsg,
  getNextTier,
  getRemainingBubbles,
  getYearlySpent,
  MASTER_MESSAGE,
  toGoLine,
} from './belts';

const belt = (id: number, name: string, requirement: string): BeltBenefit => ({
  id,
  attributes: { name, requirement },
});
/**
 * Listed from the highest belt down, so a lookup that relied on ascending order would fail.
 */
const BELTS = [
  belt(4, 'Black Belt', '1200 bubbles a year'),
  belt(3, 'Red Belt', '600 bubbles a year'),
  belt(2, 'Yellow Belt', '200 bubbles a year'),
  belt(1, 'White Belt', 'none'),
];

/**
 * Without a spend the entry is left out altogether, which differs from an entry of 0.
 */
const account = (tierLabel: string | undefined, spend?: string): AccountInformation =>
  ({
    tierLabel,
    pointBalances: [
      { walletCode: 3, name: 'Bubbles', balance: '10' },
      ...(spend === undefined ? [] : [{ walletCode: 7, name: 'Yearly Spend', balance: spend }]),
    ],
  }) as AccountInformation;

describe('belt maths', () => {
  // The top belt is its own successor. No label counts as White Belt, but an unknown or
  // differently cased label gives White Belt itself, so this comparison is case-sensitive.
  it.each([
    [undefined, 'Yellow Belt'],
    ['White Belt', 'Yellow Belt'],
    ['Yellow Belt', 'Red Belt'],
    ['Red Belt', 'Black Belt'],
    ['Black Belt', 'Black Belt'],
    ['red belt', 'White Belt'],
    ['Purple Belt', 'White Belt'],
  ])('the belt after %s is %s', (label, next) => {
    expect(getNextTier(label)).toBe(next);
  });

  // Each unit of yearly spend counts twice against the next belt's requirement: 1200 - 2 × 350.25
  // = 499.5, shown as 500. Black Belt measures against its own 1200, so a spend of 600 leaves 0
  // and no line.
  it.each([
    ['Red Belt', '350.25', 499.5, { count: 500, word: 'Bubbles' }],
    ['White Belt', '0', 200, { count: 200, word: 'Bubbles' }],
    ['Black Belt', '600', 0, null],
    ['Black Belt', '700', -200, null],
    ['Red Belt', undefined, undefined, null],
  ])('%s with a yearly spend of %s', (label, spend, remaining, line) => {
    const r = getRemainingBubbles(account(label, spend), BELTS);
    expect(r).toBe(remaining);
    expect(toGoLine(r)).toEqual(line);
  });

  // The count is rounded, but the word follows the unrounded number: 1.2 shows 1 with the plural,
  // and 0.4 shows 0 with the singular.
  it.each([
    [1, { count: 1, word: 'Bubble' }],
    [1.2, { count: 1, word: 'Bubbles' }],
    [0.4, { count: 0, word: 'Bubble' }],
    [0, null],
    [-3, null],
  ])('%d to go reads %j', (remaining, line) => {
    expect(toGoLine(remaining)).toEqual(line);
  });

  it('reads requirements: a number, "none", no record', () => {
    // Here the name matches in any case. A requirement without a number gives undefined, while a
    // missing record gives 0.
    expect(getBeltRequirement('black belt', BELTS)).toBe(1200);
    expect(getBeltRequirement('White Belt', BELTS)).toBeUndefined();
    expect(getBeltRequirement('Yellow Belt', [])).toBe(0);
    // The next belt needs "none": no line.
    expect(
      toGoLine(getRemainingBubbles(account('Red Belt', '1'), [belt(9, 'Black Belt', 'none')])),
    ).toBeNull();
  });

  it('reads the yearly spend case-blind; a zero spend counts', () => {
    expect(getYearlySpent(account('Red Belt', '0'))).toBe(0);
    expect(
      getYearlySpent({
        pointBalances: [{ walletCode: 7, name: 'YEARLY SPEND', balance: '12.5' }],
      } as AccountInformation),
    ).toBe(12.5);
    expect(getYearlySpent(account('Red Belt'))).toBeUndefined();
    // An empty balance means unknown, not a spend of zero.
    expect(
      getYearlySpent({
        pointBalances: [{ walletCode: 7, name: 'Yearly Spend', balance: '' }],
      } as AccountInformation),
    ).toBeUndefined();
  });

  it('pictures and messages compare names in upper case', () => {
    expect(beltKindOf('red BELT')).toBe('red');
    expect(beltKindOf(undefined)).toBe('white');
    expect(getKeepMsg('black belt', 'Keep Training for your next belt')).toBe(MASTER_MESSAGE);
    expect(getKeepMsg('Red Belt', 'Keep Training for your next belt')).toBe(
      'KEEP TRAINING FOR YOUR NEXT BELT',
    );
  });

  // Ids 1 to 4 come back in the order asked for, although BELTS lists them the other way round.
  it('finds each row its record whatever the order', () => {
    expect(
      ['white', 'yellow', 'red', 'black'].map((k) => beltRecordOf(k as never, BELTS)?.id),
    ).toEqual([1, 2, 3, 4]);
  });
});
