/*
 * Checks that each listed HTTP client rejects a 200 answer whose body is not valid JSON. Every row
 * takes the same path: a malformed answer is set in the sandbox, the client sends its request, and
 * the rejection is run through both failure mappers.
 */
import { isAxiosError } from 'axios';

import { silenceExpectedLogs } from '@/test-utils/logs';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { velmoraApiHttp, voruvadIroHttp } from '@/services/cms/velmoraHttp';
import { levelupHttp } from '@/services/levelup/levelupHttp';
import { toPxsFailure } from '@/services/pxs/answers';
import { pxsHttp, pxsServiceHttp } from '@/services/pxs/pxsHttp';
import { toApiFailure } from './errors';

const sandbox = setupTestSandbox();
silenceExpectedLogs(/answer unreadable|loyalty request failed|not expected/);

const USER_INFO = '/guest/userInformation.json?authentication=oauth&merchantId=1042';

describe('an answer whose body did not parse', () => {
  it.each([
    ['the loyalty client', () => pxsHttp.get(USER_INFO), '/loyalty/guest/userInformation.json'],
    [
      'the loyalty service client',
      () => pxsServiceHttp.get(USER_INFO),
      '/loyalty/guest/userInformation.json',
    ],
    [
      'the content collections client',
      () => velmoraApiHttp.get('/orvanta-configuration'),
      '/cms/api/orvanta-configuration',
    ],
    [
      'the content routes client',
      () => voruvadIroHttp.post('/orvanta/version-check', {}),
      '/cms/velmora-cms/orvanta/version-check',
    ],
    ['the older loyalty client', () => levelupHttp.get('locations/1'), '/levelup/v15/locations/1'],
  ])('fails in %s as bad data, never as the raw text', async (_name, call, path) => {
    // The rows mix GET and POST, so the fault is set for any method.
    await sandbox.addFault({ method: '*', path, malformed: true });

    // Turning both outcomes into a value lets a client that wrongly resolves fail at the next
    // expectation.
    const outcome = await call().then(
      (answer) => ({ resolved: answer.data as unknown }),
      (err: unknown) => ({ rejected: err }),
    );

    expect(outcome).not.toHaveProperty('resolved');
    const err = (outcome as { rejected: unknown }).rejected;
    expect(isAxiosError(err)).toBe(true);
    expect(toApiFailure(err)).toMatchObject({ kind: 'bad-data', status: 200 });
    // Searching the failure's whole JSON text also finds raw body text that sits in a nested
    // member.
    expect(JSON.stringify(toPxsFailure(err))).not.toContain('unterminated');
  });
});
