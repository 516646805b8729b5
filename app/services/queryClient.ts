import { QueryClient } from '@tanstack/react-query';

/** The app's one query cache; queries retry only when they say so. */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { retry: false } },
});
