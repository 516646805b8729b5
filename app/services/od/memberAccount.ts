// The member's online-ordering account, looked up by the loyalty card of the session.
import { environment } from '@/constants/buildSettings';
import { userAccountEndPoint } from '@/constants/endpoints';
import { userUtils } from '@/services/session/UserUtils';
import { odAuthHttp } from './odHttp';

/** The member's online-ordering account (its id is kept in the session), or null. */
export async function getODAccountInfo(): Promise<Record<string, unknown> | null> {
  try {
    const printedCardNumber = await userUtils.getPxPrintedCardNumber();
    const query = new URLSearchParams({
      provider_env: environment ?? '',
      printed_card_number: printedCardNumber ?? '',
    });
    const answer = await odAuthHttp.get<Record<string, unknown>>(
      `${userAccountEndPoint}?${query.toString()}`,
    );
    const body = answer.data;
    if (body && body.id !== undefined && body.id !== null)
      await userUtils.saveODUserId(body.id as string | number);
    return body ?? null;
  } catch {
    return null;
  }
}
