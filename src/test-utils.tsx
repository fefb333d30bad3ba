import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SheetProvider } from 'react-native-actions-sheet';
import { EventProvider } from 'react-native-outside-press';
import Toast from 'react-native-toast-message';

import { settings } from '@/app/config/settings';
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
  // The root's outside-press host: drop-down menus close on a press elsewhere through it.
  return (
    <QueryClientProvider client={queryClient}>
      <EventProvider style={{ flex: 1 }}>
        {navigation ? <NavigationContainer>{inner}</NavigationContainer> : inner}
      </EventProvider>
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

type SentInit = { method: string; body?: string };
export type BackendAnswer = { status: number; body: unknown };

/**
 * A scripted backend for API tests: every request gets `backend.answer` (change it between
 * requests), and `backend.sent()` lists what went out as path, method and parsed body.
 */
type FakeReply = { url: string; status: number; ok: boolean; text: () => Promise<string> };

export function mockBackend() {
  let answer: BackendAnswer = { status: 200, body: { status: true, message: '', data: {} } };
  const fetchMock = jest.fn(async (url: string, _init: SentInit): Promise<FakeReply> => ({
    url,
    status: answer.status,
    ok: answer.status < 300,
    text: async () => JSON.stringify(answer.body),
  }));
  return {
    get answer() {
      return answer;
    },
    set answer(next: BackendAnswer) {
      answer = next;
    },
    fetch: fetchMock,
    sent: () =>
      fetchMock.mock.calls.map(([url, init]) => ({
        path: url.replace(settings.apiBase, ''),
        method: init.method,
        body: init.body === undefined ? undefined : JSON.parse(init.body),
      })),
    /** Starts a test: forgets what was sent and puts this backend in place of the network. */
    reset(next: BackendAnswer) {
      answer = next;
      fetchMock.mockClear();
      global.fetch = fetchMock as unknown as typeof fetch;
    },
  };
}
