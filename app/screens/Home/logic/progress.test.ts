/*
 * Checks the arithmetic behind two progress bars with tables of balances given as strings. The
 * home cases feed one balance through the fraction, the drawn bar, the remainder and the word, so
 * the four results are checked against each other's inputs.
 */
import {
  bubbleWord,
  getProgress,
  HOME_BUBBLES_GOAL,
  homeBar,
  remainingBubbles,
  rewardCardProgress,
} from './progress';

const entry = (balance: string) => ({ balance });

describe('home bubbles progress', () => {
  it.each([
    // balance, progress, bar fill, stub, bubbles left, word
    ['0', 0, 0.08, true, 160, 'bubbles'],
    ['80', 0.5, 0.5, false, 80, 'bubbles'],
    ['159', 159 / 160, 159 / 160, false, 1, 'bubble'],
    ['159.5', 159.5 / 160, 159.5 / 160, false, 0.5, 'bubble'],
    // 160 − 159.7 in binary floats is 0.30000000000001137: the line shows the decimal answer.
    ['159.7', 159.7 / 160, 159.7 / 160, false, 0.3, 'bubble'],
    ['0.01', 0.01 / 160, 0.01 / 160, false, 159.99, 'bubbles'],
    ['100.125', 100.125 / 160, 100.125 / 160, false, 59.875, 'bubbles'],
    ['160', 1, 1, false, 0, 'bubble'],
    ['250', 1, 1, false, 0, 'bubble'],
  ])('balance %s', (balance, progress, fill, isStub, left, word) => {
    const p = getProgress({ userPointBallance: entry(balance), fullPoint: HOME_BUBBLES_GOAL });
    // Fractions are compared with a tolerance, while the remainder below must match exactly
    // because it is shown as text: 100.125 has three decimals, so 59.875 keeps three.
    expect(p).toBeCloseTo(progress);
    expect(homeBar(p)).toEqual({ fill: expect.closeTo(fill), isStub });
    const n = remainingBubbles(entry(balance), HOME_BUBBLES_GOAL);
    expect(n).toBe(left);
    expect(bubbleWord(n)).toBe(word);
  });

  it('counts the whole goal and draws the stub before the account arrives', () => {
    expect(getProgress({ userPointBallance: null, fullPoint: 160 })).toBe(0);
    expect(homeBar(0)).toEqual({ fill: 0.08, isStub: true });
    expect(remainingBubbles(null, 160)).toBe(160);
  });
});

describe('rewards card progress', () => {
  it.each([
    ['0', 0.1],
    ['20', 0.1],
    ['100', 0.5],
    ['199', 0.995],
    ['250', 1],
    ['not a number', 0.1],
  ])('balance %s fills %d', (balance, expected) => {
    // With a goal of 200, a balance of 20 lands exactly on the 0.1 floor and 250 gives 1.25, which
    // is capped at 1.
    expect(rewardCardProgress(entry(balance))).toBeCloseTo(expected);
  });

  it('starts at 0.1 without a bubbles entry', () => {
    expect(rewardCardProgress(null)).toBe(0.1);
  });
});
