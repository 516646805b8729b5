import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openApp } from './fixtures';
import { MIA, signInAsMember } from './memberSession';

/** The steps most flows start from: a signed-in member, a chosen store, a card, an order. */

export { MIA };
export const MEMBER_CARD = '6000123456789012';
/** Bryant Park, the store the flows order from. */
export const STORE_ID = 17;

export type OrderLine = {
  id: number;
  quantity: number;
  options: Record<string, { name: string; quantity: number }[]>;
};
export const FRIES: OrderLine = { id: 3002, quantity: 1, options: {} };

/** The member's session left in the browser's storage, so start-up restores it (no log-in screen). */
export const signIn = signInAsMember;

/** Signs the member in and opens the app at a path. */
export async function openSignedIn(
  page: Page,
  request: APIRequestContext,
  path = '/',
  member = MIA,
): Promise<void> {
  await signIn(page, request, member);
  await openApp(page, path);
}

/** The e-mail step of the log-in screen. */
export async function enterEmail(page: Page, email: string) {
  await page.getByTestId('initial-login-email').fill(email);
  await page.getByTestId('initial-login-continue').click();
}

/** The password step; the notice a device that never reset a password sees comes first. */
export async function enterPassword(page: Page, password: string) {
  await page.getByTestId('important-notice-dismiss').click();
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/**
 * Signs in through the log-in screen. The notice opens a moment after the password step does, on
 * a device with no password reset stored: then it is waited for and dismissed, else it never shows.
 */
export async function signInWithForm(page: Page, email: string, password: string) {
  await openApp(page, '/auth/login');
  await enterEmail(page, email);
  await page.getByTestId('login-password').waitFor();
  const isNoticeDue = await page.evaluate(
    () => !window.localStorage.getItem('password_reset_date'),
  );
  if (isNoticeDue) {
    await enterPassword(page, password);
    return;
  }
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** Creates an account through the three sign-up steps; the new member lands in onboarding. */
export async function signUpWithForm(
  page: Page,
  member: { email: string; password: string; firstName: string; lastName: string; phone: string },
) {
  await openApp(page, '/auth/login');
  await page.getByTestId('initial-login-email').fill(member.email);
  await page.getByTestId('initial-login-continue').click();
  await page.getByTestId('signup-password').fill(member.password);
  await page.getByTestId('signup-continue').click();
  await page.getByTestId('signup-first-name').fill(member.firstName);
  await page.getByTestId('signup-last-name').fill(member.lastName);
  await page.getByTestId('signup-phone').fill(member.phone);
  await page.getByTestId('signup-data-continue').click();
  await page.getByTestId('signup-submit').click();
  await expect(page.getByTestId('onboarding-OnboardingFirst')).toBeVisible();
}

/** The Order tab's "SELECT ORDER TYPE" chooser. */
export async function openOrderChooser(page: Page) {
  await openApp(page);
  await page.getByTestId('tab-Order').click();
  await expect(page.getByText('SELECT ORDER TYPE')).toBeVisible();
}

export async function openPickupFinder(page: Page) {
  await openOrderChooser(page);
  await page.getByText('PICKUP', { exact: true }).click();
  await expect(page.getByTestId('screen-PickupOrder')).toBeVisible();
}

/** Chooses the store for pickup ("ORDER HERE") and waits for its menu. */
export async function chooseStore(page: Page, id = STORE_ID) {
  await openPickupFinder(page);
  await page.getByTestId(`store-order-here-${id}`).click();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
}

/** Adds an item with its preset choices from the menu (optionally from a brand tab). */
export async function addItem(page: Page, itemId: number, tab?: string) {
  if (tab) await page.getByTestId(`menu-tab-${tab}`).click();
  await page.getByTestId(`menu-tile-${itemId}`).click();
  await expect(page.getByTestId('screen-ItemDetailsScreen')).toBeVisible();
  await page.getByTestId('add-to-cart').click();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
}

/**
 * Adds a card from the payment cards screen: the billing ZIP (a short one first keeps CONTINUE
 * disabled), then the hosted card form.
 */
export async function addCard(page: Page, number: string) {
  await page.getByTestId('add-payment-card').click();
  await expect(page.getByPlaceholder('ex. 10018')).toBeVisible();
  await page.getByTestId('billing-zip-input').fill('1001');
  await expect(page.getByTestId('billing-zip-continue')).toBeDisabled();
  await page.getByTestId('billing-zip-input').fill('10018');
  await page.getByTestId('billing-zip-continue').click();
  const form = page.frameLocator('[data-testid="card-entry-webview-frame"]');
  await form.getByTestId('card-form-number').fill(number);
  await form.getByTestId('card-form-month').fill('12');
  await form.getByTestId('card-form-year').fill('2031');
  await form.getByTestId('card-form-cvv').fill('123');
  await form.getByTestId('card-form-submit').click();
}

interface Mail {
  to: string;
  kind: string;
  link: string;
}

/** The last mail of this kind the loyalty host sent to `to` (waits for one). */
export async function lastMail(
  request: APIRequestContext,
  kind: string,
  to: string,
): Promise<Mail> {
  let found: Mail | undefined;
  await expect
    .poll(async () => {
      const { mails } = (await (await request.get('/__sandbox/outbox')).json()) as {
        mails: Mail[];
      };
      found = mails.filter((m) => m.kind === kind && m.to === to).pop();
      return !!found;
    })
    .toBe(true);
  return found!;
}

/** The path of a mail's link on the maker's public origin, to open in this browser. */
export const pathOf = (link: string) => new URL(link).pathname;

/** The body of the first crash report that reached the intake naming `text` (waits for it). */
export async function crashReport(request: APIRequestContext, text: string): Promise<string> {
  const find = async () =>
    (
      (await (await request.get('/__sandbox/crash-reports')).json()) as {
        reports: { body: string }[];
      }
    ).reports.find((r) => r.body.includes(text))?.body;
  await expect.poll(find, { timeout: 15_000 }).toBeTruthy();
  return (await find())!;
}

export interface PaymentsState {
  loyaltyCards: { lastFour: string; tokenLastFour: string; defaultUsages: string[] }[];
  orderingCards: { digits: string; token: string }[];
  autoRecharge: { enrolled: boolean; amount?: number; threshold?: number } | null;
  charges: { amountCents: number }[];
  sales: { body: Record<string, unknown> }[];
  storedValue: { balance: number };
}

/** What the payment services hold for the member: cards, charges, sales, funds. */
export async function paymentsState<T = PaymentsState>(request: APIRequestContext): Promise<T> {
  return (await request.get(`/__sandbox/payments/${MEMBER_CARD}`)).json();
}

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
  items: OrderLine[],
  extra: Record<string, unknown> = {},
): Promise<number> {
  const answer = await request.post('/__sandbox/ordering/orders', {
    data: { restaurant: STORE_ID, member: MEMBER_CARD, items, ...extra },
  });
  return (await answer.json()).order_id as number;
}

/** The order as the ordering service holds it (status, lines, submissions, coupons…). */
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
  await signIn(page, request);
  const answer = await request.get(`/__sandbox/ordering/restaurants/${STORE_ID}`);
  const store = await answer.json();
  const location = { mode, location: store, ...(address ? { address } : {}) };
  await page.addInitScript(
    ({ id, chosen, appOrigin }) => {
      // The app's own window only: a sandboxed frame (the card form) or a page of another origin
      // (a blank one that history brings back) may not read its storage.
      if (window.top !== window || window.location.origin !== appOrigin) return;
      if (window.sessionStorage.getItem('e2e-order-seeded')) return;
      window.sessionStorage.setItem('e2e-order-seeded', '1');
      window.localStorage.setItem('velmora_order_id', String(id));
      window.localStorage.setItem('velmora_chosen_store_location', JSON.stringify(chosen));
    },
    { id: orderId, chosen: location, appOrigin: new URL(answer.url()).origin },
  );
}

/** Opens the checkout of the open order (Home first, so the session is restored). */
export async function openCheckout(page: Page) {
  await openApp(page, '/');
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await page.goto('/checkout');
  await expect(page.getByTestId('screen-CheckoutScreen')).toBeVisible();
}

/** A delivery address of the chosen store location, as the address screens store it. */
export interface DeliveryAddress {
  address1: string;
  postalCode: string;
  latitude: number;
  longitude: number;
}

/**
 * Places an order of these lines (pickup, or delivery to `delivery`) with the member's default
 * saved card and waits for its status screen; the order's id is returned.
 */
export async function placeOrder(
  page: Page,
  request: APIRequestContext,
  items: OrderLine[] = [FRIES],
  delivery?: DeliveryAddress,
): Promise<number> {
  await setStoreHours(request, true);
  const orderId = await seedOrder(
    request,
    items,
    delivery ? { type: 'delivery', address: delivery.address1, zip: delivery.postalCode } : {},
  );
  await startWithOpenOrder(
    page,
    request,
    orderId,
    delivery ? 'delivery' : 'pickup',
    delivery ? { ...delivery } : undefined,
  );
  await openCheckout(page);
  await page.getByTestId('continue').click();
  await expect(page.getByTestId('screen-PaymentsScreen')).toBeVisible();
  await page.getByTestId('place-order').click();
  await expect(page.getByTestId('screen-OrderStatusScreen')).toBeVisible();
  return orderId;
}
