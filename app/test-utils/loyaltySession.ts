import AsyncStorage from '@react-native-async-storage/async-storage';

import { issueLoyaltyTokens, type LoyaltyState } from '../../sandbox/services/loyalty';
import { loyaltyApiStateOf } from '../../sandbox/services/loyaltyApi';
import { NotificationUtils } from '@/services/push/NotificationUtils';
import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';
import { encryptUtils } from '@/services/session/EncryptUtils';
import { userUtils } from '@/services/session/UserUtils';
import type { SavedAddress } from '@/services/pxs/records';
import type { TestSandbox } from './sandbox';

/** The seeded member with a full account: tiers, balances, rewards, cards and an address. */
export const MIA = {
  email: 'mia.tan@example.com',
  password: 'Boba#Sandbox1',
  card: '6000123456789012',
};
/** A seeded member with an empty account. */
export const LEO = {
  email: 'leo.park@example.com',
  password: 'Taro&Sandbox2',
  card: '6000987654321098',
};

/** The host's state, with the member-data seeds (addresses) in place. */
export const loyaltyHost = (sandbox: TestSandbox) => {
  const host = sandbox.app.contexts.loyalty.state as LoyaltyState;
  loyaltyApiStateOf(host);
  return host;
};
export const loyaltyApi = (sandbox: TestSandbox) => loyaltyApiStateOf(loyaltyHost(sandbox));

/** A fresh device store and a cipher with its key, as after the global configuration arrived. */
export async function freshDevice(): Promise<void> {
  await AsyncStorage.clear();
  encryptUtils.key = 'member-test-key';
  encryptUtils.salt = 'member-test-salt';
  VelmoraLibs.email = '';
  VelmoraLibs.printedCardNumber = '';
}

/** Signs a member in as the auth slice does: tokens issued by the sandbox host, stored encrypted. */
export async function signInMember(
  sandbox: TestSandbox,
  member: { email: string; card: string } = MIA,
): Promise<{ access_token: string; refresh_token: string }> {
  const tokens = issueLoyaltyTokens(loyaltyHost(sandbox), member.email) as {
    access_token: string;
    refresh_token: string;
  };
  await userUtils.savePxUserEmail(member.email);
  await userUtils.savePxAccessToken(tokens.access_token);
  await userUtils.savePxRefreshToken(tokens.refresh_token);
  await userUtils.savePxPrintedCardNumber(member.card);
  VelmoraLibs.email = member.email;
  VelmoraLibs.printedCardNumber = member.card;
  return tokens;
}

/**
 * Sign-out unlinks the e-mail from the push token a few seconds later, after the test is over: a
 * test that signs out sees the unlink started, without the delayed request.
 */
export function spyTokenUnlink(): jest.SpyInstance {
  return jest.spyOn(NotificationUtils, 'unLinkEmailFromToken').mockResolvedValue(undefined);
}

/** A member as the sandbox's loyalty host holds them. */
export interface HostMember {
  username: string;
  password: string;
  fields: Record<string, unknown>;
  addresses: SavedAddress[];
}

export async function hostMember(sandbox: TestSandbox, email = MIA.email): Promise<HostMember> {
  const { members } = await sandbox.control<{ members: HostMember[] }>(
    'GET',
    '/__sandbox/loyalty/members',
  );
  const member = members.find((m) => m.username === email);
  if (!member) throw new Error(`no member ${email} on the loyalty host`);
  return member;
}

export async function hostMemberNames(sandbox: TestSandbox): Promise<string[]> {
  const { members } = await sandbox.control<{ members: HostMember[] }>(
    'GET',
    '/__sandbox/loyalty/members',
  );
  return members.map((m) => m.username);
}

/** Merges profile fields into a member, or replaces their stored addresses, on the host. */
export async function editHostMember(
  sandbox: TestSandbox,
  change: { fields?: Record<string, unknown>; addresses?: SavedAddress[] },
  email = MIA.email,
): Promise<void> {
  await sandbox.control('PATCH', `/__sandbox/loyalty/members/${encodeURIComponent(email)}`, change);
}

/** Every access token the loyalty host issued runs out now. */
export async function expireLoyaltyTokens(sandbox: TestSandbox): Promise<void> {
  await sandbox.control('POST', '/loyalty/__sandbox/expire-tokens', {});
}

export interface SentMail {
  to: string;
  kind: 'password-reset' | 'email-verification';
  link: string;
}

/** The mails the loyalty host sent since the reset, oldest first. */
export async function sentMails(
  sandbox: TestSandbox,
  kind?: SentMail['kind'],
): Promise<SentMail[]> {
  const { mails } = await sandbox.control<{ mails: SentMail[] }>('GET', '/__sandbox/outbox');
  return kind ? mails.filter((m) => m.kind === kind) : mails;
}

/** The code at the end of the link in the last mail of this kind. */
export async function mailedCode(sandbox: TestSandbox, kind: SentMail['kind']): Promise<string> {
  const last = (await sentMails(sandbox, kind)).pop();
  if (!last) throw new Error(`no ${kind} mail was sent`);
  return last.link.split('/').pop()!;
}

export interface PaymentsState {
  loyaltyCards: { lastFour: string; tokenLastFour: string; defaultUsages: string[] }[];
  autoRecharge: { enrolled: boolean; amount?: number; threshold?: number } | null;
  storedValue: { balance: number } | null;
  orderingCards: { token: string; zip: string }[];
  charges: { amountCents: number }[];
  sales: unknown[];
}

/** What both back ends hold of the member's cards, funds and sales. */
export function paymentsOf(sandbox: TestSandbox, card = MIA.card): Promise<PaymentsState> {
  return sandbox.control('GET', `/__sandbox/payments/${card}`);
}
