/*
 * Runs the real hook for a signed-in member and compares its flag with the expected one, address
 * by address. The cases pin down that a match needs the whole address in its exact letter case.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store';
import { authActions } from '@/store/slices/authSlice';
import { createTestQueryClient } from '@/test-utils/render';
import { setupTestSandbox } from '@/test-utils/sandbox';
import { useInternalUser } from './useInternalUser';

setupTestSandbox();

/**
 * Store and query client are new on each call, so no member or cached list carries over between
 * cases. Both dispatches come before the render, so the hook has the address from the start.
 */
function renderFor(email: string) {
  const store = createAppStore();
  store.dispatch(authActions.setIsUserLoggedIn(true));
  store.dispatch(authActions.setUserData({ result: 'success', fields: { email } }));
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  return renderHook(() => useInternalUser(), { wrapper });
}

// The sandbox lists "tester@velmora.example" among the internal users.
describe('the internal-user test of the offers and promotions', () => {
  it.each([
    ['the listed address', 'tester@velmora.example', true],
    ['the same address in other letter case', 'Tester@Velmora.example', false],
    ['a part of a listed address', 'tester@velmora', false],
    ['an address not listed', 'mia.tan@example.com', false],
  ])('%s: %p', async (_case, email, isInternal) => {
    const { result } = renderFor(email);
    // Without this wait, a false result could merely mean that the list had not arrived yet.
    await waitFor(() => expect(result.current.internal.isSuccess).toBe(true));
    expect(result.current.isInternal).toBe(isInternal);
  });
});
