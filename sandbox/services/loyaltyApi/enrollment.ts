/*
 * Handles the life of a member record, from sign-up through profile, linked-account and address
 * edits to deletion. Handlers first resolve the caller, then validate, and only then change the
 * shared member and account objects in place, so a refused call leaves them as they were. Most
 * refusals are ordinary answers with result "failure" and no HTTP error status, so callers must
 * read the body. Sign-up and the profile edit share the same steps for reading fields and applying
 * them.
 */
import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';

import {
  accountOf,
  addRoute,
  checkAnonymous,
  failure,
  findMemberByUsername,
  nextId,
  paramsOf,
  requireMember,
  type LoyaltyApiDeps,
  type LoyaltyMemberRecord,
  type SandboxAddress,
} from './state';

type Fields = Record<string, unknown>;

/** Reads "typed" user fields ({style, name: [value]}) or the e-mail form ({user: {email}}). */
function readUserFields(set: unknown): Fields {
  // Input that is not an object gives an empty set, so callers need no check of their own.
  const out: Fields = {};
  if (!set || typeof set !== 'object') return out;
  for (const [key, value] of Object.entries(set as Fields)) {
    if (key === 'style') continue;
    // The nested form is flattened, so {user: {email: "a"}} and {email: ["a"]} both give {email:
    // "a"}. If a name appears twice, the later one wins.
    if (key === 'user' && value && typeof value === 'object') {
      Object.assign(out, value as Fields);
      continue;
    }
    out[key] = Array.isArray(value) ? value[0] : value;
  }
  return out;
}

/**
 * Fields that must be filled in. Others, such as addressId, may be absent without being reported.
 */
const ADDRESS_FIELDS = ['address1', 'city', 'stateProvince', 'postalCode', 'country'] as const;

/**
 * Returns the first problem as text for the answer, or null when the address is acceptable. An
 * empty string counts as missing.
 */
function addressProblem(address: SandboxAddress | undefined): string | null {
  if (!address || typeof address !== 'object') return 'addressInformation is required.';
  const missing = ADDRESS_FIELDS.filter((f) => !address[f]);
  if (missing.length > 0) return `Missing address fields: ${missing.join(', ')}.`;
  // String() lets a numeric 12345 pass, but a number cannot keep a leading zero: 02134 sent as
  // 2134 has four digits and is refused.
  if (!/^\d{5}$/.test(String(address.postalCode))) return 'The postal code must have five digits.';
  return null;
}

/**
 * Shared by sign-up and edit. The password is split off so that it lands on the member and not
 * among the profile fields, which are sent back to clients.
 */
function applyProfile(member: LoyaltyMemberRecord, fields: Fields): void {
  const { password, ...profile } = fields;
  if (typeof password === 'string' && password.length > 0) member.password = password;
  // The e-mail doubles as the sign-in name, so a new one renames the member.
  if (typeof profile.email === 'string') member.username = profile.email;
  // Merged over the old fields, so names that were not sent keep their values.
  member.fields = { ...member.fields, ...profile };
}

/** Enrollment: sign-up, profile and external-account edits, addresses, verification, deletion. */
export function registerEnrollmentRoutes(app: FastifyInstance, deps: LoyaltyApiDeps): void {
  // Where the host edits the profile itself, a new password also becomes the sign-in's (the
  // e-mail form lands in the profile; the sign-in name stays, as the issued tokens name it).
  app.addHook('onSend', async (request, reply, payload) => {
    // The hook sees the answers of other routes too and passes them on unchanged. It never alters
    // the payload, only the stored member.
    if (request.method !== 'POST' || !request.url.endsWith('/enrollment/editAccount.json'))
      return payload;
    if (reply.statusCode !== 200) return payload;
    const token = paramsOf(request).access_token;
    const member = typeof token === 'string' ? deps.memberForToken(token) : undefined;
    if (!member) return payload;
    // The other handler stores what it is sent as plain fields, so a password or a nested user
    // object may be sitting in the profile. Both are taken out here and their values put where
    // they belong.
    const { password, user, ...rest } = member.fields;
    // The address from the e-mail form wins over one already in the profile.
    const email = (user as Fields | undefined)?.email ?? rest.email;
    member.fields = rest;
    if (typeof password === 'string' && password) member.password = password;
    if (typeof email === 'string' && email) member.fields.email = email;
    return payload;
  });
  addRoute(app, 'POST', '/enrollment/createAndRegister.json', async (request, reply) => {
    const params = paramsOf(request);
    // A false result means the refusal has already been sent.
    if (!checkAnonymous(params, reply, deps)) return reply;
    const fields = readUserFields(params.setUserFields);
    const email = typeof fields.email === 'string' ? fields.email.trim() : '';
    const password = typeof fields.password === 'string' ? fields.password : '';
    if (!email || !password) {
      return {
        result: 'failure',
        errorCode: 'enrollment.missing_fields',
        errorMessage: 'Email and password are required.',
      };
    }
    const unique = Array.isArray(params.enforceUniqueFields) ? params.enforceUniqueFields : [];
    // Uniqueness is checked only when the caller lists "email" in enforceUniqueFields.
    if (unique.includes('email') && findMemberByUsername(deps, email)) {
      return {
        result: 'uniquenessConflict',
        errorCode: 'enrollment.duplicate_field',
        errorMessage: 'An account with this email address already exists.',
      };
    }
    const accountNumber = nextId(deps);
    // The card number is a fixed prefix plus the id padded to ten digits: id 1234 gives
    // 6000550000001234.
    const member: LoyaltyMemberRecord = {
      username: email,
      password,
      printedCardNumber: `600055${String(accountNumber).padStart(10, '0')}`,
      fields: {},
      addresses: [],
    };
    // emailVerified comes after the spread, so a value sent by the caller cannot override false.
    applyProfile(member, { ...fields, emailVerified: false });
    // Must come before the tokens are issued, because issueLoyaltyTokens looks the member up by
    // name and throws when there is none.
    deps.members().push(member);
    accountOf(deps, member);
    return {
      result: 'success',
      oauthTokens: { ...deps.issueTokens(member), username: member.username },
    };
  });

  addRoute(app, 'POST', '/enrollment/editAccount.json', async (request, reply) => {
    const params = paramsOf(request);
    const ctx = requireMember(params, reply, deps, { cardRequired: true });
    if (!ctx) return reply;
    const fields = readUserFields(params.setUserFields);
    if (typeof fields.email === 'string') {
      const other = findMemberByUsername(deps, fields.email);
      // Members may send their own current e-mail again; only a match with another member is a
      // conflict.
      if (other && other !== ctx.member) {
        return {
          result: 'failure',
          errorCode: 'enrollment.duplicate_field',
          errorMessage: 'An account with this email address already exists.',
        };
      }
    }
    // An empty password is refused too. The check stands before applyProfile, so a refused edit
    // changes nothing.
    if (typeof fields.password === 'string' && fields.password.length < 8) {
      return {
        result: 'failure',
        errorCode: 'enrollment.invalid_password',
        errorMessage: 'Password is too short.',
      };
    }
    applyProfile(ctx.member, fields);
    return { result: 'success' };
  });

  addRoute(app, 'POST', '/enrollment/editExternalAccounts.json', async (request, reply) => {
    const params = paramsOf(request);
    const ctx = requireMember(params, reply, deps);
    if (!ctx) return reply;
    const list = Array.isArray(params.externalAccounts)
      ? (params.externalAccounts as Fields[])
      : [];
    const op = params.operation;
    // Each entry first drops any link with the same identifier. Adding one again therefore
    // replaces it and moves it to the end, and deleting an unknown one changes nothing. Any
    // operation other than "delete" counts as an add.
    for (const entry of list) {
      const identifier = String(entry.integration ?? '');
      const rest = ctx.account.externalAccounts.filter(
        (e) => (e.integration as Fields | undefined)?.identifier !== identifier,
      );
      ctx.account.externalAccounts =
        op === 'delete'
          ? rest
          : [
              ...rest,
              {
                integration: { identifier },
                appIdentifier: entry.appIdentifier,
                accountCode: entry.accountCode,
              },
            ];
    }
    return { result: 'success' };
  });

  addRoute(app, 'POST', '/enrollment/sendVerificationEmail.json', async (request, reply) => {
    const params = paramsOf(request);
    const ctx = requireMember(params, reply, deps, { usernameRequired: true });
    if (!ctx) return reply;
    if (typeof params.url !== 'string' || !params.url) {
      return failure(reply, 400, 'request.missing_url', 'A verification link base is required.');
    }
    // Six bytes give 12 hex characters. The same code goes into the verification record and the
    // mailed link, where trailing slashes of the base are cut so that "base//" becomes "base/"
    // plus the code.
    const code = randomBytes(6).toString('hex');
    deps.api().verificationEmails.push({
      username: ctx.member.username,
      url: params.url,
      code,
      used: false,
    });
    // The host joins the code to the page address the app gave it.
    deps.api().outbox.push({
      to: ctx.member.username,
      kind: 'email-verification',
      link: `${params.url.replace(/\/+$/, '')}/${code}`,
      at: new Date().toISOString(),
    });
    return { result: 'success' };
  });

  addRoute(app, 'DELETE', '/enrollment/user.json', async (request, reply) => {
    const ctx = requireMember(paramsOf(request), reply, deps, { usernameRequired: true });
    if (!ctx) return reply;
    const members = deps.members();
    // Removes in place because the array is shared. It relies on ctx.member being an entry of this
    // very array: indexOf compares identity, and -1 would make splice remove the last member.
    members.splice(members.indexOf(ctx.member), 1);
    // Accounts are keyed by card number, so the account has to be deleted separately from the
    // member.
    delete deps.api().accounts[ctx.member.printedCardNumber];
    return { result: 'success' };
  });

  addRoute(app, 'POST', '/enrollment/addAddressForUser.json', async (request, reply) => {
    const params = paramsOf(request);
    const ctx = requireMember(params, reply, deps, { cardRequired: true });
    if (!ctx) return reply;
    const address = params.addressInformation as SandboxAddress | undefined;
    const problem = addressProblem(address);
    if (problem) return { result: 'failure', errorCode: 'address.invalid', errorMessage: problem };
    // The new id comes after the spread and replaces any addressId the caller sent.
    ctx.member.addresses.push({ ...address, addressId: nextId(deps) });
    return { result: 'success' };
  });

  addRoute(app, 'POST', '/enrollment/editAddressForUser.json', async (request, reply) => {
    const params = paramsOf(request);
    const ctx = requireMember(params, reply, deps, { cardRequired: true });
    if (!ctx) return reply;
    const address = params.addressInformation as SandboxAddress | undefined;
    const problem = addressProblem(address);
    if (problem) return { result: 'failure', errorCode: 'address.invalid', errorMessage: problem };
    const list = ctx.member.addresses;
    // The undefined test stops an edit without an id from matching a stored address that also has
    // none.
    const at = list.findIndex(
      (a) => a.addressId !== undefined && a.addressId === address?.addressId,
    );
    // The record is replaced, not merged, so optional fields left out of the edit are dropped.
    if (at >= 0) list[at] = { ...address };
    // Without an id (an account with no stored address yet) the edit fills the first record.
    else if (address?.addressId === undefined)
      list.unshift({ ...address, addressId: nextId(deps) });
    else
      return {
        result: 'failure',
        errorCode: 'address.not_found',
        errorMessage: 'Address not found.',
      };
    return { result: 'success' };
  });

  addRoute(app, 'DELETE', '/enrollment/deleteAddressForUser.json', async (request, reply) => {
    const params = paramsOf(request);
    const ctx = requireMember(params, reply, deps, { cardRequired: true });
    if (!ctx) return reply;
    // An id sent as text is converted, so "12" finds 12. A missing id becomes NaN, which equals
    // nothing, and ends in the not-found answer.
    const id = Number(params.addressId);
    const list = ctx.member.addresses;
    const at = list.findIndex((a) => a.addressId === id);
    if (at < 0)
      return {
        result: 'failure',
        errorCode: 'address.not_found',
        errorMessage: 'Address not found.',
      };
    list.splice(at, 1);
    return { result: 'deleteSuccess' };
  });
}
