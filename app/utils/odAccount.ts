import { ODService } from '@/services/od/ODService';
import { userUtils } from '@/services/session/UserUtils';

/**
 * The member's online-ordering account id: the stored one, else the account's id fetched now
 * (and stored for next time), else null. A failed read or call counts as "none".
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
  } catch {
    return null;
  }
}
