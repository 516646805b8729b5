/*
 * Renders the points card and single rewards with fixed props and compares the drawn text
 * character for character. The first table covers balances and reward labels. The second pins the
 * clock and covers the expiration lines, including answers that are not a list.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { UserPoint } from './UserPoint';
import { UserRewardItem } from './UserRewardItem';

/**
 * Null stands for a member without a balance entry; the callbacks do nothing because no case
 * presses the button.
 */
const points = (balance: string | null) => (
  <UserPoint
    balance={balance === null ? null : { walletCode: 3, name: 'Bubbles', balance }}
    scrollToStore={() => undefined}
    setUserPointRef={() => undefined}
  />
);

/**
 * Leaves expirations out, so the card draws its title line alone.
 */
const reward = (balance: string, rewardType: string, rewardValueType: string) => (
  <UserRewardItem
    reward={{ walletCode: 7, name: 'Birthday', balance, rewardType, rewardValueType }}
  />
);

// Matched as drawn: blanks are neither trimmed nor folded.
const asDrawn = { normalizer: (text: string) => text };

describe('the points card and a reward of the reward tab', () => {
  // The label depends on both type fields: 5 with an open dollar amount reads $5, and a fixed
  // amount of 1 reads x1 even though its value type is a dollar discount. An open percent discount
  // has no label, which leaves the brackets with a single blank.
  it.each<[string, string, ReactElement]>([
    ['no balance entry', '0  pts', points(null)],
    ['a balance of 145', '145  pts', points('145')],
    ['an open dollar reward of 5', 'Birthday ( $5)', reward('5', 'OPEN_AMOUNT', 'DOLLAR_DISCOUNT')],
    ['a fixed reward of 1', 'Birthday ( x1)', reward('1', 'FIXED_AMOUNT', 'DOLLAR_DISCOUNT')],
    ['a reward without a label', 'Birthday ( )', reward('5', 'OPEN_AMOUNT', 'PERCENT_DISCOUNT')],
  ])('%s reads "%s"', (_case, text, element) => {
    render(element);
    expect(screen.getByText(text, asDrawn)).toBeTruthy();
  });
});

describe('the expirations of a reward', () => {
  const DAY_MS = 24 * 60 * 60 * 1000;
  const NOW = Date.parse('2026-03-02T12:00:00Z');
  // The clock stands still so that the day counts come out the same on each run.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // Fractions are allowed: 0.5 is twelve hours ahead and reads as 0 days.
  const inDays = (n: number) => new Date(NOW + n * DAY_MS).toISOString();

  // The comma follows each line but the last, counted after unusable entries are dropped. With
  // null and one record, the record is therefore the last line and carries no comma.
  it.each<[string, unknown, string[]]>([
    [
      'two, due in 3 and 10 days, each on its own line',
      [
        { expirationDate: inDays(3), amount: '1' },
        { expirationDate: inDays(10), amount: '1' },
      ],
      ['x1 Expires in 3 days, ', 'x1 Expires in 10 days'],
    ],
    [
      'one less than a day away',
      [{ expirationDate: inDays(0.5), amount: '2' }],
      ['x2 Expires in 0 days'],
    ],
    ['none', [], []],
    // An answer of another shape draws no line, and nothing throws.
    ['a record in place of the list', { expirationDate: inDays(3), amount: '1' }, []],
    ['a number', 2, []],
    [
      'a list holding null',
      [null, { expirationDate: inDays(3), amount: '1' }],
      ['x1 Expires in 3 days'],
    ],
  ])('%s', (_case, expirations, shown) => {
    // The balance must not be zero, or the item would draw nothing and the cases expecting no
    // lines would prove nothing. The cast lets the malformed answers past the type check.
    render(
      <UserRewardItem
        reward={{
          walletCode: 7,
          name: 'Birthday',
          balance: '2',
          rewardType: 'FIXED_AMOUNT',
          rewardValueType: 'DOLLAR_DISCOUNT',
          expirations: expirations as never,
        }}
      />,
    );
    // Each line is a text of its own, read as drawn.
    expect(screen.queryAllByText(/Expires in/).map((line) => line.props.children)).toEqual(shown);
  });
});
