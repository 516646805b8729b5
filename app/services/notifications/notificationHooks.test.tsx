/*
 * Runs the unread-count hook against the test sandbox, with the read slugs taken from device
 * storage. Each test renders with its own query client, then checks the count, the cache keys and
 * the logged requests together.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { freshDevice, MIA } from '@/test-utils/loyaltySession';
import { createTestQueryClient } from '@/test-utils/render';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { useUnReadNotificationCount } from './notificationHooks';

const sandbox = setupTestSandbox();
const historyCalls = async () =>
  (await sandbox.log()).filter((r) => r.url.includes('/orvanta-push-notifications/findByEmail/'));

beforeEach(async () => {
  await freshDevice();
  // One of the seeded member's two notifications is read on this device.
  await AsyncStorage.setItem('readNotificationSlugs', JSON.stringify(['winter-melon-is-back']));
});

/**
 * The client is returned beside the hook's result so that a test can inspect the cache; a new one
 * each time keeps one test's history out of the next.
 */
function renderCount(email: string | null) {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, ...renderHook(() => useUnReadNotificationCount(email), { wrapper }) };
}

describe('the unread count', () => {
  it('keeps the e-mail as its caller passes it, while the request goes out lower-cased', async () => {
    const email = 'Mia.Tan@Example.com';
    const { client, result } = renderCount(email);
    // The count starts at 0 and is set only after both queries succeed, so 1 (two notifications
    // less one read) also shows that the history has arrived.
    await waitFor(() => expect(result.current).toBe(1));
    expect(client.getQueryData(['findNotificationHistory', email])).toBeDefined();
    // The cache key follows the caller's spelling, so the lower-cased address must have no entry
    // of its own.
    expect(client.getQueryData(['findNotificationHistory', MIA.email])).toBeUndefined();
    const [call] = await historyCalls();
    expect(call.url).toContain(encodeURIComponent(MIA.email));
  });

  it('is 0 for a guest, with no request', async () => {
    const { result, client } = renderCount(null);
    // 0 is also the starting value, so the test waits for the queries to settle before the count
    // means anything. The history query has no `enabled` condition and still runs for a guest; it
    // must finish without a request.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(result.current).toBe(0);
    expect(await historyCalls()).toEqual([]);
  });
});
