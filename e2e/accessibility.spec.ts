import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import {
  chooseStore,
  enterEmail,
  FRIES,
  MIA,
  openCheckout,
  openSignedIn,
  seedOrder,
  setStoreHours,
  startWithOpenOrder,
} from './flows';
import { expectTouchBoxes } from './taps';

/** No serious or critical axe finding on the page as it stands. */
async function expectReadable(page: Page, screen: string) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const found = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ rule: v.id, nodes: v.nodes.map((n) => n.target.join(' ')) }));
  expect(found, screen).toEqual([]);
}

test('a guest: home, sign-in with its notice, and the store finder with its search', async ({
  page,
}) => {
  await openApp(page, '/');
  await expect(page.getByTestId('home-whats-new-see-all')).toBeVisible();
  await expectReadable(page, 'home');

  await openApp(page, '/auth/login');
  await expect(page.getByTestId('initial-login-email')).toBeVisible();
  await expectReadable(page, 'sign-in');
  await enterEmail(page, MIA.email);
  await expect(page.getByTestId('important-notice-more')).toBeVisible();
  await expectReadable(page, 'sign-in notice');

  await openApp(page, '/pickup');
  await expect(page.getByTestId('store-card-17')).toBeVisible();
  await expectReadable(page, 'store finder');
  await page.getByTestId('store-search-open').click();
  await page.getByTestId('store-search-input').fill('Hoboken');
  await expect(page.getByTestId('place-suggestion-sbx-hoboken')).toBeVisible();
  await expectReadable(page, 'store search');
});

test('a member: home, settings, gift cards, rewards, wallet, menu and item', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/');
  await expect(page.getByTestId('home-progress-bar')).toBeVisible();
  await expectReadable(page, 'home');
  await page.getByTestId('tab-Settings').click();
  await expect(page.getByTestId('screen-SettingsPage')).toBeVisible();
  await expectReadable(page, 'settings');
  await page.getByTestId('tab-Gift-cards').click();
  await expect(page.getByTestId('screen-GiftCardsPage')).toBeVisible();
  await expectReadable(page, 'gift cards');

  await openApp(page, '/reward');
  await expect(page.getByTestId('reward-points-balance')).toBeVisible();
  await expectReadable(page, 'rewards');
  await openApp(page, '/wallet-tab');
  await expect(page.getByTestId('wallet-balance')).toBeVisible();
  await expectReadable(page, 'wallet');

  await chooseStore(page);
  await expectReadable(page, 'menu');
  await page.getByTestId('menu-tile-305').click();
  await expect(page.getByTestId('option-Choose A Size-Hot')).toBeVisible();
  await expectReadable(page, 'item');
});

test('the order road: checkout, payment step and order status', async ({ page, request }) => {
  await setStoreHours(request, true);
  const orderId = await seedOrder(request, [FRIES]);
  await startWithOpenOrder(page, request, orderId);
  await openCheckout(page);
  await expect(page.getByTestId('continue')).toBeEnabled();
  await expectReadable(page, 'checkout');
  await page.getByTestId('continue').click();
  await expect(page.getByTestId('place-order')).toBeEnabled();
  await expectReadable(page, 'payment step');
  await page.getByTestId('place-order').click();
  await expect(page.getByTestId('screen-OrderStatusScreen')).toBeVisible();
  await expect(page.getByTestId('order-store-map')).toBeVisible();
  await expectReadable(page, 'order status');
  await expectTouchBoxes(page, [
    'order-status-close',
    `order-item-star-${await firstLineId(page)}`,
  ]);
});

async function firstLineId(page: Page): Promise<string> {
  const star = page.locator('[data-testid^="order-item-star-"]').first();
  await expect(star).toBeVisible();
  return (await star.getAttribute('data-testid'))!.replace('order-item-star-', '');
}

/** WCAG contrast of two "rgb(r, g, b)" colours. */
function contrast(a: string, b: string): number {
  const luminance = (rgb: string) => {
    const [r, g, bl] = rgb
      .match(/\d+(\.\d+)?/g)!
      .slice(0, 3)
      .map((c) => {
        const v = Number(c) / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

// Axe cannot judge these titles: the tab pages lie over the other tabs.
test('the SETTINGS and GIFT CARDS titles read against their bars', async ({ page, request }) => {
  await openSignedIn(page, request, '/');
  for (const [tab, title] of [
    ['Settings', 'SETTINGS'],
    ['Gift-cards', 'GIFT CARDS'],
  ]) {
    await page.getByTestId(`tab-${tab}`).click();
    const bar = page.getByTestId(`screen-${tab === 'Settings' ? 'SettingsPage' : 'GiftCardsPage'}`);
    const header = bar.getByTestId('screen-header');
    const text = header.getByText(title, { exact: true });
    await expect(text).toBeVisible();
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
  await expect(page.getByTestId('refer-address')).toHaveValue(/refer/);
  await expectTouchBoxes(page, ['refer-address-copy', 'screen-header-back']);
});

test('the sign-in art fills the width of its box', async ({ page }) => {
  await openApp(page, '/auth/login');
  const art = page.getByTestId('auth-background');
  await expect(art).toBeVisible();
  const drawn = await art.evaluate(async (el) => {
    const img = el.querySelector('img')!;
    await img.decode();
    const box = el.getBoundingClientRect();
    // Fitted into its box, the picture is as wide as the box allows at its own proportions.
    const width = Math.min(box.width, (box.height * img.naturalWidth) / img.naturalHeight);
    return { width, box: box.width };
  });
  expect(drawn.width).toBeGreaterThanOrEqual(drawn.box - 1);
});
