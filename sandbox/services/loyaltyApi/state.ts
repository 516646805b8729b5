import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { loadFixture } from '../../lib/fixtures';

/** A member as the token endpoints know them (sign-in name, password, card, profile). */
export interface LoyaltyMemberRecord {
  username: string;
  password: string;
  printedCardNumber: string;
  fields: Record<string, unknown>;
  addresses: SandboxAddress[];
}

export interface SandboxAddress {
  addressId?: number;
  label?: string;
  address1?: string;
  address2?: string;
  city?: string;
  stateProvince?: string;
  postalCode?: string;
  country?: string;
  [member: string]: unknown;
}

export interface SandboxPaymentMethod {
  tokenLastFour: string;
  savedCardCode: string;
  lastFour: string;
  cardType: string;
  nickname: string;
  expirationMonth: number;
  expirationYear: number;
  defaultUsages: string[];
}

/** What the loyalty account holds beyond the sign-in record, keyed by printed card number. */
export interface MemberAccount {
  accountId: number;
  tierLabel: string;
  tierCode: number;
  cardTemplateCode: number;
  pointBalances: { walletCode: number; name: string; balance: string }[];
  rewardBalances: Record<string, unknown>[];
  storedValueBalance: { balance: number };
  externalAccounts: Record<string, unknown>[];
  referralCode: string;
  /** Seed addresses, copied onto the member record when the account is first used. */
  addresses?: SandboxAddress[];
  paymentMethods: SandboxPaymentMethod[];
  autoRecharge: { enrolled: boolean; amount?: number; threshold?: number };
  transactions: Record<string, unknown>[];
}

export interface SaleFixture {
  walletInfo: { walletCode: number; name: string; scale: number }[];
  egift: Record<string, unknown>;
  rewardsStore: Record<string, unknown>;
  /** Physical gift cards by number, with the registration code printed on them. */
  giftCards: Record<string, { balance: number; registered: boolean; regCode: string }>;
}

export interface OutboxMail {
  to: string;
  kind: 'email-verification' | 'password-reset';
  link: string;
  at: string;
}

/** The maker's public web origin, which the links of the host's mails point at. */
export const PUBLIC_WEB_ORIGIN = `https://${process.env.APP_WEB_HOST || 'velmora.example'}`;

/** The part of the loyalty host's state that these routes keep. */
export interface LoyaltyApiState {
  accounts: Record<string, MemberAccount>;
  sale: SaleFixture;
  /** Reset codes e-mailed by generateAndSendGuestResetPasswordCode, code -> username. */
  resetCodes: Record<string, string>;
  /** Verification e-mails sent: username, the link base the app asked for, and the link's code. */
  verificationEmails: { username: string; url: string; code: string; used: boolean }[];
  /** Mails the host sent, newest last, with the link the member would tap. */
  outbox: OutboxMail[];
  /** Sales carried out, newest last. */
  sales: Record<string, unknown>[];
  /** Money charged to members' cards (funds reloads), in cents, newest last. */
  charges: { printedCardNumber: string; kind: string; amountCents: number }[];
  nextId: number;
}

/** "{{MONTH-N}}": the calendar month N months before now, "YYYY-MM". */
function relativeMonth(text: string, now = new Date()): string {
  return text.replace(/\{\{MONTH-(\d+)\}\}/g, (_m, back: string) => {
    const d = new Date(now.getFullYear(), now.getMonth() - Number(back), 1);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
  });
}

/** Accounts with their history; seeds written relative to the current month join it, newest first. */
function loadAccounts(): Record<string, MemberAccount> {
  const accounts =
    loadFixture<
      Record<string, MemberAccount & { transactionsRelative?: Record<string, unknown>[] }>
    >('loyalty/accounts.json');
  for (const account of Object.values(accounts)) {
    const relative = (account.transactionsRelative ?? []).map((t) => ({
      ...t,
      datetime: relativeMonth(String(t.datetime)),
    }));
    delete account.transactionsRelative;
    account.transactions = [...relative, ...account.transactions].sort((a, b) =>
      String(b.datetime).localeCompare(String(a.datetime)),
    );
  }
  return accounts;
}

export function createLoyaltyApiState(): LoyaltyApiState {
  return {
    accounts: loadAccounts(),
    sale: loadFixture<SaleFixture>('loyalty/sale.json'),
    resetCodes: {},
    verificationEmails: [],
    outbox: [],
    sales: [],
    charges: [],
    nextId: 90000,
  };
}

export function emptyAccount(accountId: number): MemberAccount {
  return {
    accountId,
    tierLabel: 'White Belt',
    tierCode: 1,
    cardTemplateCode: 1,
    pointBalances: [{ walletCode: 3, name: 'Bubbles', balance: '0' }],
    rewardBalances: [],
    storedValueBalance: { balance: 0 },
    externalAccounts: [],
    referralCode: `REF-${accountId}`,
    paymentMethods: [],
    autoRecharge: { enrolled: false },
    transactions: [],
  };
}

/** The host's own state that these routes read: members and their access tokens. */
export interface LoyaltyHostState {
  members: LoyaltyMemberRecord[];
  accessTokens: Record<string, { username: string; expiresAt: number }>;
}

/** What the loyalty service that mounts these routes hands them. */
export interface LoyaltyApiHost {
  merchantId: string | number;
  state(): LoyaltyHostState;
  /** New tokens for a member, as the token endpoint answers them. */
  issueTokens(username: string): Record<string, unknown>;
}

export interface LoyaltyApiDeps {
  merchantId: string | number;
  api(): LoyaltyApiState;
  members(): LoyaltyMemberRecord[];
  /** The member an unexpired access token belongs to. */
  memberForToken(token: string): LoyaltyMemberRecord | undefined;
  issueTokens(member: LoyaltyMemberRecord): Record<string, unknown>;
}

// One api state per host state object: a sandbox reset replaces the host state, and with it ours.
const apiStates = new WeakMap<object, LoyaltyApiState>();

/** This module's state beside a host state (created, with its seed addresses, on first use). */
export function loyaltyApiStateOf(host: LoyaltyHostState): LoyaltyApiState {
  let api = apiStates.get(host);
  if (!api) {
    api = createLoyaltyApiState();
    for (const member of host.members) {
      const seed = api.accounts[member.printedCardNumber]?.addresses;
      if (seed && (!member.addresses || member.addresses.length === 0))
        member.addresses = seed.map((a) => ({ ...a }));
    }
    apiStates.set(host, api);
  }
  return api;
}

export function createLoyaltyApiDeps(host: LoyaltyApiHost): LoyaltyApiDeps {
  return {
    merchantId: host.merchantId,
    api: () => loyaltyApiStateOf(host.state()),
    members: () => host.state().members,
    memberForToken: (token) => {
      const state = host.state();
      const record = state.accessTokens[token];
      if (!record || record.expiresAt <= Date.now()) return undefined;
      const name = record.username.toLowerCase();
      return state.members.find((m) => m.username.toLowerCase() === name);
    },
    issueTokens: (member) => host.issueTokens(member.username),
  };
}

type Params = Record<string, unknown>;

export function failure(
  reply: FastifyReply,
  status: number,
  errorCode: string,
  errorMessage: string,
) {
  return reply.code(status).send({ result: 'failure', errorCode, errorMessage });
}

/** The request's parameters: the query for GET and DELETE, the JSON body otherwise. */
export function paramsOf(request: FastifyRequest): Params {
  if (request.method === 'GET' || request.method === 'DELETE')
    return (request.query ?? {}) as Params;
  const body = request.body;
  return body && typeof body === 'object' ? (body as Params) : {};
}

function merchantMatches(params: Params, deps: LoyaltyApiDeps): boolean {
  return String(params.merchantId ?? '') === String(deps.merchantId);
}

/** An "anonymous" call: the merchant id must be ours. Answers the failure and returns false otherwise. */
export function checkAnonymous(params: Params, reply: FastifyReply, deps: LoyaltyApiDeps): boolean {
  if (!merchantMatches(params, deps)) {
    failure(reply, 400, 'request.invalid_merchant', 'Unknown merchant.');
    return false;
  }
  return true;
}

export interface MemberContext {
  member: LoyaltyMemberRecord;
  account: MemberAccount;
}

/**
 * An "oauth" call: a live access token, our merchant id and, where the call names one, the
 * member's own card number or user name. Answers the failure itself when a check fails.
 */
export function requireMember(
  params: Params,
  reply: FastifyReply,
  deps: LoyaltyApiDeps,
  options: { cardRequired?: boolean; usernameRequired?: boolean } = {},
): MemberContext | undefined {
  if (params.authentication !== 'oauth') {
    failure(reply, 400, 'request.invalid_authentication', 'This call needs oauth authentication.');
    return undefined;
  }
  const token = typeof params.access_token === 'string' ? params.access_token : '';
  const member = token ? deps.memberForToken(token) : undefined;
  if (!member) {
    failure(
      reply,
      401,
      'authorization.invalid_token',
      'The access token is invalid or has expired.',
    );
    return undefined;
  }
  if (!merchantMatches(params, deps)) {
    failure(reply, 400, 'request.invalid_merchant', 'Unknown merchant.');
    return undefined;
  }
  const card = params.printedCardNumber;
  if (
    (options.cardRequired || card !== undefined) &&
    String(card ?? '') !== member.printedCardNumber
  ) {
    failure(reply, 400, 'request.invalid_card', 'The card does not belong to this account.');
    return undefined;
  }
  const username = params.username;
  if (
    (options.usernameRequired || username !== undefined) &&
    String(username ?? '').toLowerCase() !== member.username.toLowerCase()
  ) {
    failure(reply, 400, 'request.invalid_username', 'The user name does not match the token.');
    return undefined;
  }
  return { member, account: accountOf(deps, member) };
}

export function accountOf(deps: LoyaltyApiDeps, member: LoyaltyMemberRecord): MemberAccount {
  const accounts = deps.api().accounts;
  if (!accounts[member.printedCardNumber]) {
    const state = deps.api();
    state.nextId += 1;
    accounts[member.printedCardNumber] = emptyAccount(state.nextId);
  }
  return accounts[member.printedCardNumber];
}

export function findMemberByUsername(
  deps: LoyaltyApiDeps,
  username: unknown,
): LoyaltyMemberRecord | undefined {
  const name = String(username ?? '').toLowerCase();
  return deps.members().find((m) => m.username.toLowerCase() === name);
}

export function nextId(deps: Pick<LoyaltyApiDeps, 'api'>): number {
  const state = deps.api();
  state.nextId += 1;
  return state.nextId;
}

/** Adds a transaction to the member's history, newest first as the host lists them. */
export function recordTransaction(
  account: MemberAccount,
  deps: Pick<LoyaltyApiDeps, 'api'>,
  transactionType: string,
  details: { walletCode: number; accrued: string; redeemed: string; balance: string }[],
): void {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  const datetime = `${now.getUTCFullYear()}-${pad(now.getUTCMonth() + 1)}-${pad(now.getUTCDate())} ${pad(now.getUTCHours())}:${pad(now.getUTCMinutes())}:${pad(now.getUTCSeconds())} +0000`;
  account.transactions.unshift({
    transactionId: `T-${nextId(deps)}`,
    datetime,
    transactionType,
    details,
  });
}

type Handler = (request: FastifyRequest, reply: FastifyReply) => unknown;

/**
 * Adds a route unless the host already answers it: the host's own version then stays, and
 * these modules only add to what it says (see the guest module's answer enrichment).
 */
export function addRoute(
  app: FastifyInstance,
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  handler: Handler,
): boolean {
  if (app.hasRoute({ method, url: `${app.prefix}${path}` })) return false;
  app.route({ method, url: path, handler: async (request, reply) => handler(request, reply) });
  return true;
}
