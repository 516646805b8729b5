import { getBuildConfigValue } from '@/constants/buildConfig';
import { createLevelupClient } from '@/services/levelup/levelupHttp';
import { MIA, type SeededMember } from './loyaltySession';
import type { TestSandbox } from './sandbox';

/** The older API's key, as the sandbox's content server hands it to the app. */
const LEVELUP_API_KEY = 'sandbox-levelup-api-key';

/**
 * A user token for the member from the older API's sign-in, as the app gets one. The sign-in is
 * left out of the request log, as if it happened before the test.
 */
export async function levelupUserToken(
  sandbox: TestSandbox,
  member: SeededMember = MIA,
): Promise<string> {
  const client = createLevelupClient(getBuildConfigValue('BASE_URL'));
  const { data } = await client.post<{ access_token: { token: string } }>('access_tokens', {
    access_token: { api_key: LEVELUP_API_KEY, username: member.email, password: member.password },
  });
  await sandbox.control('DELETE', '/__sandbox/log');
  return data.access_token.token;
}
