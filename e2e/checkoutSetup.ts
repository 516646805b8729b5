import type { APIRequestContext, Page } from '@playwright/test';

import { signInAsMember } from './memberSession';

export const MEMBER_CARD = '6000123456789012';
export const STORE_ID = 17;

const ALL_DAY = Object.fromEntries(
  ['su', 'm', 't', 'w', 'th', 'f', 's'].flatMap((d) => [
    [`${d}_open`, 0],
    [`${d}_close`, 1439],
  ]),
);
const CLOSED = Object.fromEntries(Object.keys(ALL_DAY).map((k) => [k, -1]));

/** Opens the store for every minute of the week (or closes it), whatever the test's clock says. */
export async function setStoreHours(request: APIRequestContext, open: boolean, id = STORE_ID) {
  const hours = open ? ALL_DAY : CLOSED;
  await request.patch(`/__sandbox/ordering/restaurants/${id}`, {
    data: { hours, delivery_hours: { hours } },
  });
}

/** An open order of the member at the store, with these lines. */
export async function seedOrder(
  request: APIRequestContext,
  items: {
    id: number;
    quantity: number;
    options: Record<string, { name: string; quantity: number }[]>;
  }[],
  extra: Record<string, unknown> = {},
): Promise<number> {
  const answer = await request.post('/__sandbox/ordering/orders', {
    data: { restaurant: STORE_ID, member: MEMBER_CARD, items, ...extra },
  });
  return (await answer.json()).order_id as number;
}

export async function orderInfo(request: APIRequestContext, id: number) {
  return (await request.get(`/__sandbox/ordering/orders/${id}`)).json();
}

/** The member signed in with an open order at the chosen store, as after adding items on the menu. */
export async function startWithOpenOrder(
  page: Page,
  request: APIRequestContext,
  orderId: number,
  mode: 'pickup' | 'delivery' = 'pickup',
  address?: Record<string, unknown>,
): Promise<void> {
  await signInAsMember(page, request);
  const store = await (await request.get(`/__sandbox/ordering/restaurants/${STORE_ID}`)).json();
  const location = { mode, location: store, ...(address ? { address } : {}) };
  await page.addInitScript(
    ({ id, chosen }) => {
      if (window.sessionStorage.getItem('e2e-order-seeded')) return;
      window.sessionStorage.setItem('e2e-order-seeded', '1');
      window.localStorage.setItem('velmora_order_id', String(id));
      window.localStorage.setItem('velmora_chosen_store_location', JSON.stringify(chosen));
    },
    { id: orderId, chosen: location },
  );
}
