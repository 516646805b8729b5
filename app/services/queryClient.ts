import { QueryClient, useQueryClient, type Query } from '@tanstack/react-query';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { onSignOut } from '@/store/sessionEpoch';

/** The app's one query cache; queries retry only when they say so. */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { retry: false } },
});

// The global configuration is loaded once by the start-up gate and is nobody's personal data.
const keptAtSignOut = (query: Query) => query.queryKey[0] === 'globalConfigs';

/** Drops every cached answer but the global configuration, and stops the calls still running. */
export function clearMemberQueries(client: QueryClient): void {
  const predicate = (query: Query) => !keptAtSignOut(query);
  void client.cancelQueries({ predicate });
  client.removeQueries({ predicate });
}

/** At each sign-out the next person on the device starts from an empty cache. */
export function useQueryCacheResetOnSignOut(): void {
  const client = useQueryClient();
  const store = useStore();
  useEffect(() => onSignOut(store.getState, () => clearMemberQueries(client)), [client, store]);
}
