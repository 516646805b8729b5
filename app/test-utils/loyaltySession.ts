import AsyncStorage from '@react-native-async-storage/async-storage';

import { requestMemberToken } from '@/services/pxs/memberAccount';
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

export type SeededMember = typeof MIA;

/** A fresh device store and a cipher with its key, as after the global configuration arrived. */
export async function freshDevice(): Promise<void> {
  await AsyncStorage.clear();
  encryptUtils.key = 'member-test-key';
  encryptUtils.salt = 'member-test-salt';
  VelmoraLibs.email = '';
  VelmoraLibs.printedCardNumber = '';
}

/**
 * Signs a member in as the auth slice does: a password grant from the host, the tokens stored
 * encrypted. The grant is left out of the request log, as if it happened before the test.
 */
export async function signInMember(
  sandbox: TestSandbox,
  member: SeededMember = MIA,
): Promise<{ access_token: string; refresh_token: string }> {
  const { data } = await requestMemberToken({ email: member.email, password: member.password });
  if (!data.access_token || !data.refresh_token)
    throw new Error(`no tokens in the sign-in answer for ${member.email}`);
  const tokens = { access_token: data.access_token, refresh_token: data.refresh_token };
  await sandbox.control('DELETE', '/__sandbox/log');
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

/**
 * Merges profile fields into a member, replaces their stored addresses, or gives the card number
 * that token answers carry, on the host.
 */
export async function editHostMember(
  sandbox: TestSandbox,
  change: {
    fields?: Record<string, unknown>;
    addresses?: SavedAddress[];
    printedCardNumber?: string;
  },
  email = MIA.email,
): Promise<void> {
  await sandbox.control('PATCH', `/__sandbox/loyalty/members/${encodeURIComponent(email)}`, change);
}

/** This access token, or every one the loyalty host issued, runs out now. */
export async function expireLoyaltyTokens(
  sandbox: TestSandbox,
  accessToken?: string,
): Promise<void> {
  await sandbox.control('POST', '/loyalty/__sandbox/expire-tokens', { access_token: accessToken });
}

/** Fields the host's token answers leave out from now on (e.g. "refresh_token"). */
export async function omitFromTokenAnswers(sandbox: TestSandbox, fields: string[]): Promise<void> {
  await sandbox.control('POST', '/loyalty/__sandbox/settings', { tokenAnswerOmits: fields });
}

/** The tokens the loyalty host accepts now. */
export function liveLoyaltyTokens(
  sandbox: TestSandbox,
): Promise<{ access: string[]; refresh: string[] }> {
  return sandbox.control('GET', '/__sandbox/loyalty/tokens');
}

const externalAccountsPath = (email: string) =>
  `/__sandbox/loyalty/members/${encodeURIComponent(email)}/external-accounts`;

/** The external accounts (push tokens of apps) on the member's loyalty account. */
export async function externalAccountsOf(
  sandbox: TestSandbox,
  email = MIA.email,
): Promise<Record<string, unknown>[]> {
  return (
    await sandbox.control<{ externalAccounts: Record<string, unknown>[] }>(
      'GET',
      externalAccountsPath(email),
    )
  ).externalAccounts;
}

export async function setExternalAccounts(
  sandbox: TestSandbox,
  accounts: Record<string, unknown>[],
  email = MIA.email,
): Promise<void> {
  await sandbox.control('PUT', externalAccountsPath(email), accounts);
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

/**
 * The JSON body of the newest loyalty request sent to exactly this URL (a query, if any, must
 * match too, unlike the log's path filter).
 */
export async function lastLoyaltyBody(sandbox: TestSandbox, url: string) {
  const sent = (await sandbox.log()).reverse().find((r) => r.url === `/loyalty${url}`);
  if (!sent) throw new Error(`no request was sent to /loyalty${url}`);
  return JSON.parse(sent.body);
}
