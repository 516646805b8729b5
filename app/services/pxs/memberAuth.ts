// The authentication fields of a loyalty call, read from the session when the call is made. Every
// loyalty request body or query starts from these; besides token renewal (pxsHttp) and the
// start-up restore below nothing else knows where the member's token, card and e-mail are kept.
// The members go out in the order asked for: `authentication` and `merchantId` where the list
// names them (else `authentication` first and `merchantId` right after it), the named fields in
// their places.
//
//   pxsHttp.post('/payment/recharge.json', {
//     ...(await memberAuth(['access_token', 'merchantId', 'printedCardNumber'])),
//     amount,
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
  fields: readonly (F | 'merchantId' | 'authentication')[] = [],
  { authentication = 'oauth', merchant = 'stored' }: MemberAuthOptions = {},
): Promise<MemberAuth<F>> {
  const merchantId = merchant === 'stored' ? await getPxMerchantConfig() : pxsMerchantId;
  const order: (F | 'merchantId' | 'authentication')[] = fields.includes('authentication')
    ? [...fields]
    : ['authentication', ...fields];
  if (!order.includes('merchantId'))
    order.splice(order.indexOf('authentication') + 1, 0, 'merchantId');
  const auth: Record<string, unknown> = {};
  for (const field of order) {
    if (field === 'authentication') auth.authentication = authentication;
    else if (field === 'merchantId') auth.merchantId = merchantId;
    else auth[field] = await readers[field as F]();
  }
  return auth as MemberAuth<F>;
}

/**
 * The member's e-mail as start-up finds it, or null; one kept under the key of earlier versions
 * moves to its current key first.
 */
export async function restoreMemberEmail(): Promise<string | null> {
  const legacy = await userUtils.getEmail();
  if (!legacy) return userUtils.getPxUserEmail();
  await userUtils.savePxUserEmail(legacy);
  await userUtils.removeEmail();
  return legacy;
}

/**
 * The stored card number and whether a token is kept; a token kept in the clear by earlier
 * versions is stored encrypted under its current key first.
 */
export async function restoreMemberCredentials(): Promise<{
  printedCardNumber: string | null | undefined;
  hasToken: boolean;
}> {
  const printedCardNumber = await userUtils.getPxPrintedCardNumber();
  let token = await userUtils.getPxAccessToken();
  if (!token) {
    const legacy = await userUtils.getStoredAccessToken();
    if (legacy) {
      await userUtils.encryptThenSaveAccessToken(legacy);
      await userUtils.removeAccessToken();
      token = legacy;
    }
  }
  return { printedCardNumber, hasToken: !!token };
}
