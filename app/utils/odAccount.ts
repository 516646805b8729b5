import { toApiFailure } from '@/services/errors';
import { ODService } from '@/services/od/ODService';
import { userUtils } from '@/services/session/UserUtils';

/**
 * The member's online-ordering account id: the stored one, else the account's id fetched now
 * (and stored for next time), else null. A look-up that never reached the server (no connection,
 * a time-out) rejects with its failure: the account may well exist, so the caller says that.
 */
export async function getODAccountUserId(): Promise<string | null> {
  const stored = await userUtils.getODUserId().catch(() => null);
  if (stored) return stored;
  try {
    const { data } = await ODService.account.getAccountInfo();
    const id = data?.id;
    if (id === undefined || id === null || id === '') return null;
    await userUtils.saveODUserId(id).catch(() => undefined);
    return String(id);
  } catch (err) {
    const { kind } = toApiFailure(err);
    if (kind === 'offline' || kind === 'timeout') throw err;
    return null;
  }
}
