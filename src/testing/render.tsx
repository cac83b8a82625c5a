/**
 * Renders a component inside the app's providers, with a fresh query client whose retries are off.
 *   const { getByText } = renderWithProviders(<Screen />);
 * The tree mirrors the app root: kit portal outermost, then the query cache, the toasts, and the
 * inner portal host that screens' sheets draw into.
 */
import { PortalProvider } from '@gorhom/portal';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppKitProvider, ToastContextProvider } from '@/ui';

export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
}

export function TestProviders({ children, queryClient }: { children: ReactNode; queryClient?: QueryClient }) {
  return (
    <SafeAreaProvider>
      <AppKitProvider>
        <QueryClientProvider client={queryClient ?? createTestQueryClient()}>
          <ToastContextProvider>
            <PortalProvider>{children}</PortalProvider>
          </ToastContextProvider>
        </QueryClientProvider>
      </AppKitProvider>
    </SafeAreaProvider>
  );
}

export function renderWithProviders(
  ui: ReactElement,
  options: RenderOptions & { queryClient?: QueryClient } = {},
) {
  const queryClient = options.queryClient ?? createTestQueryClient();
  const result = render(ui, {
    ...options,
    wrapper: ({ children }) => <TestProviders queryClient={queryClient}>{children}</TestProviders>,
  });
  return { ...result, queryClient };
}
