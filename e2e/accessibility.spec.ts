/*
 * Drives the app in a browser and checks how its screens serve keyboard, touch and assistive use:
 * contrast, roles, Tab order, visible focus, arrow keys and touch-box sizes. The usual path is to
 * seed server state through the request fixture, open a screen, wait for an element that shows it
 * is drawn, and then pass the page to axeFindings or tabWalk, which judge it as it stands at that
 * moment. Steps within a test build on the focus, choices and screen left by the steps before, so
 * their order matters. The last test damages the page on purpose to prove that both checks report
 * faults.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { axeFindings, faultyStops, tabWalk, type ColourPair } from './a11y';
import { expect, openApp, test } from './fixtures';
import {
  chooseStore,
  enterEmail,
  FRIES,
  MIA,
  openCheckout,
  type OrderLine,
  openSignedIn,
  seedOrder,
  setStoreHours,
  startWithOpenOrder,
} from './flows';
import { expectTouchBoxes } from './taps';

/**
 * Text and background colours the screens are drawn in on purpose, below 4.5:1. Any other pair
 * must reach 4.5:1 (3:1 for large text).
 */
const KNOWN_PAIRS: ColourPair[] = [
  {
    text: '#ec1746',
    background: '#ffffff',
    why: 'the brand red of links, points, prices and reward marks, on white (4.39:1)',
  },
  {
    text: '#ffffff',
    background: '#ec1746',
    why: 'white labels on the brand-red buttons, bars and chosen segments (4.39:1)',
  },
  {
    text: '#ec1746',
    background: '#212121',
    why: 'the red "VELMORA" of the word mark on the dark menu bar (3.66:1)',
  },
  { text: '#ffc5db', background: '#ffffff', why: "a claimed offer's title, drawn pale (1.47:1)" },
  {
    text: '#888888',
    background: '#ffffff',
    why: "a claimed offer's description, drawn grey (3.54:1)",
  },
];

/** No serious or critical axe finding on the page as it stands, contrast judged everywhere. */
async function expectReadable(page: Page, screen: string) {
  // Comparing with an empty list, not a count, makes a failure print each finding with its rule
  // and target; the screen name tells which of a test's several calls failed.
  expect(await axeFindings(page, KNOWN_PAIRS), screen).toEqual([]);
}

/**
 * Tab reaches these controls, in this order, and nothing else: each shown, named, with a role
 * and a visible focus.
 */
async function expectTabWalk(page: Page, screen: string, stops: string[]) {
  // The walk presses real Tab keys and so moves the page's focus; a step after this one must set
  // its own starting focus.
  const walk = await tabWalk(page);
  // Screen, order and faults are compared as one object, so a single failure shows all three. A
  // stop without a test id is written as its role and name, such as button "Order ahead".
  expect({ screen, stops: walk.map((s) => s.stop), faults: faultyStops(walk) }).toEqual({
    screen,
    stops,
    faults: [],
  });
}

/** The checkout of an open order of these lines, at a store open all day. */
async function openCheckoutOf(page: Page, request: APIRequestContext, lines: OrderLine[]) {
  // The hours are set and the order seeded before the app opens with it: seedOrder is awaited as
  // an argument, so the order exists by the time startWithOpenOrder runs.
  await setStoreHours(request, true);
  await startWithOpenOrder(page, request, await seedOrder(request, lines));
  await openCheckout(page);
}

/** Presses each key in turn and checks which control has the focus after it. */
async function keysTo(page: Page, steps: [key: string, focused: string][]) {
  // The steps run strictly in turn, as each key acts on the focus the last one left. The focus
  // check retries, so a focus that moves a little late is waited for before the next key goes out.
  for (const [key, focused] of steps) {
    await page.keyboard.press(key);
    await expect(page.getByTestId(focused)).toBeFocused();
  }
}

/** The height of each control's touch box and of the button drawn in it. */
async function drawnIn(page: Page, testIds: string[]) {
  // Results keep the order of testIds, so callers compare them by position as [touch box, drawn
  // button]. The drawn button is taken to be the control's first child element; a control without
  // one makes this throw.
  return Promise.all(
    testIds.map((id) =>
      page
        .getByTestId(id)
        .evaluate((el) => [
          el.getBoundingClientRect().height,
          el.firstElementChild!.getBoundingClientRect().height,
        ]),
    ),
  );
}

/**
 * In the order Tab reaches them; the home and menu walks spread this list at their end, so
 * reordering the bar changes both.
 */
const BOTTOM_TABS = ['tab-Home', 'tab-Wallet', 'tab-Order', 'tab-Gift-cards', 'tab-Settings'];

test('a guest: home, sign-in with its notice, and the store finder with its search', async ({
  page,
}) => {
  // Opened without signing in, unlike the member test below, whose home screen has other controls.
  await openApp(page, '/');
  await expect(page.getByTestId('home-whats-new-see-all')).toBeVisible();
  await expectReadable(page, 'home');
  await expectTouchBoxes(page, ['home-whats-new-see-all']);

  await openApp(page, '/auth/login');
  await expect(page.getByTestId('initial-login-email')).toBeVisible();
  await expectReadable(page, 'sign-in');
  // Entering the address brings up the notice, so the sign-in page is judged before this step and
  // again with the notice over it.
  await enterEmail(page, MIA.email);
  await expect(page.getByTestId('important-notice-more')).toBeVisible();
  await expectReadable(page, 'sign-in notice');

  await openApp(page, '/pickup');
  await expect(page.getByTestId('store-card-17')).toBeVisible();
  await expectReadable(page, 'store finder');
  // The search is a separate state of the finder, judged once a suggestion is listed so that the
  // suggestions' own text is covered too.
  await page.getByTestId('store-search-open').click();
  await page.getByTestId('store-search-input').fill('Hoboken');
  await expect(page.getByTestId('place-suggestion-sbx-hoboken')).toBeVisible();
  await expectReadable(page, 'store search');
});

test('a member: home, settings, gift cards, rewards, wallet, belt, refer a friend and profile', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/');
  await expect(page.getByTestId('home-progress-bar')).toBeVisible();
  await expectReadable(page, 'home');
  // The list is exact: a new control on the home screen, or a changed order, fails here until it
  // is added in its place.
  await expectTabWalk(page, 'home', [
    'home-locations',
    'home-progress-card',
    'push-notification-bar',
    'home-whats-new-see-all',
    'home-whats-new-brown-sugar-returns',
    'home-whats-new-nimblo-mochi',
    'button "Order ahead"',
    'button "Your belt perks"',
    'home-scan-pay',
    ...BOTTOM_TABS,
  ]);
  await page.getByTestId('tab-Settings').click();
  await expect(page.getByTestId('screen-SettingsPage')).toBeVisible();
  await expectReadable(page, 'settings');
  await page.getByTestId('tab-Gift-cards').click();
  await expect(page.getByTestId('screen-GiftCardsPage')).toBeVisible();
  await expectReadable(page, 'gift cards');

  // Each entry is a path, a test id that shows the page has its content, and the name used in a
  // failure. Without the wait for that id, axe could pass a page that is still empty.
  for (const [path, shown, screen] of [
    ['/reward', 'reward-points-balance', 'rewards'],
    ['/wallet-tab', 'wallet-balance', 'wallet'],
    ['/belt', 'belt-tier', 'belt'],
    ['/refer-a-friend', 'refer-qr', 'refer a friend'],
    ['/settings/edit-info', 'edit-info-email', 'profile'],
  ]) {
    await openApp(page, path);
    await expect(page.getByTestId(shown)).toBeVisible();
    await expectReadable(page, screen);
  }
});

test('the menu and the item: readable, walkable, their chosen size and brand tab exposed', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/');
  await chooseStore(page);
  await expectReadable(page, 'menu');
  // Pickup stands alone here although delivery is drawn beside it, and the Velmora tab without
  // Pakuro: each of these rows takes one Tab stop, at its chosen member.
  await expectTabWalk(page, 'menu', [
    'order-method-pickup',
    'menu-header-address',
    'menu-tab-Velmora',
    'see-all-c-101',
    'menu-tile-305',
    'menu-tile-301',
    'menu-tile-302',
    'see-all-c-102',
    'menu-tile-1101',
    ...BOTTOM_TABS,
  ]);
  await expectTouchBoxes(page, ['order-method-pickup', 'order-method-delivery', 'see-all-c-101']);
  await expect(page.getByRole('radio', { name: 'Pickup', checked: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'VELMORA TEA', selected: true })).toBeVisible();
  await page.getByTestId('menu-tab-Pakuro').click();
  await expect(page.getByRole('tab', { name: 'Pakuro', selected: true })).toBeVisible();
  // Exactly one selected tab proves that choosing Pakuro also cleared the Velmora tab. Looking
  // only inside the row keeps tabs elsewhere on the page out of the count.
  await expect(page.getByTestId('menu-tab-row').getByRole('tab', { selected: true })).toHaveCount(
    1,
  );
  // Back to the Velmora tab, under which the walk above found the tile that is opened next.
  await page.getByTestId('menu-tab-Velmora').click();

  await page.getByTestId('menu-tile-305').click();
  await expect(page.getByTestId('option-Choose A Size-Hot')).toBeVisible();
  // The add-to-cart button is drawn 38 high; its touch box is 44.
  expect(await drawnIn(page, ['add-to-cart'])).toEqual([[44, 38]]);
  await expectReadable(page, 'item');
  // The screens beneath (menu, tabs) take no focus; ADD TOPPINGS stands clear of the bar.
  await expectTabWalk(page, 'item', [
    'item-close',
    'option-Choose A Size-Hot',
    'option-Add Flavors-Vanilla',
    'option-Add Flavors-Caramel',
    'option-Add Flavors-Hazelnut',
    'toppings-button-Choose Topping(s)',
    'toppings-button-Exclude Topping(s)',
    'option-Make it a combo?-Make It A Combo',
    'quantity-minus',
    'quantity-plus',
  ]);
  // No size is chosen at first, and a count of zero would also hold on an item not yet drawn; the
  // earlier wait for the Hot option rules that out. After Medium is pressed, the count of one
  // shows the group holds a single choice.
  const sizes = page.getByRole('radiogroup', { name: 'Choose A Size' });
  await expect(sizes.getByRole('radio', { checked: true })).toHaveCount(0);
  await page.getByTestId('option-Choose A Size-Medium').click();
  await expect(sizes.getByRole('radio', { name: 'Medium', checked: true })).toBeVisible();
  await expect(sizes.getByRole('radio', { checked: true })).toHaveCount(1);
  await expect(page.getByRole('checkbox', { name: 'Vanilla', checked: false })).toBeVisible();
});

test('the order road: checkout, payment step and order status', async ({ page, request }) => {
  await openCheckoutOf(page, request, [FRIES]);
  // The walk below expects this button as a stop, so the page must have enabled it before Tab is
  // pressed.
  await expect(page.getByTestId('continue')).toBeEnabled();
  await expectReadable(page, 'checkout');
  // The line's Edit and Remove lie hidden behind it until it opens.
  await expectTabWalk(page, 'checkout', [
    'checkout-close',
    'group "Crispy Fries"',
    'promo-input',
    'add-gift-card',
    'continue',
  ]);
  // APPLY is not among the stops walked while the field was empty, so a code is typed before its
  // touch box and drawn height are measured.
  await page.getByTestId('promo-input').fill('SAVE');
  await expectTouchBoxes(page, ['promo-apply']);
  // The bar's buttons and APPLY are drawn 38 high in touch boxes 44 high.
  expect(await drawnIn(page, ['promo-apply', 'add-gift-card', 'continue'])).toEqual([
    [44, 38],
    [44, 38],
    [44, 38],
  ]);

  await page.getByTestId('continue').click();
  // The payment step is ready once its order button is enabled. In the walk that follows, the
  // pickup times and the tips each give one stop, at the chosen chip.
  await expect(page.getByTestId('place-order')).toBeEnabled();
  await expectReadable(page, 'payment step');
  await expectTabWalk(page, 'payment step', [
    'payments-back',
    'saved-card-cell-4242',
    'saved-card-cell-4444',
    'add-payment-card',
    'pickup-place',
    'pickup-time-0',
    'tip-15',
    'place-order',
  ]);

  await page.getByTestId('place-order').click();
  await expect(page.getByTestId('screen-OrderStatusScreen')).toBeVisible();
  await expect(page.getByTestId('order-store-map')).toBeVisible();
  // Its notice is a layer over the page while it shows; the page is judged once it has gone.
  await expect(page.getByText('Order placed successfully')).toBeHidden();
  await expectReadable(page, 'order status');
  // The star's test id ends in the order line's id, which is known only once the order is placed,
  // so it is read from the page and put back into the expected stops.
  const star = `order-item-star-${await firstLineId(page)}`;
  await expectTabWalk(page, 'order status', [
    'order-status-close',
    'order-store-address',
    'order-call-store',
    star,
    'order-feedback',
    'order-help',
  ]);
  await expectTouchBoxes(page, [
    'order-status-close',
    star,
    'order-call-store',
    'order-feedback',
    'order-help',
  ]);
});

/**
 * Strips the fixed prefix from the first star's test id: "order-item-star-12" gives "12". The
 * attribute cannot be null, because the locator matches by that same attribute.
 */
async function firstLineId(page: Page): Promise<string> {
  const star = page.locator('[data-testid^="order-item-star-"]').first();
  await expect(star).toBeVisible();
  return (await star.getAttribute('data-testid'))!.replace('order-item-star-', '');
}

/** WCAG contrast of two "rgb(r, g, b)" colours. */
function contrast(a: string, b: string): number {
  const luminance = (rgb: string) => {
    // Takes the first three numbers and drops any alpha, so both colours must be opaque: a
    // transparent "rgba(0, 0, 0, 0)" would count as black.
    const [r, g, bl] = rgb
      .match(/\d+(\.\d+)?/g)!
      .slice(0, 3)
      .map((c) => {
        // Scales a channel to 0..1 and undoes the sRGB curve. Values up to 10 of 255 (10 / 255 =
        // 0.0392) take the straight branch, 11 and above the power branch.
        const v = Number(c) / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      });
    // The weights add up to 1, so white gives 1 and black gives 0.
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // The lighter colour goes first, so the ratio is at least 1 whichever way round the two are
  // passed.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  // The 0.05 keeps black from dividing by zero and caps the ratio at 1.05 / 0.05 = 21. Brand red
  // #ec1746 has a luminance of about 0.189, so against white it gives 1.05 / 0.239, about 4.4.
  return (hi + 0.05) / (lo + 0.05);
}

// The large titles on their coloured bars, read from the colours drawn: at least 3:1.
test('the SETTINGS and GIFT CARDS titles read against their bars', async ({ page, request }) => {
  await openSignedIn(page, request, '/');
  for (const [tab, title] of [
    ['Settings', 'SETTINGS'],
    ['Gift-cards', 'GIFT CARDS'],
  ]) {
    await page.getByTestId(`tab-${tab}`).click();
    const bar = page.getByTestId(`screen-${tab === 'Settings' ? 'SettingsPage' : 'GiftCardsPage'}`);
    const header = bar.getByTestId('screen-header');
    // The exact match is case-sensitive and covers the whole text, so a label spelled "Settings"
    // would not be taken for the title.
    const text = header.getByText(title, { exact: true });
    await expect(text).toBeVisible();
    // The colours stand on both sides of the comparison below, so only the ratio can make it fail,
    // and the failure then prints the colours that were drawn.
    const colours = {
      text: await text.evaluate((el) => getComputedStyle(el).color),
      bar: await header.evaluate((el) => getComputedStyle(el).backgroundColor),
    };
    // Large text: at least 3:1.
    expect([title, contrast(colours.text, colours.bar) >= 3, colours]).toEqual([
      title,
      true,
      colours,
    ]);
  }
});

test('the sign-in fields and their controls have touch boxes of at least 44×44', async ({
  page,
}) => {
  await openApp(page, '/auth/login');
  await expectTouchBoxes(page, ['initial-login-email', 'initial-login-close']);
  await enterEmail(page, MIA.email);
  await page.getByTestId('important-notice-more').waitFor();
  await expectTouchBoxes(page, ['important-notice-more']);
  // The password field is measured only after the notice is dismissed, so this step has to come
  // before the last check.
  await page.getByTestId('important-notice-dismiss').click();
  await expectTouchBoxes(page, ['login-password', 'login-password-toggle-password']);
});

test('the copy button and the header back control have touch boxes of at least 44×44', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/');
  await page.getByTestId('tab-Settings').click();
  await page.getByTestId('settings-refer').click();
  // Waits for the address to be filled in before the copy button beside it is measured.
  await expect(page.getByTestId('refer-address')).toHaveValue(/refer/);
  await expectTouchBoxes(page, ['refer-address-copy', 'screen-header-back']);
});

test('the sign-in art fills the width of its box', async ({ page }) => {
  await openApp(page, '/auth/login');
  const art = page.getByTestId('auth-background');
  await expect(art).toBeVisible();
  // Decoding first matters: an image not yet loaded has a natural size of 0, and the width below
  // would be NaN. In a 400 by 300 box, an 800 by 400 picture could be 600 wide, so it fills all
  // 400; a 400 by 800 one would reach only 150.
  const drawn = await art.evaluate(async (el) => {
    const img = el.querySelector('img')!;
    await img.decode();
    const box = el.getBoundingClientRect();
    // Fitted into its box, the picture is as wide as the box allows at its own proportions.
    const width = Math.min(box.width, (box.height * img.naturalWidth) / img.naturalHeight);
    return { width, box: box.width };
  });
  // One pixel of slack allows for fractional sizes.
  expect(drawn.width).toBeGreaterThanOrEqual(drawn.box - 1);
});

test('the payment step: a chip row is one Tab stop, arrows move in it, Space and Enter choose', async ({
  page,
  request,
}) => {
  await openCheckoutOf(page, request, [FRIES]);
  await page.getByTestId('continue').click();
  await expect(page.getByTestId('place-order')).toBeEnabled();
  const times = page.getByRole('radiogroup', { name: 'PICKUP TIME' });
  const tips = page.getByRole('radiogroup', { name: 'Feeling Tea-psy? Leave a tip' });
  await expect(times.getByRole('radio', { checked: true })).toHaveAttribute(
    'data-testid',
    'pickup-time-0',
  );

  // This is the stop just before the pickup times, so one Tab enters their row at the chosen chip.
  await page.getByTestId('pickup-place').focus();
  await keysTo(page, [
    ['Tab', 'pickup-time-0'],
    ['ArrowRight', 'pickup-time-1'],
    ['ArrowRight', 'pickup-time-2'],
  ]);
  // Two arrow presses moved the focus to the third chip, yet the first is still the checked one:
  // arrows move without choosing, and Space makes the choice.
  await expect(page.getByTestId('pickup-time-0')).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Space');
  await expect(page.getByTestId('pickup-time-2')).toHaveAttribute('aria-checked', 'true');
  await expect(times.getByRole('radio', { checked: true })).toHaveCount(1);
  // Out of the row in one press from anywhere in it, into the tips at the chosen one.
  await keysTo(page, [
    ['ArrowLeft', 'pickup-time-1'],
    ['Home', 'pickup-time-0'],
  ]);
  // Kept out of keysTo, which needs a test id: the last chip's id depends on how many times the
  // store offers.
  await page.keyboard.press('End');
  await expect(times.getByRole('radio').last()).toBeFocused();
  // Tab leaves from the last time, not the chosen one, and still lands on the chosen tip, skipping
  // the tips before it.
  await keysTo(page, [
    ['Tab', 'tip-15'],
    ['ArrowLeft', 'tip-10'],
  ]);
  await page.keyboard.press('Space');
  await expect(tips.getByRole('radio', { name: '10%', checked: true })).toBeVisible();
  // Ten percent giving $0.40 means the tip is worked out on about $4.00.
  await expect(page.getByTestId('tip-amount')).toHaveText('Tip: $0.40');
  // From 10% to 0%, this time chosen with Enter, so both keys are shown to work on a chip.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('Enter');
  await expect(tips.getByRole('radio', { name: '0%', checked: true })).toBeVisible();
  await expect(page.getByTestId('tip-amount')).toHaveText('Tip: $0.00');
  // Shift+Tab comes back to the chosen chip of each row.
  await keysTo(page, [
    ['Tab', 'place-order'],
    ['Shift+Tab', 'tip-0'],
    ['Shift+Tab', 'pickup-time-2'],
  ]);
});

test('a checkout line opens from the keyboard to its Edit and Remove, and Escape closes it', async ({
  page,
  request,
}) => {
  await openCheckoutOf(page, request, [FRIES]);
  const line = page.getByRole('group', { name: 'Crispy Fries' });
  // A role query passes over elements hidden from assistive technology, so zero means Edit cannot
  // be reached while the line is closed, even if it is in the DOM.
  await expect(page.getByRole('button', { name: 'Edit' })).toHaveCount(0);

  await line.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('line-edit-0')).toBeFocused();
  await expect(page.getByRole('button', { name: 'Remove' })).toBeVisible();
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('line-remove-0')).toBeFocused();
  // Pressed on Remove, not on Edit where the focus first landed: Escape closes the line from
  // either and gives the focus back to it, so the keyboard user keeps their place.
  await page.keyboard.press('Escape');
  await expect(line).toBeFocused();
  await expect(page.getByRole('button', { name: 'Edit' })).toHaveCount(0);

  // Space opens the line as Enter did above. Enter on Remove then brings up a dialog and does not
  // drop the line at once.
  await page.keyboard.press('Space');
  await expect(page.getByTestId('line-edit-0')).toBeFocused();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('remove-dialog')).toBeVisible();
});

test('Tab reaches a checkout line and shows its focus ring; a press shows none', async ({
  page,
  request,
}) => {
  await openCheckoutOf(page, request, [FRIES]);
  await expect(page.getByTestId('continue')).toBeEnabled();
  const line = page.getByRole('group', { name: 'Crispy Fries' });
  const ring = line.getByTestId('focus-ring');
  // The picture of the line at rest; both later screenshots are compared with it, so it is taken
  // once the page has settled and before anything has the focus.
  const unfocused = await line.screenshot();

  // The focus is put on the stop before the line so that a real Tab press reaches it; the ring
  // depends on the focus coming from the keyboard.
  await page.getByTestId('checkout-close').focus();
  await page.keyboard.press('Tab');
  await expect(line).toBeFocused();
  // The browser's own ring, drawn just inside the line: the row's frame cuts off what lies outside.
  await expect(ring).toHaveCSS('outline-style', 'auto');
  // A negative offset draws the outline inside the element's edge, where the frame cannot cut it
  // off.
  expect(await ring.evaluate((el) => parseFloat(getComputedStyle(el).outlineOffset))).toBeLessThan(
    0,
  );
  expect(await line.screenshot()).not.toEqual(unfocused);

  await page.keyboard.press('Shift+Tab');
  await expect(ring).toHaveCount(0);
  expect(await line.screenshot()).toEqual(unfocused);
  // The focus is confirmed before the ring is counted; otherwise a count of zero could simply be
  // read before the press took effect.
  await line.click();
  await expect(line).toBeFocused();
  await expect(ring).toHaveCount(0);
});

test('a saved delivery address: its row opens from its own stop, while Enter on the address looks up its store', async ({
  page,
  request,
}) => {
  const primary = { addressId: 5101, label: 'Primary Address', address1: '500 8th Ave' };
  const second = { addressId: 5102, label: 'Home', address1: '350 5th Ave' };
  // The addresses are stored on the member before signing in, so the delivery page finds them when
  // it loads. The second one is used below, to show that a row other than the first answers with
  // its own id.
  await request.patch(`/__sandbox/loyalty/members/${MIA.email}`, {
    data: {
      addresses: [primary, second].map((a) => ({
        ...a,
        city: 'New York',
        stateProvince: 'NY',
        postalCode: a.addressId === 5101 ? '10018' : '10118',
        country: 'US',
      })),
    },
  });
  await openSignedIn(page, request, '/delivery-order');
  const row = page.getByRole('group', { name: '350 5th Ave, New York' });
  await expect(row).toBeVisible();

  await row.focus();
  await keysTo(page, [['Enter', 'saved-address-delete-5102']]);
  await page.keyboard.press('Escape');
  await expect(row).toBeFocused();
  await expect(page.getByRole('button', { name: 'DELETE' })).toHaveCount(0);
  // The address itself finds the store that delivers there, as a tap does.
  await page.getByTestId('saved-address-5102').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('screen-DeliveryOrder')).toBeHidden();
  // Polled, because the screen closing does not say that the choice is already stored. The match
  // is on the raw JSON text, so it depends on there being no space after the colon.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('velmora_chosen_store_location')))
    .toContain('"mode":"delivery"');
});

test('the checks fail where they should: a control without a role, text at 1.2:1, a hidden page that takes focus', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/reward');
  await expect(page.getByTestId('reward-points-balance')).toBeVisible();

  // A pressable drawn without its role: a bare focusable box.
  await page.getByTestId('reward-redeem').evaluate((button) => {
    const bare = document.createElement('div');
    bare.tabIndex = 0;
    bare.dataset.testid = 'reward-redeem';
    bare.append(...button.childNodes);
    button.replaceWith(bare);
  });
  // Exact equality works in both directions: the bare box is reported, and the page's other stops
  // have no fault.
  expect(faultyStops(await tabWalk(page))).toEqual([
    { stop: 'reward-redeem', problems: ['no role'] },
  ]);

  // A line of text in a grey that hardly shows on white.
  await page.getByTestId('reward-my-rewards').evaluate((list) => {
    // At 14px this counts as normal text, which needs 4.5:1. Grey #e9e9e9 has a luminance of about
    // 0.815, so on white it reaches 1.05 / 0.865, about 1.21.
    const faint = document.createElement('div');
    faint.textContent = 'Hardly there';
    Object.assign(faint.style, { color: '#e9e9e9', fontSize: '14px' });
    list.prepend(faint);
  });
  expect(await axeFindings(page, KNOWN_PAIRS)).toEqual([
    expect.stringMatching(/^color-contrast: .* #e9e9e9 on #ffffff \(1\.2\d?:1\)$/),
  ]);

  // The wallet page beside the shown one, reachable again.
  await page.getByTestId('wallet-add-funds').evaluate((button) => {
    // Clears inert from the button and its ancestors, since one left anywhere above would still
    // keep the focus out. Any aria-hidden stays in place, which makes the button focusable yet
    // hidden.
    for (let el: Element | null = button; el; el = el.parentElement) el.removeAttribute('inert');
  });
  // The faint text and the bare box are still on the page and still reported, so the last checks
  // look for an added finding and stop instead of an exact list.
  const findings = await axeFindings(page, KNOWN_PAIRS);
  expect(findings).toContainEqual(expect.stringMatching(/^aria-hidden-focus: /));
  expect(faultyStops(await tabWalk(page))).toContainEqual({
    stop: 'wallet-add-funds',
    problems: expect.arrayContaining(['hidden', expect.stringMatching(/^off screen|covered/)]),
  });
});
