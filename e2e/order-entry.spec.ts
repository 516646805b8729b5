/*
 * Checks the ways into an order: finding a pickup store, entering a delivery address, and what a
 * guest is told on the way. Tests either open a path directly or go through the order chooser, and
 * openNewAddressForm takes the delivery ones on to the address form. Faults that delay or break a
 * server answer are set before the page asks for it. What was sent, or must not have been, is read
 * from the sandbox log at the end.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { openOrderChooser, openSignedIn, signIn } from './flows';
import { expectTouchBoxes } from './taps';

const GLOBAL_CONFIGS_PATH = '/cms/api/orvanta-global-configs';
const SEARCH_PATH = '/ordering/api/v1/search/restaurants';
/**
 * The text for a search that succeeded but found nothing; the tests use it to show that a slow or
 * failed search is not passed off as an empty one.
 */
const NO_STORES = "Looks like we don't have any locations near you...Yet!";

/**
 * Needs the delivery screen to be open. Waiting for the postal code makes sure the chosen
 * suggestion has filled the form before a caller copies the URL, goes back or reloads.
 */
async function openNewAddressForm(page: Page) {
  await page.getByTestId('delivery-address-input').fill('350 5th');
  await page.getByTestId('delivery-suggestion-sbx-nyc-350-5th-ave').click();
  await expect(page.getByTestId('screen-DeliveryAddressSave')).toBeVisible();
  await expect(page.getByTestId('address-postal-code')).toHaveValue('10118');
}

test('a cold "/pickup" link waits for the configuration, lists the stores, and survives reloads', async ({
  page,
  sandbox,
}) => {
  // Location access is granted, so no settings prompt comes up after the reload.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 40.7555, longitude: -73.9914 });
  // The global configuration (with the store search key) answers late.
  await sandbox.fault({ method: 'GET', path: GLOBAL_CONFIGS_PATH, delayMs: 1500, count: 1 });
  await openApp(page, '/pickup');
  await expect(page.getByTestId('store-card-101')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('store-card-101')).toBeVisible();
  await expect(page.getByText(NO_STORES)).toHaveCount(0);

  // The search field loses its focus without a page error (the fixture checks).
  await page.getByTestId('store-search-open').click();
  await page.getByTestId('store-search-input').fill('Hob');
  await page.getByTestId('store-search-input').blur();
  await page.getByTestId('store-search-cancel').click();

  const log = await sandbox.log();
  const searches = log.filter((r) => r.url.startsWith(SEARCH_PATH));
  // At least one search for the first load and one for the reload.
  expect(searches.length).toBeGreaterThanOrEqual(2);
  for (const search of searches) {
    // Checked on each search, not just the last: with the configuration 1.5 seconds late, a search
    // that did not wait for it would have gone out without the key, even if a later one brought
    // the stores.
    expect(new URL(search.url, 'http://sandbox').searchParams.get('key')).toBeTruthy();
  }
  // Peers get no trace headers of the crash reporter.
  for (const request of log) {
    expect(request.headers['sentry-trace']).toBeUndefined();
    expect(request.headers.baggage).toBeUndefined();
  }
});

test('a failed store search shows the failure and "Try Again" brings the stores', async ({
  page,
  sandbox,
}) => {
  // With a count of 1 only the first search gets the 500, so the retry below meets the normal
  // answer.
  await sandbox.fault({ method: 'GET', path: SEARCH_PATH, status: 500, count: 1 });
  await openApp(page, '/pickup');
  await expect(page.getByTestId('stores-failed')).toBeVisible();
  await expect(page.getByText(NO_STORES)).toHaveCount(0);
  await page.getByTestId('stores-failed-retry').click();
  await expect(page.getByTestId('store-card-101')).toBeVisible();
});

test('a quick double tap on PICKUP opens the store finder once, and the finder takes taps', async ({
  page,
}) => {
  await openOrderChooser(page);
  // The second click of the pair can land while the finder is still opening, which is when a
  // second copy could be pushed.
  await page.getByText('PICKUP', { exact: true }).dblclick();
  await expect(page.getByTestId('screen-PickupOrder')).toBeVisible();
  await expect(page.getByText('SELECT ORDER TYPE')).toHaveCount(0);
  // Playwright clicks only once the element would really receive the click, so a leftover chooser
  // layer over the finder, even a transparent one, would make this time out.
  await page.getByTestId('store-order-here-17').click();
  // Passes both when the screen is removed and when it stays mounted but out of sight.
  await expect(page.getByTestId('screen-PickupOrder')).toBeHidden();
});

test('a quick double tap on DELIVERY opens the delivery screen once', async ({ page, request }) => {
  await signIn(page, request);
  await openOrderChooser(page);
  await page.getByText('DELIVERY', { exact: true }).dblclick();
  await expect(page.getByTestId('screen-DeliveryOrder')).toBeVisible();
  await expect(page.getByText('SELECT ORDER TYPE')).toHaveCount(0);
  await page.getByTestId('delivery-address-input').fill('350 5th');
  // Suggestions for the typed text show that the delivery screen takes input and is not covered by
  // a remnant of the chooser.
  await expect(page.getByTestId('delivery-suggestion-sbx-nyc-350-5th-ave')).toBeVisible();
});

test('the new-address form opened in a second tab or by back then forward has its street', async ({
  page,
  request,
}) => {
  // Takes the page as a parameter because the same form is checked in the first tab and in the
  // second.
  const expectFilled = async (form: Page) => {
    await expect(form.getByTestId('screen-DeliveryAddressSave')).toBeVisible();
    await expect(form.getByTestId('address-postal-code')).toHaveValue('10118');
    await expect(form.getByTestId('address-city')).toHaveValue('New York');
    await expect(form.getByTestId('address-state')).toHaveValue('NY');
    await expect(form.getByTestId('address-street')).toHaveValue('350 5th Ave');
  };
  await openSignedIn(page, request, '/delivery-order');
  await openNewAddressForm(page);
  // Taken while the form is still showing; after going back, the URL would be that of the delivery
  // screen.
  const address = page.url();

  await page.goBack();
  await expect(page.getByTestId('screen-DeliveryOrder')).toBeVisible();
  await page.goForward();
  await expectFilled(page);

  // A new page of the same context shares cookies and localStorage but starts with a
  // sessionStorage of its own, so the form cannot lean on anything the first tab kept there or in
  // memory.
  const second = await page.context().newPage();
  await openApp(second, address);
  await expectFilled(second);
  await second.close();
});

test('the new-address form is rebuilt after a reload; the edit form goes back to the saved addresses', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/delivery-order');
  await openNewAddressForm(page);
  // An object written into a URL as text turns into "[object Object]", from which a reload could
  // rebuild nothing. The word survives URL encoding, so this check catches that form too.
  expect(page.url()).not.toContain('object');
  await page.reload();
  await expect(page.getByTestId('screen-DeliveryAddressSave')).toBeVisible();
  await expect(page.getByTestId('address-postal-code')).toHaveValue('10118');

  await openApp(page, '/delivery-order');
  await page.getByTestId('saved-address-edit-5101').click();
  await expect(page.getByTestId('screen-AddAddressCard')).toBeVisible();
  await expect(page.getByTestId('address-form-street')).toHaveValue('500 8th Ave');
  expect(page.url()).not.toContain('object');
  // Unlike the new-address form, the edit form is not restored: the reload lands on the saved
  // addresses, with the edited one still listed.
  await page.reload();
  await expect(page.getByTestId('screen-ManageAddresses')).toBeVisible();
  await expect(page.getByTestId('address-cell-5101')).toBeVisible();
});

test('a guest who saves an address on "/delivery-order" is told why and offered the sign-in', async ({
  page,
  sandbox,
}) => {
  await openApp(page, '/delivery-order');
  await expect(page.getByTestId('screen-DeliveryOrder')).toBeVisible();
  await openNewAddressForm(page);
  await page.getByTestId('address-save').click();
  await expect(page.getByText('Sign in to save this address')).toBeVisible();
  await page.getByText('Sign In', { exact: true }).click();
  await expect(page.getByTestId('initial-login-email')).toBeVisible();
  // Read after the sign-in form is up, when the tap on save has had its effect. Comparing with an
  // empty list makes a failure print the requests that were sent.
  const saves = (await sandbox.log()).filter((r) => r.url.includes('AddressForUser'));
  expect(saves).toEqual([]);
});

test('small controls of the store and address screens have touch boxes of at least 44×44', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await openOrderChooser(page);
  // Controls are measured while their own screen is open, so this one comes before the tap on
  // PICKUP replaces the chooser.
  await expectTouchBoxes(page, ['velmora-modal-close']);
  await page.getByText('PICKUP', { exact: true }).click();
  await expect(page.getByTestId('store-card-17')).toBeVisible();
  await expectTouchBoxes(page, [
    'delivery-header-back',
    'store-search-open',
    'store-star-17',
    'store-tab-Nearby',
  ]);
  await page.getByTestId('store-search-open').click();
  await page.getByTestId('store-search-input').fill('Hob');
  // The field holds text first, so the clear control is measured when there is something to clear.
  await expectTouchBoxes(page, ['store-search-clear', 'store-search-cancel']);
  await openApp(page, '/delivery-order');
  await expect(page.getByTestId('saved-address-edit-5101')).toBeVisible();
  await expectTouchBoxes(page, ['saved-address-edit-5101', 'delivery-address-input']);
});

test('the DELIVERY and LOCATIONS headers draw their picture across the whole bar', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/delivery-order');
  for (const screen of ['DeliveryOrder', 'PickupOrder']) {
    // The delivery screen is already open from the sign-in; only the second round has to navigate.
    if (screen === 'PickupOrder') await openApp(page, '/pickup');
    // Both screens use the same test id for their header, so it is looked up inside its own
    // screen.
    const header = page.getByTestId(`screen-${screen}`).getByTestId('delivery-header');
    await expect(header).toBeVisible();
    // The bounding box is null for an element that is not visible; the wait above is what makes
    // the non-null assertion hold.
    const bar = (await header.boundingBox())!;
    const picture = (await header.locator('img').first().boundingBox())!;
    expect(bar.width).toBeGreaterThanOrEqual(389);
    // Compares x, y, width and height, so a picture of the right size that is shifted within the
    // bar fails as well.
    expect(picture).toEqual(bar);
  }
});
