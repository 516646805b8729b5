// Member calls the content server relays to the loyalty host: registration check, password
// reset with a code and e-mail verification codes.
import { environment } from '@/constants/buildSettings';
import {
  checkRegistrationEndPoint,
  emailVerificationCodeEndPoint,
  resetLoginUserPassword,
  xVelmoraEnv,
} from '@/constants/endpoints';
import type { HttpAnswer } from '@/services/http';
import type { oauthTokens, PxsAnswer } from '@/services/pxs/records';
import { velmoraApiHttp } from './velmoraHttp';

const proxyHeaders = () => ({ headers: { [xVelmoraEnv]: environment ?? '' } });

/** Answers 2xx when the e-mail belongs to a member, 404 when it does not. */
export function checkMemberRegistration(email: string): Promise<HttpAnswer<unknown>> {
  return velmoraApiHttp.post(checkRegistrationEndPoint, { email }, proxyHeaders());
}

/** Sets a new password with an e-mailed reset code; a success may carry new tokens. */
export function resetPasswordWithCode({
  code,
  password,
}: {
  code: string;
  password: string;
}): Promise<HttpAnswer<Partial<oauthTokens>>> {
  return velmoraApiHttp.post(
    resetLoginUserPassword,
    { resetCode: code, newPassword: password },
    proxyHeaders(),
  );
}

/** Redeems an e-mail verification code; a failure reaches the caller. */
export function redeemEmailVerificationCode(
  code: string,
): Promise<HttpAnswer<{ data?: PxsAnswer }>> {
  return velmoraApiHttp.post(emailVerificationCodeEndPoint, { code }, proxyHeaders());
}
