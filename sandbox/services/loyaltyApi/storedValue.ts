import type { MemberDirectory, StoredValueLedger } from '../../lib/types';
import { loyaltyApiStateOf, recordTransaction, type LoyaltyHostState } from './state';

/** The members' funds as the loyalty host keeps them, for the services that read and spend them. */
export function storedValueOf(host: LoyaltyHostState): StoredValueLedger {
  const api = () => loyaltyApiStateOf(host);
  return {
    balance: (card) => api().accounts[card]?.storedValueBalance.balance ?? 0,
    spend(card, dollars) {
      const account = api().accounts[card];
      if (!account || !(dollars > 0)) return;
      const sv = account.storedValueBalance;
      sv.balance = Math.round((sv.balance - dollars) * 100) / 100;
      recordTransaction(account, { api }, 'Online Order', [
        {
          walletCode: 0,
          accrued: '0',
          redeemed: `-${dollars.toFixed(2)}`,
          balance: sv.balance.toFixed(2),
        },
      ]);
    },
  };
}

/** The members the loyalty host keeps, for the older API, which shares their accounts. */
export function memberDirectoryOf(host: LoyaltyHostState): MemberDirectory {
  return {
    find(username, password) {
      const member = host.members.find((m) => m.username === username && m.password === password);
      if (!member) return undefined;
      const { firstName, lastName } = member.fields;
      return {
        firstName: typeof firstName === 'string' ? firstName : undefined,
        lastName: typeof lastName === 'string' ? lastName : undefined,
      };
    },
  };
}
