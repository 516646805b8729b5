import type { PushTokenRecord, TestSandbox } from './sandbox';

/** The device push tokens the content server holds, with the e-mail linked to each. */
export async function pushTokens(sandbox: TestSandbox): Promise<PushTokenRecord[]> {
  return (
    await sandbox.control<{ tokens: PushTokenRecord[] }>('GET', '/__sandbox/content/push-tokens')
  ).tokens;
}
