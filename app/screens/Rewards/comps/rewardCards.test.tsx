import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { UserPoint } from './UserPoint';
import { UserRewardItem } from './UserRewardItem';

const points = (balance: string | null) => (
  <UserPoint
    balance={balance === null ? null : { walletCode: 3, name: 'Bubbles', balance }}
    scrollToStore={() => undefined}
    setUserPointRef={() => undefined}
  />
);

const reward = (balance: string, rewardType: string, rewardValueType: string) => (
  <UserRewardItem
    reward={{ walletCode: 7, name: 'Birthday', balance, rewardType, rewardValueType }}
  />
);

// Matched as drawn: blanks are neither trimmed nor folded.
const asDrawn = { normalizer: (text: string) => text };

describe('the points card and a reward of the reward tab', () => {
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
