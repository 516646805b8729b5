/*
 * Checks against the sandbox that bubbles spent on a reward come back in the transaction history
 * as a negative redeemed amount, which the history colours red. One test reads seeded December
 * records; the other buys a reward and then looks it up. Both need the member that beforeEach
 * signs in, because the requests spread in the credentials memberAuth returns.
 */
import { memberAuth } from '@/services/pxs/memberAuth';
import { PxsService } from '@/services/pxs/PxsService';
import type { LoyaltyTransaction } from '@/services/pxs/records';
import { freshDevice, signInMember } from '@/test-utils/loyaltySession';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { detailText, getColor } from './historyFormat';

const sandbox = setupTestSandbox();

beforeEach(async () => {
  await freshDevice();
  await signInMember(sandbox);
});

const oauth = () => memberAuth(['access_token', 'printedCardNumber']);

async function month(dateStart: string, dateEnd: string): Promise<LoyaltyTransaction[]> {
  const answer = await PxsService.guest.getTransactionHistory({
    ...(await oauth()),
    limitToBalanceAffectingTransactions: true,
    dateStart,
    dateEnd,
  });
  return answer.data.transactions;
}

/**
 * Wallet 3 is the one finalBalanceText counts in points. A missing transaction or detail gives
 * undefined, so a failed lookup shows up as a mismatch in toEqual and not as a thrown error.
 */
const bubblesLine = (t: LoyaltyTransaction | undefined) => {
  const detail = t?.details.find((d) => d.walletCode === 3);
  return detail && { text: detail.redeemed, color: getColor(detail.redeemed, detail.accrued) };
};

describe('spent bubbles in the history', () => {
  it('a seeded reward purchase reads as spent: a minus and red, an accrual green', async () => {
    const december = await month('2026-12-01', '2026-12-31');
    const byType = (type: string) => december.find((t) => t.transactionType === type);
    expect(bubblesLine(byType('Web Reward Purchase'))).toEqual({ text: '-50', color: 'red' });
    const accrual = byType('Point Accrual')!.details[0];
    expect(getColor(accrual.redeemed, accrual.accrued)).toBe('green');
    expect(detailText(accrual, 'Bubbles')).toBe('12 Bubbles ');
  });

  it('a reward bought with bubbles lands in the history as spent', async () => {
    const body = {
      ...(await oauth()),
      programType: 'REWARDS_FROM_POINTS',
      orderItemGroups: [
        { groupNumber: 1, orderItems: [{ itemNumber: 1, code: 'RW-MEDIUM', quantity: 1 }] },
      ],
    };
    await PxsService.sale.calculatePriceForAccount(body);
    await PxsService.sale.executeSaleForAccount({
      ...body,
      paymentMethod: { paymentMethodType: 'POINTS' },
      totalPrice: '100',
    });
    // toISOString gives the UTC day, which can differ from the local one. A margin of one day
    // (86,400,000 ms) on either side keeps the purchase inside the range.
    const now = new Date();
    const ymd = (d: Date) => d.toISOString().slice(0, 10);
    // Taking the first element relies on the answer listing the newest transaction first.
    const [newest] = await month(
      ymd(new Date(now.getTime() - 86_400_000)),
      ymd(new Date(now.getTime() + 86_400_000)),
    );
    expect(newest.transactionType).toBe('Web Reward Purchase');
    expect(bubblesLine(newest)).toEqual({ text: '-100', color: 'red' });
  });
});
