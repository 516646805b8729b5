/*
 * Covers choosing a store for pickup or delivery and the form that saves an address. A chosen
 * store is proved by what the page left in local storage, read by `chosenStore`; a saved address
 * by the logged requests whose URL holds `AddressForUser`. The form looks ZIP codes up in a data
 * file loaded separately, which two tests hold back or fail through `page.route` to reach the
 * states in between.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openOrderChooser, openPickupFinder, openSignedIn, signIn } from './flows';
import { swipe } from './swipe';

/**
 * Has to equal the key the app stores under. With another key each read gives null, which the test
 * for an address no store delivers to expects.
 */
const CHOSEN_STORE_KEY = 'velmora_chosen_store_location';

/**
 * Gives null when nothing is stored. It reads once and does not wait, so a caller first waits for
 * the page to react, or polls. The return type is a claim about the JSON, not a check of it.
 */
async function chosenStore(page: Page): Promise<{ mode: string; location: { id: number } } | null> {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), CHOSEN_STORE_KEY);
  return text ? JSON.parse(text) : null;
}

test('pickup: the finder lists the stores nearest first and "ORDER HERE" makes the chosen store', async ({
  page,
}) => {
  await openPickupFinder(page);
  const cards = page.locator('[data-testid^="store-card-"]');
  await expect(cards.first()).toBeVisible();
  // `evaluateAll` takes the cards present at that moment without waiting, hence the wait for the
  // first card above.
  const ids = await cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  // Around the default position in Midtown: Times Square, Bryant Park, then Herald Square.
  expect(ids.slice(0, 3)).toEqual(['store-card-101', 'store-card-17', 'store-card-102']);
  await expect(page.getByTestId('store-distance-101')).toContainText('mile away');
  await expect(page.getByTestId('store-hours-17')).toContainText('Mon-Thu 10:00 AM - 9:00 PM');

  // The address opens the map-app sheet; the browser offers Google Maps and Cancel.
  await page.getByTestId('store-address-17').click();
  await expect(page.getByText('Google Maps')).toBeVisible();
  await expect(page.getByText('Apple Maps')).toHaveCount(0);
  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByText('Google Maps')).toBeHidden();

  await page.getByTestId('store-order-here-17').click();
  // The finder closing is the sign that the choice was handled; the single read of the storage
  // below relies on it.
  await expect(page.getByTestId('screen-PickupOrder')).toBeHidden();
  expect(await chosenStore(page)).toMatchObject({ mode: 'pickup', location: { id: 17 } });
  // Back on the same tabs: no second set of tabs stacked above the first.
  await expect(page.getByTestId('tab-Order')).toHaveCount(1);

  // The choice survives a reload: the Order tab opens without asking again.
  await page.reload();
  await page.getByTestId('tab-Order').click();
  await expect(page.getByText('SELECT ORDER TYPE')).toHaveCount(0);
  expect(await chosenStore(page)).toMatchObject({ location: { id: 17 } });
});

async function openDelivery(page: Page) {
  await openOrderChooser(page);
  await page.getByText('DELIVERY', { exact: true }).click();
  await expect(page.getByTestId('screen-DeliveryOrder')).toBeVisible();
  await expect(page.getByText('SAVED ADDRESSES')).toBeVisible();
}

/** Types an address, picks its prediction and saves it from the new-address form. */
async function addDeliveryAddress(page: Page, typed: string, placeId: string, postalCode: string) {
  await page.getByTestId('delivery-address-input').fill(typed);
  await page.getByTestId(`delivery-suggestion-${placeId}`).click();
  await expect(page.getByTestId('screen-DeliveryAddressSave')).toBeVisible();
  // The postal code was never typed: it comes with the chosen prediction, so this shows that the
  // right place was filled in.
  await expect(page.getByTestId('address-postal-code')).toHaveValue(postalCode);
  // The two waits after the save leave the page back on the delivery screen, where the callers go
  // on to press the new address.
  await page.getByTestId('address-save').click();
  await expect(page.getByText('Address added successfully!')).toBeVisible();
  await expect(page.getByTestId('screen-DeliveryOrder')).toBeVisible();
}

test('delivery: a new address chosen from the predictions gets the nearest store that delivers there', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await openDelivery(page);
  await addDeliveryAddress(page, '350 5th', 'sbx-nyc-350-5th-ave', '10118');
  await expect(page.getByTestId('address-city')).toHaveCount(0);
  await page.getByText('350 5th Ave', { exact: false }).first().click();

  // The closing screen and the stored choice need not come at the same instant, so the storage is
  // polled here and not read once.
  await expect(page.getByTestId('screen-DeliveryOrder')).toBeHidden();
  // Bryant Park delivers there and is nearer than Times Square.
  await expect
    .poll(() => chosenStore(page))
    .toMatchObject({ mode: 'delivery', location: { id: 17 } });
});

test('delivery: an address no store delivers to says so and keeps the open order', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  // An init script runs at the start of each later page load, not in a page already open, so it is
  // registered before `openDelivery`. The `if` leaves a tip already stored as it is.
  await page.addInitScript(() => {
    if (!window.localStorage.getItem('tipPercentage'))
      window.localStorage.setItem('tipPercentage', '18');
  });
  await openDelivery(page);
  await addDeliveryAddress(page, '200 Eastern', 'sbx-bk-200-eastern-pkwy', '11238');
  await page.getByText('200 Eastern Pkwy', { exact: false }).first().click();

  await expect(
    page.getByText('There are no locations that deliver to this address...yet!'),
  ).toBeVisible();
  // Read after the message is visible, when the app has already decided about the address.
  expect(await chosenStore(page)).toBeNull();
  // The tip of the open order is still stored: nothing of the order was thrown away.
  expect(await page.evaluate(() => window.localStorage.getItem('tipPercentage'))).toBe('18');
});

test('address form: a five-digit ZIP fills City and State, an unknown one is refused', async ({
  page,
  request,
  sandbox,
}) => {
  await openSignedIn(page, request, '/settings/manage-addresses');
  await expect(page.getByTestId('address-cell-5101')).toBeVisible();
  await page.getByTestId('add-address-card').click();
  await expect(page.getByTestId('screen-AddAddressCard')).toBeVisible();

  await page.getByTestId('address-form-street').fill('41 W 40th St');
  await page.getByTestId('address-form-postal-code').fill('10018');
  await expect(page.getByTestId('address-form-city')).toHaveValue('New York');
  await expect(page.getByTestId('address-form-state')).toHaveValue('NY');

  // Four digits are not a full ZIP, so the City filled from 10018 is emptied again. The 00000 that
  // follows has the right length and is refused only because no place has it.
  await page.getByTestId('address-form-postal-code').fill('0000');
  await expect(page.getByTestId('address-form-city')).toHaveValue('');
  await page.getByTestId('address-form-postal-code').fill('00000');
  await page.getByTestId('address-form-submit').click();
  await expect(page.getByTestId('address-form-postal-code-error')).toHaveText(
    'Enter a valid postal code',
  );
  const sent = (await sandbox.log()).filter((r) => r.url.includes('AddressForUser'));
  expect(sent).toEqual([]);
});

test('address form: ZIP data that arrives after the member typed the City fills only the empty State', async ({
  page,
  request,
  pageErrors,
}) => {
  // Matches the data file whatever hexadecimal hash its name carries, as in
  // `/zipCodeData.3fa9.txt`.
  const zipData = /\/zipCodeData\.[0-9a-f]+\.txt$/;
  let release!: () => void;
  // A promise runs its executor at once, so `release` is set before anything can call it; the `!`
  // above tells the compiler so.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Registered before the page opens, since a request already under way would not be held.
  await page.route(zipData, async (route) => {
    await held;
    await route.continue();
  });
  await openSignedIn(page, request, '/settings/manage-addresses');
  await page.getByTestId('add-address-card').click();
  await expect(page.getByTestId('screen-AddAddressCard')).toBeVisible();
  // Typed as a customer types: a tap on each field, then the keys.
  await page.getByTestId('address-form-postal-code').click();
  await page.keyboard.type('06404');
  await page.getByTestId('address-form-city').click();
  await page.keyboard.type('Derby');
  // The full ZIP is typed but State is still empty, which shows that the data is really being held
  // back.
  await expect(page.getByTestId('address-form-state')).toHaveValue('');

  // The wait starts before `release()`: a response that came before anyone listened would be
  // missed and the test would hang until its timeout.
  const arrived = page.waitForResponse(zipData);
  release();
  await arrived;
  // 06404 now fills State with CT, while the typed Derby stays. The ZIP keeps its leading zero, so
  // it is handled as text and not as a number.
  await expect(page.getByTestId('address-form-state')).toHaveValue('CT');
  await expect(page.getByTestId('address-form-city')).toHaveValue('Derby');
  await expect(page.getByTestId('address-form-postal-code')).toHaveValue('06404');
  expect(pageErrors).toEqual([]);
});

test('address form: while the ZIP data cannot be loaded, the save says so, keeps the form and sends nothing', async ({
  page,
  request,
  sandbox,
}) => {
  const zipData = /\/zipCodeData\.[0-9a-f]+\.txt$/;
  await page.route(zipData, (route) => route.fulfill({ status: 503, body: '' }));
  await openSignedIn(page, request, '/settings/manage-addresses');
  await page.getByTestId('add-address-card').click();
  await page.getByTestId('address-form-street').fill('41 W 40th St');
  await page.getByTestId('address-form-postal-code').fill('10018');
  await page.getByTestId('address-form-city').fill('New York');
  await page.getByTestId('address-form-state').fill('NY');
  await page.getByTestId('address-form-submit').click();
  await expect(page.getByText('We could not check your postal code just now.')).toBeVisible();
  await expect(page.getByTestId('address-form-postal-code')).toHaveValue('10018');
  // Data that cannot be loaded says nothing about the ZIP, so the field must not be marked as
  // wrong.
  await expect(page.getByTestId('address-form-postal-code-error')).toHaveCount(0);
  // A function, as the log has to be read afresh each time: 0 after the failed check, 1 after the
  // second press.
  const saves = async () =>
    (await sandbox.log()).filter((r) => r.url.includes('AddressForUser')).length;
  expect(await saves()).toBe(0);

  // The data answers again: once the button's lock is over, the next press checks and saves.
  await page.unroute(zipData);
  await page.waitForTimeout(2100);
  await page.getByTestId('address-form-submit').click();
  await expect(page.getByText('Address added successfully!')).toBeVisible();
  // Counts over the whole test, so it also shows that the first press left no save behind to be
  // sent later.
  expect(await saves()).toBe(1);
});

test("saved addresses: a swipe opens the row's actions and EDIT opens the filled form", async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/settings/manage-addresses');
  const row = page.getByTestId('address-cell-5101');
  await expect(row).toBeVisible();
  // The row takes swipes once the gesture code has arrived and drawn it again, under its own id.
  await expect(page.getByTestId('address-row-5101')).toBeVisible();
  // Moves 120 points to the left in 12 steps of 10, stamped 16 ms apart, so the gesture code sees
  // a swipe of 192 ms.
  await swipe(page, row, { by: -120, steps: 12 });
  // A trial click runs Playwright's checks without pressing: it waits until the button stands
  // still and can be reached. Only then does a missing delete button mean that the open row has
  // none.
  await page.getByTestId('address-edit-5101').click({ trial: true });
  // The primary address offers EDIT only.
  await expect(page.getByTestId('address-delete-5101')).toHaveCount(0);
  await page.getByTestId('address-edit-5101').click();
  await expect(page.getByTestId('screen-AddAddressCard')).toBeVisible();
  await expect(page.getByTestId('address-form-street')).toHaveValue('500 8th Ave');
  await expect(page.getByTestId('address-form-postal-code')).toHaveValue('10018');
});
