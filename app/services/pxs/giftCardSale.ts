// The digital gift card sale on the loyalty host: its configuration, its price and the sale.
import { WebSaleProgramType, type PxsAnswer, type SaleConfig } from './records';
import type { HttpAnswer } from '@/services/http';
import { memberAuth } from './memberAuth';
import { toQueryString } from './PxsService';
import { pxsHttp } from './pxsHttp';

/**
 * Both callers pass no fields, so they get only `authentication` and `merchantId`, and the offer
 * and its price can be asked for without a signed-in member. The merchant id is the build's own,
 * even when another one is stored.
 */
const anonymous = (fields: readonly ('access_token' | 'printedCardNumber')[] = []) =>
  memberAuth(fields, { authentication: 'anonymous', merchant: 'built-in' });

export async function fetchEGiftSaleConfig(): Promise<HttpAnswer<SaleConfig>> {
  const { authentication, merchantId } = await anonymous();
  // The parameters are named one by one, so a field added to `anonymous` does not reach this URL
  // until it is listed here.
  const query = toQueryString({
    programType: WebSaleProgramType.EGIFT,
    merchantId,
    authentication,
    cardTemplateCode: 1,
    tierCode: 3,
  });
  return pxsHttp.get(`/sale/saleConfig.json?${query}`);
}

export async function calculateEGiftPrice(
  orderItemGroups: unknown[],
): Promise<HttpAnswer<PxsAnswer>> {
  return pxsHttp.post('/sale/calculatePrice.json', {
    ...(await anonymous()),
    cardTemplateCode: 1,
    programType: WebSaleProgramType.EGIFT,
    orderItemGroups,
  });
}

/**
 * Runs the sale for the signed-in member, paid with a saved card. `billingContact` gets the
 * member's own e-mail.
 */
export async function executeEGiftSale({
  billingContact,
  ...sale
}: {
  /**
   * Split from the rest of the sale because it is the one part that is changed before sending.
   */
  billingContact: Record<string, unknown>;
  billingAddress: Record<string, unknown>;
  paymentMethod: unknown;
  totalPrice: number;
  orderItemGroups: unknown[];
}): Promise<HttpAnswer<PxsAnswer>> {
  // "anonymous" only sets the `authentication` value; the member's token and card still go out
  // with the sale.
  const { authentication, access_token, merchantId, printedCardNumber, username } =
    await memberAuth(['access_token', 'printedCardNumber', 'username'], {
      authentication: 'anonymous',
      merchant: 'built-in',
    });
  // `email` comes after the spread, so the session's e-mail replaces one given in
  // `billingContact`; the caller's object itself is left as it was.
  return pxsHttp.post('/sale/executeSale.json', {
    authentication,
    access_token,
    merchantId,
    printedCardNumber,
    programType: WebSaleProgramType.EGIFT,
    billingContact: { ...billingContact, email: username },
    billingAddress: sale.billingAddress,
    shippingSameAsBilling: true,
    paymentMethod: sale.paymentMethod,
    totalPrice: sale.totalPrice,
    orderItemGroups: sale.orderItemGroups,
  });
}
