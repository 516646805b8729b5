/*
 * Checks that the app starts at all: something is drawn, at phone size, with no page error
 * collected.
 */
import { expect, openApp, test } from './fixtures';

test('the app renders its first screen at a phone viewport without page errors', async ({
  page,
  pageErrors,
}) => {
  await openApp(page);
  // Either screen will do, as the splash may already be gone. `first()` keeps the check valid
  // while both are in the page, where a locator with two matches would be an error.
  await expect(
    page.getByTestId('splash-screen').or(page.getByTestId('app-first-screen')).first(),
  ).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  expect(pageErrors).toEqual([]);
});
