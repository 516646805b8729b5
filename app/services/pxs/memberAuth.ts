// The authentication fields of a loyalty call, read from the session when the call is made. Every
// loyalty request body or query starts from these; besides token renewal (pxsHttp) nothing else
// knows where the member's token, card and e-mail are kept.
//
//   pxsHttp.post('/guest/updateAccount.json', {
//     ...(await memberAuth(['access_token', 'printedCardNumber'])),
//     fields,
//   });
import { pxsMerchantId } from '@/constants/buildSettings';
import { userUtils } from '@/services/session/UserUtils';
import { getPxMerchantConfig } from './pxsHttp';

/** The member's own values a call may carry. */
export type MemberField = 'access_token' | 'username' | 'printedCardNumber';

export interface MemberAuthOptions {
  /** "oauth" (default) for a signed-in member's call, "anonymous" for a call before sign-in. */
  authentication?: 'oauth' | 'anonymous';
  /**
   * "stored" (default): the merchant id saved from the loyalty settings, else the built-in one;
   * "built-in": the build setting only.
   */
  merchant?: 'stored' | 'built-in';
}

export type MemberAuth<F extends MemberField> = {
  authentication: 'oauth' | 'anonymous';
  merchantId: number;
} & { [K in F]: string | null | undefined };

const readers: Record<MemberField, () => Promise<string | null | undefined>> = {
  access_token: () => userUtils.getPxAccessToken(),
  username: () => userUtils.getPxUserEmail(),
  printedCardNumber: () => userUtils.getPxPrintedCardNumber(),
};

/** `authentication`, `merchantId` and the named member fields, as the session holds them now. */
export async function memberAuth<F extends MemberField = never>(
  fields: readonly F[] = [],
  { authentication = 'oauth', merchant = 'stored' }: MemberAuthOptions = {},
): Promise<MemberAuth<F>> {
  const auth: Record<string, unknown> = {
    authentication,
    merchantId: merchant === 'stored' ? await getPxMerchantConfig() : pxsMerchantId,
  };
  for (const field of fields) auth[field] = await readers[field]();
  return auth as MemberAuth<F>;
}
