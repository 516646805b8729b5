/*
 * Answers the guest's read requests, plus the two referral-code calls, from the member and account
 * records. Handlers resolve the caller first and then shape the records into an answer without
 * changing them. The profile has two ways out: its own route, and an onSend hook that rebuilds a
 * successful profile answer made by another handler, both through userInformationOf so that they
 * agree on its content.
 */
import type { FastifyInstance } from 'fastify';

import {
  accountOf,
  addRoute,
  checkAnonymous,
  failure,
  paramsOf,
  requireMember,
  type LoyaltyApiDeps,
  type MemberContext,
} from './state';

export function userInformationOf({ member, account }: MemberContext) {
  // Takes the password out of a copy, so it never reaches the answer while the stored fields stay
  // as they are.
  const { password: _never, ...fields } = member.fields;
  // The sign-in name stands in when the profile holds no e-mail.
  return {
    result: 'success',
    fields: { ...fields, email: fields.email ?? member.username },
    accountIds: [account.accountId],
    primaryCardNumbers: [member.printedCardNumber],
    addresses: member.addresses ?? [],
  };
}

/**
 * Joins both records: name and card come from the member, tier and balances from the account.
 * Linked accounts are nested under fields here, although the account keeps them at its top level.
 */
export function accountInformationOf({ member, account }: MemberContext) {
  return {
    result: 'success',
    username: member.username,
    tierLabel: account.tierLabel,
    tierCode: account.tierCode,
    cardTemplateCode: account.cardTemplateCode,
    primaryCard: { printedCardNumber: member.printedCardNumber },
    pointBalances: account.pointBalances,
    rewardBalances: account.rewardBalances,
    storedValueBalance: account.storedValueBalance,
    fields: { externalAccounts: account.externalAccounts },
  };
}

function inMonthRange(datetime: string, start?: string, end?: string): boolean {
  // ISO dates sort the same as text and as dates. Cutting off the time keeps the end day
  // inclusive: "2024-03-31T18:00" passes an end of "2024-03-31", which the full text would exceed.
  // A missing bound leaves that side open.
  const day = datetime.slice(0, 10);
  return (!start || day >= start) && (!end || day <= end);
}

/** The guest endpoints: profile, account, history and referral codes. */
export function registerGuestRoutes(app: FastifyInstance, deps: LoyaltyApiDeps): void {
  // Where the host answers the profile itself, its answer gains the account's ids and cards.
  app.addHook('onSend', async (request, _reply, payload) => {
    // Uses includes because a GET may carry its parameters in the query string after the path.
    if (request.method !== 'GET' || !request.url.includes('/guest/userInformation.json'))
      return payload;
    // A payload can also be a buffer or a stream, and those are passed on untouched.
    if (typeof payload !== 'string') return payload;
    let body: Record<string, unknown>;
    try {
      body = JSON.parse(payload) as Record<string, unknown>;
    } catch {
      // A test fault's malformed body goes out as it is.
      return payload;
    }
    // Failure answers keep their form. The optional chaining covers a body that is the JSON value
    // null.
    if (body?.result !== 'success') return payload;
    const token = paramsOf(request).access_token;
    const member = typeof token === 'string' ? deps.memberForToken(token) : undefined;
    if (!member) return payload;
    const full = userInformationOf({ member, account: accountOf(deps, member) });
    // The spread order decides who wins: the other handler's keys override the rebuilt ones, then
    // the four listed below are set back. A key only that handler sends, such as username,
    // survives.
    return JSON.stringify({
      ...full,
      ...body,
      fields: full.fields,
      accountIds: full.accountIds,
      primaryCardNumbers: full.primaryCardNumbers,
      addresses: full.addresses,
    });
  });
  addRoute(app, 'GET', '/guest/userInformation.json', async (request, reply) => {
    const ctx = requireMember(paramsOf(request), reply, deps, { usernameRequired: true });
    if (!ctx) return reply;
    return userInformationOf(ctx);
  });

  addRoute(app, 'GET', '/guest/accountInformation.json', async (request, reply) => {
    const ctx = requireMember(paramsOf(request), reply, deps, { cardRequired: true });
    if (!ctx) return reply;
    return accountInformationOf(ctx);
  });

  addRoute(app, 'GET', '/guest/transactionHistory.json', async (request, reply) => {
    const params = paramsOf(request);
    const ctx = requireMember(params, reply, deps, { cardRequired: true });
    if (!ctx) return reply;
    const start = typeof params.dateStart === 'string' ? params.dateStart : undefined;
    const end = typeof params.dateEnd === 'string' ? params.dateEnd : undefined;
    const dateForm = /^\d{4}-\d{2}-\d{2}$/;
    // inMonthRange compares text, so the bounds must have exactly this form. An empty bound skips
    // the test and counts as not given.
    if ((start && !dateForm.test(start)) || (end && !dateForm.test(end))) {
      return failure(reply, 400, 'request.invalid_date', 'Dates must be written YYYY-MM-DD.');
    }
    return {
      result: 'success',
      transactions: ctx.account.transactions.filter((t) =>
        inMonthRange(String(t.datetime), start, end),
      ),
      walletInfo: deps.api().sale.walletInfo,
    };
  });

  addRoute(app, 'POST', '/guest/createReferralCodeByUsername.json', async (request, reply) => {
    const ctx = requireMember(paramsOf(request), reply, deps, { usernameRequired: true });
    if (!ctx) return reply;
    const code = ctx.account.referralCode;
    // The code is percent-encoded so that it stays one path segment: "A/B" becomes "A%2FB".
    return {
      result: 'success',
      code,
      url: `https://velmora.example/refer/${encodeURIComponent(code)}`,
    };
  });

  addRoute(app, 'POST', '/guest/validateReferralCode.json', async (request, reply) => {
    const params = paramsOf(request);
    if (!checkAnonymous(params, reply, deps)) return reply;
    const code = String(params.code ?? '');
    // Searches every account for an exact match, so letter case counts.
    const known = Object.values(deps.api().accounts).some((a) => a.referralCode === code);
    if (!known)
      return {
        result: 'failure',
        errorCode: 'referral.invalid_code',
        errorMessage: 'Invalid referral code.',
      };
    return { result: 'success' };
  });
}
