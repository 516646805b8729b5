/*
 * Runs the claim hook against the sandbox's loyalty endpoints and checks a fresh claim, a claim
 * refused as already made, and a code refused before it is sent. The results are read from the
 * hook, from the sandbox's request log and from the ids kept in AsyncStorage. Storage is therefore
 * emptied and the user token set before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';

import { levelupUserToken } from '@/test-utils/levelupSession';
import { createAppStore } from '@/store';
import { authInitialState } from '@/store/slices/authSlice';
import { createTestQueryClient } from '@/test-utils/render';
import { silenceExpectedLogs } from '@/test-utils/logs';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { useClaimMutation } from './campaignQueries';
import { levelupSers } from './levelupSers';

const sandbox = setupTestSandbox();
// The refused claim.
silenceExpectedLogs(/^expected: POST \/levelup\/v15\/codes\/\S+\/claims 422$/);

function wrapper({ children }: { children: ReactNode }) {
  // The signed-in flag switches on the hook's rewards query.
  const store = createAppStore({ auth: { ...authInitialState, isUserLoggedIn: true } });
  return (
    <Provider store={store}>
      <QueryClientProvider client={createTestQueryClient()}>{children}</QueryClientProvider>
    </Provider>
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The token lives in levelupSers and not in the store, so it is set apart from the flag above
  // and cleared after the last test.
  levelupSers.setUserToken(await levelupUserToken(sandbox));
});
afterAll(() => levelupSers.clearUserToken());

describe('the claim mutation', () => {
  it('claims a code trimmed and in capitals, and stores the campaign as claimed', async () => {
    const { result } = renderHook(() => useClaimMutation({ campaign_code: 'doublebubbles-code' }), {
      wrapper,
    });
    // The typed code has blanks and small letters; the request must show it trimmed and in
    // capitals.
    await act(async () => result.current.mutation.mutate(' doublebubbles-code '));
    await waitFor(() => expect(result.current.mutation.isSuccess).toBe(true));
    expect((await sandbox.log()).map((r) => r.url)).toContain(
      '/levelup/v15/codes/DOUBLEBUBBLES-CODE/claims',
    );
    // The stored number is the campaign's id from its detail, not the code that was claimed.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('claimed_campaign_ids')) ?? '[]')).toEqual([
        44510,
      ]),
    );
  });

  it('stores an "already claimed" refusal too, and names it', async () => {
    const { result } = renderHook(
      () => useClaimMutation({ campaign_code: 'FREETOPPINGTUESDAY-CODE' }),
      { wrapper },
    );
    await act(async () => result.current.mutation.mutate('FREETOPPINGTUESDAY-CODE'));
    await waitFor(() => expect(result.current.mutation.isError).toBe(true));
    // This is the message of the first entry in the server's error list. Its words "already been
    // claimed" are what makes the hook store the id in spite of the refusal.
    expect(result.current.errorMessage).toBe(
      'Oops! It looks like this offer has already been claimed and cannot be claimed again.',
    );
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('claimed_campaign_ids')) ?? '[]')).toEqual([
        44511,
      ]),
    );
  });

  it('refuses a code outside the offer-code form without a request', async () => {
    const { result } = renderHook(() => useClaimMutation({ campaign_code: undefined }), {
      wrapper,
    });
    await act(async () => result.current.mutation.mutate('../users/7001'));
    await waitFor(() => expect(result.current.mutation.isError).toBe(true));
    expect(result.current.errorMessage).toContain('not a valid offer code');
    // Looks at "/codes/" requests only, because the rewards query may still send its own.
    expect((await sandbox.log()).filter((r) => r.url.includes('/codes/'))).toEqual([]);
  });
});
