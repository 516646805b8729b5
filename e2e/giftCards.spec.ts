/*
 * Drives the gift-card pages and the balance transfer in a browser and checks both what the page
 * shows and what the payment services hold, read through `state` or the sandbox's request log. A
 * purchase runs from the form to the review, the payment choice and the billing address, where it
 * is paid; `composeGift` goes as far as the review. The later timing tests compare stamps taken in
 * the page with a 2000 ms press lock, and `openTimedForm` starts that recording before the presses
 * that `lastSeen` reads back.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { crashReport, openSignedIn, paymentsState, signIn } from './flows';
import { swipe } from './swipe';
import { lastSeen, pageTimeSince, recordStamps, tapMiddle } from './taps';

/** The gift-card sales and the stored value the payment services hold. */
interface GiftState {
  /**
   * Holds sales that went through. A declined one leaves no entry here, though its request does
   * appear in the sandbox log.
   */
  sales: {
    body: {
      /**
       * In dollars, not cents: the $25 choice arrives as 25.
       */
      totalPrice: number;
      orderItemGroups: { recipient: Record<string, string>; orderItems: { styleCode: string }[] }[];
    };
  }[];
  /**
   * In dollars as well. The transfer used in these tests adds 15.25, from 18.5 to 33.75.
   */
  storedValue: { balance: number };
}
/**
 * Call it after the page has shown the outcome: expectations on the returned values are checked
 * once and do not retry as those on locators do.
 */
const state = (request: APIRequestContext) => paymentsState<GiftState>(request);

/**
 * Drags leftwards across the carousel, which must be visible already, since `boundingBox` gives
 * null for a hidden element.
 */
async function swipeStyles(page: Page) {
  const styles = page.getByTestId('gift-styles');
  const { width } = (await styles.boundingBox())!;
  // Both ends keep 30 px from the edges: at a width of 390 the drag starts at 360 and moves by
  // -330, ending at 30.
  await swipe(page, styles, { fromX: width - 30, by: 60 - width, steps: 12 });
}

test('e-gift: style, amount and recipient, paid with the default card, sent', async ({
  page,
  request,
  pageErrors,
}) => {
  // `pageErrors` is compared with an empty list at the very end, so an error raised at any step of
  // this flow fails the test.
  await openSignedIn(page, request, '/gift-cards');
  // The carousel is drawn once its gesture code is there: one swipe moves to the next style.
  await expect(page.getByTestId('gift-styles')).toBeVisible();
  await swipeStyles(page);
  // Dots count from 0, so this is the second style. The sale must later carry its code,
  // TARO-NIGHT, which shows that the swipe chose the style and did not merely scroll.
  await expect(page.getByTestId('gift-style-dot-1-current')).toBeVisible();
  await page.getByTestId('gift-amount-picker').click();
  await page.getByTestId('gift-amount-$25').click();
  // The outer spaces are dropped and only the display raises the first letter: the review shows
  // "Ana maria", while the sale sends "ana" and "maria" as first and last name.
  await page.getByTestId('gift-name').fill('  ana maria ');
  await page.getByTestId('gift-email').fill('ana@example.com');
  await page.getByTestId('gift-continue').click();
  await expect(page.getByTestId('send-gift-amount')).toHaveText('$25.00');
  await expect(page.getByText('Ana maria')).toBeVisible();
  await page.getByTestId('send-gift-continue').click();
  await expect(page.getByTestId('screen-ChoosePayment')).toBeVisible();
  // No card is picked in this test, so the one marked as default has to be the one already chosen.
  await expect(page.getByTestId('card-cell-30012')).toContainText('DEFAULT');
  await page.getByTestId('choose-payment-billing').click();
  await expect(page.getByText('Select Billing Address')).toBeVisible();
  // The dashed outline keeps to its tile, and the pay button lies below both.
  const box = async (testId: string) => (await page.getByTestId(testId).boundingBox())!;
  // `Promise.all` keeps the order of the ids, which is what ties each box to its name on the left.
  const [tile, outline, pay] = await Promise.all(
    ['add-address-card', 'add-address-card-outline', 'address-pay'].map(box),
  );
  // Touching edges are allowed, crossing them is not: with a tile ending at y 400, an outline
  // ending at 400 passes and one at 401 fails.
  expect(outline.y + outline.height).toBeLessThanOrEqual(tile.y + tile.height);
  expect(outline.x + outline.width).toBeLessThanOrEqual(tile.x + tile.width);
  expect(pay.y).toBeGreaterThanOrEqual(tile.y + tile.height);
  await page.getByTestId('address-pay').click();
  await expect(page.getByText('Gift Card Sent Successfully.')).toBeVisible();
  // Read only after the success message, when the sale has been answered.
  const { sales } = await state(request);
  expect(sales).toHaveLength(1);
  expect(sales[0].body.totalPrice).toBe(25);
  expect(sales[0].body.orderItemGroups[0].recipient).toMatchObject({
    firstName: 'ana',
    lastName: 'maria',
    email: 'ana@example.com',
  });
  expect(sales[0].body.orderItemGroups[0].orderItems[0].styleCode).toBe('TARO-NIGHT');
  // Without `exact`, `getByText` matches any text containing "ok" in either case, which could hit
  // more than the button.
  await page.getByText('OK', { exact: true }).click();
  // The crash reporter hears of the sale with the purchase event as its context.
  const report = await crashReport(request, 'EGift Card Purchase Success');
  // This is matched against raw text, so `currency` has to be the first key of the payload.
  expect(report).toContain('"payload":{"currency":"USD"');
  expect(report).toContain('Design Style Code: TARO-NIGHT');
  expect(pageErrors).toEqual([]);
});

test('a custom amount outside the range names the range; an empty name is refused', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/gift-cards');
  await page.getByTestId('gift-amount-picker').click();
  await page.getByTestId('gift-amount-Enter Amount').click();
  // 5 is below the lower bound of 10, so CONTINUE stops at the amount.
  await page.getByTestId('gift-custom-amount').fill('5');
  await page.getByTestId('gift-continue').click();
  await expect(page.getByTestId('gift-amount-error')).toHaveText(
    'Please enter an amount greater than or equal to 10 and less than or equal to 100.',
  );
  // 12.50 lies within 10 to 100, so the amount no longer stops the form and the empty name is what
  // gets reported.
  await page.getByTestId('gift-custom-amount').fill('12.50');
  await page.getByTestId('gift-name').fill('');
  await page.getByTestId('gift-continue').click();
  await expect(page.getByText('Enter name')).toBeVisible();
});

test('a link with ctl=eGiftExecuteSale starts nothing', async ({ page, request, sandbox }) => {
  // The guest case would prove little: with a member signed in and a saved card named in the link,
  // a sale would have what it needs to start.
  await signIn(page, request);
  // The JSON has quotes, braces and commas, so it is encoded to stay one query value.
  const args = encodeURIComponent(
    JSON.stringify({ amount: 25, tokenLastFour: '4242', savedCardCode: '30012' }),
  );
  await openApp(page, `/gift-cards?ctl=eGiftExecuteSale&eGiftExecuteSaleArgs=${args}`);
  await expect(page.getByTestId('screen-GiftCardsPage')).toBeVisible();
  // An absence cannot be awaited, so the page gets a fixed time in which a sale could have been
  // sent.
  await page.waitForTimeout(1500);
  const log = await sandbox.log();
  // The log would show a request even if the host had refused it; the check of `sales` after it
  // covers what was booked.
  expect(log.filter((r) => r.url.includes('/sale/executeSale.json'))).toEqual([]);
  expect((await state(request)).sales).toEqual([]);
  await expect(page.getByTestId('screen-loader')).toHaveCount(0);
});

test('balance transfer: a gift card number and PIN move its balance onto the funds', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/settings/manage-payments');
  await page.getByTestId('balance-transfer-card').fill('7700111122223333');
  // Four digits are too few and keep the button disabled; the fifth enables it.
  await page.getByTestId('balance-transfer-pin').fill('1234');
  await expect(page.getByTestId('balance-transfer-submit')).toBeDisabled();
  await page.getByTestId('balance-transfer-pin').fill('12345');
  await page.getByTestId('balance-transfer-submit').click();
  await expect(page.getByText('Transfer Success')).toBeVisible();
  await expect(page.getByText('Check your preload balance')).toBeVisible();
  // 18.5 held before plus 15.25 from the card.
  expect((await state(request)).storedValue.balance).toBe(33.75);
  // A successful transfer empties the field, unlike a failed one, which keeps the number for
  // another try.
  await expect(page.getByTestId('balance-transfer-card')).toHaveValue('');
  await expect(page.getByTestId('payment-preference-balance')).toHaveText('$33.75');
});

test('balance transfer: one the host made whose answer was lost says "Transfer Failed" over the new funds', async ({
  page,
  request,
  sandbox,
}) => {
  await openSignedIn(page, request, '/settings/manage-payments');
  // Pins the starting balance, so that the later $33.75 can only come from the transfer.
  await expect(page.getByTestId('payment-preference-balance')).toHaveText('$18.5');
  // The host carries out the transfer and then the connection is reset, so the page gets an error
  // for something that did happen. It has to be set before the submit.
  await sandbox.fault({
    method: 'POST',
    path: '/loyalty/balancetransfer/transferBalances.json',
    resetAfterActing: true,
  });
  await page.getByTestId('balance-transfer-card').click();
  await page.keyboard.type('7700111122223333');
  await page.getByTestId('balance-transfer-pin').click();
  await page.keyboard.type('12345');
  await page.getByTestId('balance-transfer-submit').click();
  await expect(page.getByText('Transfer Failed')).toBeVisible();
  // The failed answer carries no balance, so the page can show this only by asking for the funds
  // again after the failure.
  await expect(page.getByTestId('payment-preference-balance')).toHaveText('$33.75');
  expect((await state(request)).storedValue.balance).toBe(33.75);
  // The typed card stays, as after any failure.
  await expect(page.getByTestId('balance-transfer-card')).toHaveValue('7700111122223333');
});

/** The amount, recipient and e-mail of a gift. */
async function fillGift(page: Page) {
  // Fills the form without leaving it, so callers can set up recording before CONTINUE is pressed.
  await page.getByTestId('gift-amount-picker').click();
  await page.getByTestId('gift-amount-$25').click();
  await page.getByTestId('gift-name').fill('ana');
  await page.getByTestId('gift-email').fill('ana@example.com');
}

/** The amount, recipient and e-mail of a gift, then CONTINUE to the review. */
async function composeGift(page: Page) {
  await fillGift(page);
  await page.getByTestId('gift-continue').click();
  await expect(page.getByTestId('screen-SendGiftCard')).toBeVisible();
}

/**
 * The screens that follow the form, in the order a purchase passes through them.
 */
const PURCHASE_STEPS = ['screen-SendGiftCard', 'screen-ChoosePayment', 'screen-ManageAddresses'];

/**
 * A count of 0 means absent from the page, so a step left mounted but hidden fails too. It also
 * passes at once when a step has not appeared yet, so let a navigation settle before calling it.
 */
async function expectNoPurchaseStep(page: Page) {
  for (const step of PURCHASE_STEPS) await expect(page.getByTestId(step)).toHaveCount(0);
}

test('after a sale neither back nor forward reaches a step of it, and no second sale starts', async ({
  page,
  request,
  sandbox,
}) => {
  // Starting at Home puts an entry before the gift tab in the history, which the single back after
  // the sale is expected to reach.
  await openSignedIn(page, request, '/');
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await page.getByTestId('tab-Gift-cards').click();
  await composeGift(page);
  await page.getByTestId('send-gift-continue').click();
  await page.getByTestId('choose-payment-billing').click();
  // A double tap, both presses landing before the page moves on.
  await page.getByTestId('address-pay').evaluate((pay: HTMLElement) => {
    // Both clicks run in one synchronous script, so no frame or task comes between them in which
    // the page could be redrawn with the button disabled.
    pay.click();
    pay.click();
  });
  await expect(page.getByText('Gift Card Sent Successfully.')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();

  // One back must be enough: it goes from the form to Home without stopping at a step of the paid
  // purchase.
  await page.goBack();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await expectNoPurchaseStep(page);
  // Forward again, past where the steps were: they open nothing, so nothing can be paid twice.
  for (let i = 0; i < 4; i++) {
    // Four tries outnumber the three steps. With nothing ahead, `goForward` returns null and does
    // not throw, so the surplus ones do no harm.
    await page.goForward();
    // Gives a wrongly reopened step time to appear before its absence is checked.
    await page.waitForTimeout(300);
    await expectNoPurchaseStep(page);
  }
  await expect(page.getByTestId('screen-GiftCardsPage')).toBeVisible();
  // Opened by their addresses, as a reload does, the steps give the tab: the gift was in memory.
  for (const step of ['review', 'payment', 'billing-address']) {
    await page.goto(`/gift-cards/${step}`);
    await expect(page.getByTestId('screen-GiftCardsPage')).toBeVisible();
    // The address must change along with the screen, or another reload would ask for the step
    // again.
    await expect(page).toHaveURL(/\/gift-cards$/);
    await expectNoPurchaseStep(page);
  }
  const sales = (await sandbox.log()).filter((r) => r.url.includes('/sale/executeSale.json'));
  // One request in the log shows that the second click sent nothing; one booked sale shows that
  // the request went through.
  expect(sales).toHaveLength(1);
  expect((await state(request)).sales).toHaveLength(1);
});

test('the form survives the review being left with its back arrow or the browser back; a change of tab empties it', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/gift-cards');
  // Used after both ways back. It first waits for the form, then compares all that `fillGift`
  // entered.
  const expectFilled = async () => {
    await expect(page.getByTestId('screen-GiftCardsPage')).toBeVisible();
    await expect(page.getByTestId('gift-amount-picker')).toContainText('25');
    await expect(page.getByTestId('gift-name')).toHaveValue('ana');
    await expect(page.getByTestId('gift-email')).toHaveValue('ana@example.com');
  };
  await composeGift(page);
  await page.getByTestId('send-gift-back').click();
  await expectFilled();
  // The form is submitted again without refilling, so the kept values must also still pass its
  // checks.
  await page.getByTestId('gift-continue').click();
  await expect(page.getByTestId('screen-SendGiftCard')).toBeVisible();
  await page.goBack();
  // Waits until the review is gone, so the fields are not read in the middle of the navigation.
  await expect(page.getByTestId('screen-SendGiftCard')).toHaveCount(0);
  await expectFilled();

  // Leaving the tab drops the draft, whereas the two returns from the review kept it.
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('tab-Gift-cards').click();
  await expect(page.getByTestId('gift-amount-picker')).toContainText('Select Amount');
  await expect(page.getByTestId('gift-name')).toHaveValue('');
  await expect(page.getByTestId('gift-email')).toHaveValue('');
});

test('back, forward and back again over the review keep the gift', async ({ page, request }) => {
  await openSignedIn(page, request, '/');
  await page.getByTestId('tab-Gift-cards').click();
  await page.getByTestId('gift-amount-picker').click();
  await page.getByTestId('gift-amount-$25').click();
  await page.getByTestId('gift-name').click();
  await page.keyboard.type('ana');
  await page.getByTestId('gift-email').click();
  await page.keyboard.type('ana@example.com');
  await page.getByTestId('gift-continue').click();
  await expect(page.getByTestId('send-gift-amount')).toHaveText('$25.00');
  // The second round starts from a review reopened by forward, not by CONTINUE, so it shows that
  // the gift outlives a whole back and forward cycle.
  for (let i = 0; i < 2; i++) {
    await page.goBack();
    await expect(page.getByTestId('screen-SendGiftCard')).toHaveCount(0);
    await expect(page.getByTestId('gift-amount-picker')).toContainText('25');
    await expect(page.getByTestId('gift-name')).toHaveValue('ana');
    await expect(page.getByTestId('gift-email')).toHaveValue('ana@example.com');
    await page.goForward();
    await expect(page.getByTestId('send-gift-amount')).toHaveText('$25.00');
  }
});

test('a declined sale keeps the gift for the next try; the sale that goes through empties it', async ({
  page,
  request,
  sandbox,
}) => {
  await openSignedIn(page, request, '/gift-cards');
  // Typing adds to what the field holds, so this suits empty fields only; `fill` would replace the
  // text.
  const typeInto = async (testId: string, text: string) => {
    await page.getByTestId(testId).click();
    await page.keyboard.type(text);
  };
  await page.getByTestId('gift-amount-picker').click();
  await page.getByTestId('gift-amount-$25').click();
  await typeInto('gift-name', 'ana');
  await typeInto('gift-email', 'ana@example.com');
  await typeInto('gift-message', 'Enjoy!');
  // Runs from the form to the pay press and asserts nothing about the outcome, so the declined and
  // the accepted try can share it.
  const pay = async () => {
    await page.getByTestId('gift-continue').click();
    await expect(page.getByTestId('send-gift-amount')).toHaveText('$25.00');
    await page.getByTestId('send-gift-continue').click();
    await page.getByTestId('choose-payment-billing').click();
    await page.getByTestId('address-pay').click();
  };
  // The refusal comes with status 200, so the page has to read `result` in the body to notice it.
  // The fault serves one request: the second `pay` goes through without it being lifted.
  await sandbox.fault({
    method: 'POST',
    path: '/loyalty/sale/executeSale.json',
    status: 200,
    body: {
      result: 'failure',
      errorCode: 'sale.declined',
      errorMessage: 'Your card was declined.',
    },
  });
  await pay();
  await expect(page.getByTestId('alert-dialog-title')).toHaveText('Your card was declined.');
  await page.getByTestId('alert-dialog-button-OK').click();
  // The amount is checked apart from these, since the picker shows its choice as text and is no
  // input with a value.
  const gift = [
    ['gift-name', 'ana'],
    ['gift-email', 'ana@example.com'],
    ['gift-message', 'Enjoy!'],
  ];
  await expect(page.getByTestId('gift-amount-picker')).toContainText('25');
  for (const [testId, value] of gift) await expect(page.getByTestId(testId)).toHaveValue(value);
  // The declined request reached the host but booked nothing.
  expect((await state(request)).sales).toEqual([]);
  // The refused purchase's steps lie ahead in the history: forward opens none of them.
  await page.goForward();
  await expect(page.getByTestId('screen-GiftCardsPage')).toBeVisible();
  await expectNoPurchaseStep(page);
  for (const [testId, value] of gift) await expect(page.getByTestId(testId)).toHaveValue(value);

  // Nothing is typed again, so this sale is made from the kept gift.
  await pay();
  await expect(page.getByText('Gift Card Sent Successfully.')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('gift-amount-picker')).toContainText('Select Amount');
  for (const [testId] of gift) await expect(page.getByTestId(testId)).toHaveValue('');
  expect((await state(request)).sales).toHaveLength(1);
  const sent = (await sandbox.log()).filter((r) => r.url.includes('/sale/executeSale.json'));
  // Two requests against one booked sale: the declined try and the accepted one.
  expect(sent).toHaveLength(2);
});

/** The press lock that an accepted press of the app's primary button starts. */
const PRESS_LOCK_MS = 2000;
/**
 * The keys are the values `way` can take in `backFromReview`; the texts complete the test titles.
 */
const BACK_WAYS = { arrow: "the header's arrow", browser: "the browser's back" } as const;

/** Leaves the review for the form: the time stamp of the arrow's click, or of the `popstate`. */
async function backFromReview(page: Page, way: keyof typeof BACK_WAYS) {
  if (way === 'arrow') await page.getByTestId('send-gift-back').click();
  else await page.goBack();
  await expect(page.getByTestId('screen-SendGiftCard')).toHaveCount(0);
  // A browser back presses no element, so its stamp is looked up without a test id.
  return way === 'arrow' ? lastSeen(page, 'click', 'send-gift-back') : lastSeen(page, 'popstate');
}

/** The filled form, its presses recorded by their time stamps. */
async function openTimedForm(page: Page, request: APIRequestContext) {
  await openSignedIn(page, request, '/gift-cards');
  await fillGift(page);
  // Names the two buttons whose clicks `openReview` and `backFromReview` read back.
  await recordStamps(page, ['gift-continue', 'send-gift-back']);
}

/** CONTINUE to the review: the time stamp of its click. */
async function openReview(page: Page) {
  await page.getByTestId('gift-continue').click();
  await expect(page.getByTestId('screen-SendGiftCard')).toBeVisible();
  // Read once the review is shown, when the click that opened it has surely been recorded.
  return lastSeen(page, 'click', 'gift-continue');
}

// Back on the form, only the button's own press lock keeps a tap on CONTINUE from being taken:
// nothing of the back (the guard, what was hidden, the press handling) swallows one.
for (const way of ['arrow', 'browser'] as const) {
  test(`back from the review by ${BACK_WAYS[way]}, CONTINUE takes a tap 300, 600 or 1000 ms later once the lock of the tap that opened the review is over`, async ({
    page,
    request,
  }) => {
    await openTimedForm(page, request);
    // The three delays share one page, so each round must end on the form for the next to begin.
    for (const afterMs of [300, 600, 1000]) {
      const opened = await openReview(page);
      // Lets the lock of the opening tap run out while the review is still shown, so that it
      // cannot be what blocks the tap after the return.
      await pageTimeSince(page, opened.at, PRESS_LOCK_MS);
      const back = await backFromReview(page, way);
      await pageTimeSince(page, back.at, afterMs);
      await tapMiddle(page, 'gift-continue');

      const tap = await lastSeen(page, 'pointerdown', 'gift-continue');
      // The first value proves that the tap did not come early, the second that the button was
      // enabled at that moment. For 300 ms, a tap 340 ms after the back passes.
      expect([tap.at - back.at >= afterMs, tap.isDisabled]).toEqual([true, false]);
      await expect(page.getByTestId('screen-SendGiftCard')).toBeVisible();
      // Returns to the form by the arrow whichever way is tested. The tap just taken has started a
      // new lock, and the next `openReview` has to wait until the button is enabled.
      await backFromReview(page, 'arrow');
    }
  });
}

test('within the lock of the tap that opened the review, CONTINUE is shown disabled and takes no tap; past it, it does', async ({
  page,
  request,
}) => {
  await openTimedForm(page, request);
  // A try counts when the page saw the tap well within the lock; a loaded runner may be later.
  let opened: { at: number };
  // The header sets no limit; the expectation on `tries` does. It lets tries 1 and 2 repeat and
  // fails on a third late one.
  for (let tries = 1; ; tries++) {
    opened = await openReview(page);
    await backFromReview(page, 'arrow');
    await pageTimeSince(page, opened.at, 1000);
    await tapMiddle(page, 'gift-continue');
    const tap = await lastSeen(page, 'pointerdown', 'gift-continue');
    // Keeps 300 ms clear of the end of the lock: a tap seen at 1600 ms counts, one at 1750 ms is
    // discarded and tried again.
    if (tap.at - opened.at < PRESS_LOCK_MS - 300) {
      expect(tap.isDisabled).toBe(true);
      break;
    }
    expect(tries, 'tries that saw the tap within the lock').toBeLessThan(3);
    // A late tap may have opened the review, so the lock is waited out and the form restored
    // before the next try.
    await pageTimeSince(page, opened.at, PRESS_LOCK_MS + 100);
    if (await page.getByTestId('screen-SendGiftCard').isVisible())
      await backFromReview(page, 'arrow');
  }
  // The lock runs from when the press's work returned, a moment after the click.
  await pageTimeSince(page, opened.at, PRESS_LOCK_MS + 300);
  // The tap within the lock must not be carried out late either: the review is still absent once
  // the lock has ended.
  await expect(page.getByTestId('screen-SendGiftCard')).toHaveCount(0);
  await tapMiddle(page, 'gift-continue');
  await expect(page.getByTestId('screen-SendGiftCard')).toBeVisible();
});

test('in the browser "Choose from contacts" shows nothing and changes nothing', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/gift-cards');
  // Gives the field a value, so that an overwritten or emptied name would be noticed.
  await page.getByTestId('gift-name').fill('ana');
  await page.getByTestId('gift-contacts').click();
  // Leaves time for a message to appear; without the wait, its absence would be confirmed at once.
  await page.waitForTimeout(500);
  await expect(page.getByText('Contacts are not available on this device.')).toHaveCount(0);
  await expect(page.getByTestId('gift-name')).toHaveValue('ana');
});
