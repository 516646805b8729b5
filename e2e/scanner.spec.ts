/*
 * Shows the scanner a promotion code through a fake camera and follows the claim from the request
 * in the sandbox log to the offer's state in the wallet. One test uses a member who already has
 * claims, the other a member signed up moments before. Neither presses anything in the scanner:
 * opening it with the code in view is enough.
 */
import { expect, openApp, test } from './fixtures';
import { cameraPlaying, videoOf } from './fakeCamera';
import { openSignedIn, signUpWithForm } from './flows';

// Applies to every test in this file, so each scanner opened here sees this same code.
test.use(cameraPlaying(videoOf('offer', 'https://levelup.example/c/DOUBLEBUBBLES-CODE')));

test('is read, claimed, and the offer shows as claimed in the wallet', async ({
  page,
  request,
  sandbox,
  pageErrors,
}) => {
  await openSignedIn(page, request, '/wallet-tab');
  const offers = page.getByTestId('offers-public');
  await expect(offers.getByTestId('offer-double-bubbles')).toContainText('Double Bubbles Weekend');
  // The state before the scan, without which the "Claimed!" at the end would prove nothing. The
  // line above has already waited for the card to be drawn.
  await expect(offers.getByTestId('offer-double-bubbles')).not.toContainText('Claimed!');
  // Claimed before, by this member: the older API holds its reward.
  await expect(offers.getByTestId('offer-free-topping-tuesday')).toContainText('Claimed!');
  // The unpublished draft is for internal users only.
  await expect(page.getByText('Staff Preview: Winter Menu')).toHaveCount(0);
  await expect(page.getByTestId('offers-preview')).toHaveCount(0);

  await openApp(page, '/scanner');
  await expect(page.getByTestId('claimed-detail')).toContainText(
    'Double bubbles are on for your weekend orders.',
  );
  await expect(page.getByTestId('scanner-main')).toHaveText('Claimed! Order Here!');
  const claims = (await sandbox.log()).filter((r) => r.url.endsWith('/claims'));
  // Comparing the whole list checks two things at once: one claim was sent, and the code in its
  // path is the last segment of the scanned address, DOUBLEBUBBLES-CODE.
  expect(claims.map((r) => r.url)).toEqual(['/levelup/v15/codes/DOUBLEBUBBLES-CODE/claims']);

  await openApp(page, '/wallet-tab');
  await expect(page.getByTestId('offers-public').getByTestId('offer-double-bubbles')).toContainText(
    'Claimed!',
  );
  expect(pageErrors).toEqual([]);
});

test("a member who has just signed up claims the offer: sign-up obtained the older API's member token too", async ({
  page,
  request,
  sandbox,
}) => {
  const email = 'nia.cho@example.com';
  await signUpWithForm(page, {
    email,
    password: 'Lychee#Sandbox7',
    firstName: 'Nia',
    lastName: 'Cho',
    phone: '5555123499',
  });
  // Verified meanwhile (the mail's link), so the scanner opens as for any member.
  await request.patch(`/__sandbox/loyalty/members/${email}`, {
    data: { fields: { emailVerified: true } },
  });

  await openApp(page, '/scanner');
  await expect(page.getByTestId('scanner-main')).toHaveText('Claimed! Order Here!');
  await expect(page.getByTestId('claimed-detail')).toContainText(
    'Double bubbles are on for your weekend orders.',
  );
  const claims = (await sandbox.log()).filter((r) => r.url.endsWith('/claims'));
  expect(claims).toHaveLength(1);
  // Needs the word "token", a space and at least eight more characters, so a header with an empty
  // token fails.
  expect(claims[0].headers.authorization).toMatch(/^token .{8,}/);
});
