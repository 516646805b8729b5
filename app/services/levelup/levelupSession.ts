// The member's authorization on the older API: obtained at sign-in, kept encrypted in the session,
// set on its client and on the plain requests' holder at start-up, and cleared at sign-out. Offer
// claims and the order banner need it.
import { userUtils } from '@/services/session/UserUtils';
import { UserAuth } from '@/services/UserAuth';
import { levelupSers } from './levelupSers';

/** The older API's own token, and never another host's, goes with its requests. */
function carryToken(token: string): void {
  levelupSers.setUserToken(token);
  UserAuth.instance.setUserToken(token);
}

interface AccessTokenAnswer {
  access_token?: { token?: string };
}

/**
 * Asks the older API for the member's token and keeps it; a failure leaves claims refused. A token
 * that arrives after `isCurrent` turned false (the member signed out meanwhile) is dropped.
 */
export async function signInToLevelup({
  apiKey,
  email,
  password,
  isCurrent = () => true,
}: {
  apiKey: string | null | undefined;
  email: string;
  password: string;
  isCurrent?: () => boolean;
}): Promise<boolean> {
  if (!apiKey) return false;
  try {
    const answer = (await levelupSers.accessToken_get({
      api_key: apiKey,
      username: email,
      password,
    })) as AccessTokenAnswer;
    const token = answer?.access_token?.token;
    if (!token || !isCurrent()) return false;
    await userUtils.saveLevelupUserToken(token);
    carryToken(token);
    return true;
  } catch (err) {
    // The reportable form only: method, path and status.
    console.log(err instanceof Error ? err.message : 'older API sign-in failed');
    return false;
  }
}

/** Puts a stored token back on the client when a signed-in member is restored. */
export async function restoreLevelupToken(): Promise<void> {
  const token = await userUtils.getLevelupUserToken();
  if (token) carryToken(token);
}

/** Sign-out: the client forgets the token (the session removes its stored copy). */
export function clearLevelupToken(): void {
  levelupSers.clearUserToken();
  UserAuth.instance.setUserToken('');
}
