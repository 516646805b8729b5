/*
 * Points the fake camera at a code whose path holds a `..` segment and expects the refusal dialog,
 * with its message compared in full, and no logged request to a `/codes/` path.
 */
import { expect, test } from './fixtures';
import { cameraPlaying, videoOf } from './fakeCamera';
import { openSignedIn } from './flows';

// A code that would step out of the claim path: "../users/7001".
test.use(cameraPlaying(videoOf('unsafe', 'https://levelup.example/c/../users/7001')));

test('is refused before anything is sent', async ({ page, request, sandbox }) => {
  await openSignedIn(page, request, '/scanner');
  await expect(page.getByTestId('alert-dialog-message')).toHaveText(
    'Looks like this is not an valid Promotion QR Code',
  );
  const urls = (await sandbox.log()).map((r) => r.url);
  expect(urls.some((u) => u.includes('/codes/'))).toBe(false);
});
