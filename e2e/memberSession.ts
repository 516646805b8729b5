import { createCipheriv, pbkdf2Sync, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { buildPXRequestID } from '@/services/pxs/signing';
import { loadBuildConfig } from '../config/buildEnv';

const ROOT = join(__dirname, '..');
const config = loadBuildConfig(ROOT, {} as NodeJS.ProcessEnv);

export const MIA = { email: 'mia.tan@example.com', password: 'Boba#Sandbox1' };

function globalConfig(name: string): string {
  const records = JSON.parse(
    readFileSync(join(ROOT, 'sandbox/fixtures/content/global-configs.json'), 'utf8'),
  ) as {
    attributes: { name: string; value: string };
  }[];
  return records.find((r) => r.attributes.name === name)!.attributes.value;
}

/** A value as the app keeps it at rest: AES-256-CBC under the PBKDF2 key of the global configuration. */
function encryptAtRest(text: string): string {
  const key = pbkdf2Sync(
    globalConfig('encrypt key'),
    globalConfig('encrypt salt'),
    5000,
    32,
    'sha256',
  );
  const iv = randomBytes(16);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  const bytes = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
  return JSON.stringify({ cipher: bytes.toString('base64'), iv: iv.toString('base64') });
}

/**
 * Signs a member in with the sandbox's loyalty host, as the log-in screen does, and leaves the
 * session in the browser's storage before the app loads, so start-up restores the member.
 */
export async function signInAsMember(
  page: Page,
  request: APIRequestContext,
  member = MIA,
): Promise<void> {
  const body = JSON.stringify({
    authentication: 'anonymous',
    grant_type: 'password',
    merchantId: Number(config.PXS_MERCHANT_ID),
    scope: 'user_read user_write account_read account_write register',
    username: member.email,
    password: member.password,
  });
  const answer = await request.post('/loyalty/oauth/requestGuestToken.json', {
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: `Basic ${config.PXS_AUTH_KEY_ANDROID}`,
      'X-PX-Request-ID': buildPXRequestID(
        'requestGuestToken.json',
        body,
        Date.now(),
        config.PXS_HMACKEY_ANDROID,
      ),
    },
    data: body,
  });
  const tokens = (await answer.json()) as {
    access_token?: string;
    refresh_token?: string;
    printedCardNumber?: string;
  };
  if (!tokens.access_token) throw new Error(`sign-in refused: ${JSON.stringify(tokens)}`);
  // The older API's member token, as sign-in obtains it for offer claims.
  const configuration = JSON.parse(
    readFileSync(join(ROOT, 'sandbox/fixtures/content/configuration.json'), 'utf8'),
  ) as { attributes: { LEVEL_UP_API_KEY: string } };
  const older = await request.post('/levelup/v15/access_tokens', {
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    data: JSON.stringify({
      access_token: {
        api_key: configuration.attributes.LEVEL_UP_API_KEY,
        username: member.email,
        password: member.password,
      },
    }),
  });
  const olderToken = older.ok()
    ? ((await older.json()) as { access_token?: { token?: string } }).access_token?.token
    : undefined;
  const session: Record<string, string> = {
    ...(olderToken ? { levelup_user_token: encryptAtRest(olderToken) } : {}),
    paytronix_user_email: member.email,
    paytronix_access_token: encryptAtRest(tokens.access_token),
    paytronix_refresh_token: encryptAtRest(tokens.refresh_token ?? ''),
    paytronix_printed_card_number: encryptAtRest(tokens.printedCardNumber ?? ''),
  };
  await page.addInitScript(
    ({ values, appOrigin }: { values: Record<string, string>; appOrigin: string }) => {
      // Only the app's own window: not frames it shows, nor a page of another origin (a blank
      // page that history brings back may not even read its storage). And only on the first
      // load: later reloads keep what the app itself stored.
      if (window.top !== window || window.location.origin !== appOrigin) return;
      if (window.sessionStorage.getItem('e2e-session-seeded')) return;
      window.sessionStorage.setItem('e2e-session-seeded', '1');
      for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
    },
    // The sandbox serves the app where it answers the sign-in.
    { values: session, appOrigin: new URL(answer.url()).origin },
  );
}
