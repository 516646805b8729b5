// The member's saved addresses on the loyalty host.
import { deleteAddressEndPoint } from '@/constants/endpoints';
import type { HttpAnswer } from '@/services/http';
import { memberAuth } from './memberAuth';
import { toQueryString } from './PxsService';
import { pxsHttp } from './pxsHttp';
import type { PxsAnswer, SavedAddress } from './records';

/**
 * A function rather than a stored value, so each call reads the token and card afresh and picks up
 * a renewed token.
 */
const member = () => memberAuth(['printedCardNumber', 'access_token'], { merchant: 'built-in' });

/**
 * Runs once per path when the module loads and returns the real call; the session is not read
 * until that call is made.
 */
function addressCall(path: string) {
  return async (addressInformation: SavedAddress): Promise<HttpAnswer<PxsAnswer>> =>
    pxsHttp.post(path, { ...(await member()), addressInformation });
}

export const addMemberAddress = addressCall('/enrollment/addAddressForUser.json');
export const editMemberAddress = addressCall('/enrollment/editAddressForUser.json');

export async function deleteMemberAddress(
  addressId: number | string,
): Promise<HttpAnswer<PxsAnswer>> {
  // All four values go into the query string, since this DELETE carries no body.
  const { authentication, access_token, printedCardNumber, merchantId } = await member();
  // Encoded: tokens may hold "+", "/" or "=".
  const query = toQueryString({
    authentication,
    access_token,
    printedCardNumber,
    addressId,
    merchantId,
  });
  return pxsHttp.delete(`/${deleteAddressEndPoint}?${query}`);
}
