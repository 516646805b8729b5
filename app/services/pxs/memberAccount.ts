// The member's account on the loyalty host: sign-up, sign-in, profile, account information, push
// registration, e-mail verification, password reset, referral codes and account deletion. Each
// call hands back the HTTP answer; callers read the body and map failures.
import { isProduction } from '@/constants/buildSettings';
import {
  createAndRegisterEndPoint,
  createReferralCodeByUsername,
  deleteUserAccountEndPoint,
  editAccountEndPoint,
  generateAndSendGuestResetPasswordCodeEndPoint,
  getAccessTokenEnPoint,
  pxPrefixUrlOauth,
  userInformationEndPoint,
  validateReferralCodeByCode,
  verifyEmailEndPoint,
} from '@/constants/endpoints';
import { guarded } from '@/services/answerShape';
import type { HttpAnswer } from '@/services/http';
import { NotificationUtils } from '@/services/push/NotificationUtils';
import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';
import { memberAuth } from './memberAuth';
import { PxsService, toQueryString } from './PxsService';
import { pxsHttp } from './pxsHttp';
import {
  isAccountInformation,
  isCreateAndRegisterAnswer,
  type AccountInformation,
  type CreateAndRegisterAnswer,
  type oauthTokens,
  type PxsAnswer,
  type UserInformation,
} from './records';

const TOKEN_SCOPE = 'user_read user_write account_read account_write register';

/**
 * Creates and registers a new member; a success carries the session's `oauthTokens`, a refusal
 * none. Tokens that are not the token record fail as bad data.
 */
export async function registerMember(
  setUserFields: Record<string, unknown>,
): Promise<HttpAnswer<CreateAndRegisterAnswer>> {
  return guarded(
    pxsHttp.post(createAndRegisterEndPoint, {
      ...(await memberAuth([], { authentication: 'anonymous', merchant: 'built-in' })),
      cardTemplateCode: 1,
      enforceUniqueFields: ['email'],
      setUserFields,
      setAccountFields: { style: 'typed' },
    }),
    isCreateAndRegisterAnswer,
  );
}

/** Signs in with e-mail and password; a success carries the session's tokens. */
export async function requestMemberToken({
  email,
  password,
}: {
  email: string;
  password: string;
}): Promise<HttpAnswer<Partial<oauthTokens>>> {
  const { authentication, merchantId } = await memberAuth([], { authentication: 'anonymous' });
  return pxsHttp.post(`/${pxPrefixUrlOauth}/${getAccessTokenEnPoint}`, {
    authentication,
    grant_type: 'password',
    merchantId,
    scope: TOKEN_SCOPE,
    username: email,
    password,
  });
}

/** The member's profile. */
export async function fetchUserInformation(): Promise<HttpAnswer<UserInformation>> {
  const query = toQueryString(
    await memberAuth(['access_token', 'username', 'merchantId'], { merchant: 'built-in' }),
  );
  return pxsHttp.get(`${userInformationEndPoint}?${query}`);
}

/** The member's account: balances, tier, external accounts. */
export async function fetchAccountInformation(): Promise<HttpAnswer<AccountInformation>> {
  const query = toQueryString(
    await memberAuth([
      'access_token',
      'merchantId',
      'authentication',
      'username',
      'printedCardNumber',
    ]),
  );
  return guarded(pxsHttp.get(`/guest/accountInformation.json?${query}`), isAccountInformation);
}

/** Sets this device's push token as the member's external account. */
export async function setPushExternalAccount(): Promise<HttpAnswer<PxsAnswer>> {
  return pxsHttp.post('/enrollment/editExternalAccounts.json', {
    ...(await memberAuth(['printedCardNumber', 'access_token'])),
    operation: 'set',
    externalAccounts: [
      { integration: PxsService.clientId, accountCode: await NotificationUtils.getToken() },
    ],
  });
}

/** Saves profile fields (password, names, e-mail, phone, birthday, gender). */
export async function saveAccountFields(
  setUserFields: Record<string, unknown>,
): Promise<HttpAnswer<PxsAnswer>> {
  return pxsHttp.post(editAccountEndPoint, {
    ...(await memberAuth(['printedCardNumber', 'access_token'])),
    enforceUniqueFields: ['email'],
    setUserFields,
    setAccountFields: { style: 'typed' },
  });
}

/** Deletes the member's account. */
export async function deleteMemberAccount(): Promise<HttpAnswer<PxsAnswer>> {
  const query = toQueryString(
    await memberAuth(['access_token', 'username', 'merchantId'], { merchant: 'built-in' }),
  );
  return pxsHttp.delete(`/${deleteUserAccountEndPoint}?${query}`);
}

/** Asks the host to e-mail the member a verification link back to the app's public site. */
export async function sendVerificationEmail(): Promise<HttpAnswer<PxsAnswer>> {
  return pxsHttp.post(`/${verifyEmailEndPoint}`, {
    ...(await memberAuth(['access_token', 'merchantId', 'username'])),
    url: `${VelmoraLibs.appPublicUrl}/email-verification${isProduction ? '' : '/staging'}`,
  });
}

/** Asks the host to e-mail a password-reset code to `email`. */
export async function sendResetPasswordCode(email: string): Promise<HttpAnswer<PxsAnswer>> {
  return pxsHttp.post(generateAndSendGuestResetPasswordCodeEndPoint, {
    ...(await memberAuth([], { authentication: 'anonymous' })),
    username: email,
  });
}

/** The member's referral code and link. */
export async function createReferralCode<T extends PxsAnswer>(): Promise<HttpAnswer<T>> {
  const { username, ...auth } = await memberAuth(['access_token', 'merchantId', 'username']);
  return pxsHttp.post(`/${createReferralCodeByUsername}`, {
    ...auth,
    cardTemplateCode: 1,
    username,
  });
}

/** Checks a referral code given at sign-up. */
export async function checkReferralCode(code: string): Promise<HttpAnswer<PxsAnswer>> {
  return pxsHttp.post(`/${validateReferralCodeByCode}`, {
    ...(await memberAuth([], { authentication: 'anonymous' })),
    code,
  });
}
