import {
  NavigationContainer,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore, type RootState } from '@/store';

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Seeded slices; the rest start from their initial state. */
  preloadedState?: Partial<RootState>;
  store?: AppStore;
  queryClient?: QueryClient;
  /** Wrap in a navigation container (default); off for trees that bring their own. */
  withNavigation?: boolean;
  linking?: LinkingOptions<ReactNavigation.RootParamList>;
  /** A container ref, to read the navigation state. */
  navigationRef?: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
}

const liveClients = new Set<QueryClient>();

// Every cache made here is emptied after its test, so timers and refetches don't outlive it.
afterEach(() => {
  for (const client of liveClients) client.clear();
  liveClients.clear();
});

/** A query cache like the app's: no retries unless a query asks for them. */
export function createTestQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
  liveClients.add(client);
  return client;
}

/** Renders `ui` with the app's providers: state store, query cache and navigation container. */
export function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const {
    preloadedState,
    store = createAppStore(preloadedState),
    queryClient = createTestQueryClient(),
    withNavigation = true,
    linking,
    navigationRef,
    ...renderOptions
  } = options;

  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <SafeAreaProvider>
          <QueryClientProvider client={queryClient}>
            {withNavigation ? (
              <NavigationContainer ref={navigationRef} linking={linking}>
                {children}
              </NavigationContainer>
            ) : (
              children
            )}
          </QueryClientProvider>
        </SafeAreaProvider>
      </Provider>
    );
  }

  return { store, queryClient, ...render(ui, { wrapper: Wrapper, ...renderOptions }) };
}

/** Providers for a hook under test: a fresh state store and query cache, no navigation. */
export function storeAndCacheWrapper() {
  const store = createAppStore();
  const client = createTestQueryClient();
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </Provider>
    );
  };
}
