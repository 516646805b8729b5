// Test support for the online-ordering calls: the runtime values and a signed-in member.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createHmac } from 'node:crypto';
import Toast from 'react-native-toast-message';

import { getBuildConfigValue } from '@/constants/buildConfig';
import { MIA } from '@/test-utils/loyaltySession';
import type { LoggedRequest, OrderRecord, TestSandbox } from '@/test-utils/sandbox';
import type { pxsData } from '@/services/cms/types';
import type { OrderId, submit_payload } from '@/services/od/orderRecord';
import { VelmoraLibs } from '@/services/runtime/VelmoraLibs';
import { encryptUtils } from '@/services/session/EncryptUtils';

export const OD_PREFIX = '/ordering/api/v1';
export const MENU_KEY = 'sandbox-menu-key';
export const APP_ID = 'sandbox-app-id';
export const MEMBER_EMAIL = MIA.email;
export const MEMBER_CARD = MIA.card;

/** Fresh device store and runtime values, as after the global configuration arrived. */
export async function resetOrderingRuntime(): Promise<void> {
  await AsyncStorage.clear();
  encryptUtils.key = 'od-test-key';
  encryptUtils.salt = 'od-test-salt';
  VelmoraLibs.pxsData = { PXS_MENU_MODULE_API_KEY: MENU_KEY, onlineOrderAppId: APP_ID } as pxsData;
  VelmoraLibs.printedCardNumber = '';
}

/** The payment step's submission of the seeded member's pickup order, paid by the default card. */
export const submitPayloadFor = (
  orderId: OrderId,
  extra: Partial<submit_payload> = {},
): submit_payload => ({
  orderId,
  first_name: 'Mia',
  last_name: 'Tan',
  phone: '2125550142',
  email: MEMBER_EMAIL,
  order_type: 'takeout',
  tip: 0,
  payment_type: 'cc',
  card: { token: 'spreedly-tok-visa-4242', digits: '4242', month: 12, year: 2029 },
  ...extra,
});

/** The member's session as a password sign-in leaves it. */
export { signInMember } from '@/test-utils/loyaltySession';

/** Every order the online-ordering service holds. */
export async function orderingOrders(sandbox: TestSandbox): Promise<OrderRecord[]> {
  return (await sandbox.control<{ orders: OrderRecord[] }>('GET', '/__sandbox/ordering/orders'))
    .orders;
}

/** Merges stored values into an order of the online-ordering service. */
export async function editOrder(
  sandbox: TestSandbox,
  id: number,
  change: Partial<OrderRecord>,
): Promise<void> {
  await sandbox.control('PATCH', `/__sandbox/ordering/orders/${id}`, change);
}

/** Merges values into a store of the online-ordering service. */
export async function editRestaurant(
  sandbox: TestSandbox,
  id: number,
  change: Record<string, unknown>,
): Promise<void> {
  await sandbox.control('PATCH', `/__sandbox/ordering/restaurants/${id}`, change);
}

/** Requests to one online-ordering path (no query). */
export function odLog(sandbox: TestSandbox, path: string): Promise<LoggedRequest[]> {
  return sandbox.log({ path: `${OD_PREFIX}${path}` });
}

/** The relative URL as signed (what follows the base address). */
export const relativeOf = (entry: LoggedRequest) => entry.url.slice(OD_PREFIX.length);

/** Whether the logged request carries a valid "X-PX-Request-ID" over its URL and body. */
export function hasValidSignature(entry: LoggedRequest): boolean {
  const secret = getBuildConfigValue('PXS_OO_HMAC_SECRET') ?? '';
  const [t, sig] = Buffer.from(String(entry.headers['x-px-request-id']), 'base64')
    .toString('utf8')
    .split(';');
  return (
    sig ===
    createHmac('sha256', secret)
      .update(`${t}${relativeOf(entry)}${entry.body}`)
      .digest('base64')
  );
}

/** Texts of the notices shown since the spy was made. */
export function spyNotices(): { texts(): (string | undefined)[]; types(): (string | undefined)[] } {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  return {
    texts: () => show.mock.calls.map(([o]) => o?.text1),
    types: () => show.mock.calls.map(([o]) => o?.type),
  };
}

/** Resolves once the sandbox has received a request to the path (no query). */
export async function requestArrived(sandbox: TestSandbox, path: string): Promise<void> {
  for (let waited = 0; waited < 5000; waited += 5) {
    if ((await sandbox.log({ path })).length > 0) return;
    await new Promise((r) => setTimeout(r, 5));
  }
  throw new Error(`no request to ${path}`);
}
