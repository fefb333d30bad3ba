import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SheetProvider } from 'react-native-actions-sheet';
import Toast from 'react-native-toast-message';

import { toastConfig } from '@/app/toast/toastConfig';

/** A fresh query cache for one test: no retries, nothing kept after the test. */
export const createTestQueryClient = () =>
  new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false },
    },
  });

type ProviderOptions = { queryClient?: QueryClient; navigation?: boolean };

export function AppProviders({
  children,
  queryClient,
  navigation = true,
}: ProviderOptions & { children: ReactNode; queryClient: QueryClient }) {
  const inner = (
    <SheetProvider>
      {children}
      <Toast config={toastConfig} />
    </SheetProvider>
  );
  return (
    <QueryClientProvider client={queryClient}>
      {navigation ? <NavigationContainer>{inner}</NavigationContainer> : inner}
    </QueryClientProvider>
  );
}

/** Renders a screen inside the app's real providers: query cache, sheets, toasts, navigation. */
export function renderWithProviders(
  ui: ReactElement,
  {
    queryClient = createTestQueryClient(),
    navigation,
    ...options
  }: ProviderOptions & RenderOptions = {},
) {
  const result = render(
    <AppProviders queryClient={queryClient} navigation={navigation}>
      {ui}
    </AppProviders>,
    options,
  );
  return { ...result, queryClient };
}

export * from '@testing-library/react-native';
