import { expect, openApp, test } from './fixtures';
import { cameraPlaying, videoOf } from './fakeCamera';
import { signInAsMember } from './memberSession';

// A code that would step out of the claim path: "../users/7001".
test.use(cameraPlaying(videoOf('unsafe', 'https://levelup.example/c/../users/7001')));

test('is refused before anything is sent', async ({ page, request, sandbox }) => {
  await signInAsMember(page, request);
  await openApp(page, '/scanner');
  await expect(page.getByTestId('alert-dialog-message')).toHaveText(
    'Looks like this is not an valid Promotion QR Code',
  );
  const urls = (await sandbox.log()).map((r) => r.url);
  expect(urls.some((u) => u.includes('/codes/'))).toBe(false);
});
