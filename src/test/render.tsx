/**
 * Rendering inside the app's real providers: the query cache, the outside-press host, navigation,
 * the sheets and the toasts.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { SheetProvider } from 'react-native-actions-sheet';
import { EventProvider } from 'react-native-outside-press';
import Toast from 'react-native-toast-message';

import type { RootParamList, TabName } from '@/app/navigation/types';
import { QUERY_CLIENT_OPTIONS } from '@/app/queryClient';
import { toastConfig } from '@/app/toast/toastConfig';

import { settle } from './timers';

/** A fresh query cache for one test: no retries, nothing dropped while the test runs. */
export const createTestQueryClient = () =>
  new QueryClient({
    ...QUERY_CLIENT_OPTIONS,
    defaultOptions: {
      ...QUERY_CLIENT_OPTIONS.defaultOptions,
      queries: { ...QUERY_CLIENT_OPTIONS.defaultOptions?.queries, retry: false, gcTime: Infinity },
      mutations: { ...QUERY_CLIENT_OPTIONS.defaultOptions?.mutations, retry: false },
    },
  });

type ProviderOptions = {
  queryClient?: QueryClient;
  /** Put a navigation container around the tree (the default). */
  navigation?: boolean;
  navigationRef?: ReturnType<typeof createNavigationContainerRef<RootParamList>>;
};

export function AppProviders({
  children,
  queryClient,
  navigation = true,
  navigationRef,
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
        {navigation ? (
          <NavigationContainer ref={navigationRef}>{inner}</NavigationContainer>
        ) : (
          inner
        )}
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
  }: Omit<ProviderOptions, 'navigationRef'> & RenderOptions = {},
) {
  const result = render(
    <AppProviders queryClient={queryClient} navigation={navigation}>
      {ui}
    </AppProviders>,
    options,
  );
  return { ...result, queryClient };
}

/**
 * A wrapper for `renderHook`: the app's providers without navigation, over a query cache of its
 * own for each test (`queryClient()` gives the current one).
 */
export function hookProviders() {
  let queryClient = createTestQueryClient();
  beforeEach(() => {
    queryClient = createTestQueryClient();
  });
  afterEach(() => queryClient.clear());

  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders queryClient={queryClient} navigation={false}>
      {children}
    </AppProviders>
  );
  return { wrapper, queryClient: () => queryClient };
}

/** What a test reads of and does to the navigation it rendered. */
export function navigatorOf(
  navigationRef: ReturnType<typeof createNavigationContainerRef<RootParamList>>,
) {
  const state = () => navigationRef.getRootState();
  return {
    navigationRef,
    /**
     * Opens a tab on its start screen, then routes of its stack one after the other, and lets
     * what each screen starts on opening (its fetches) land.
     */
    async open(tab: TabName, ...routes: [string, object?][]) {
      act(() => navigationRef.navigate(tab));
      await settle();
      for (const [name, params] of routes) {
        act(() => navigationRef.navigate(tab, { screen: name, params } as never));
        await settle();
      }
    },
    /** The route names of a tab's stack, bottom first. */
    stackOf: (tab: TabName) =>
      state()
        ?.routes.find((route) => route.name === tab)
        ?.state?.routes.map((route) => route.name),
    focusedTab: () => state()?.routes[state()!.index].name,
    currentRoute: () => navigationRef.getCurrentRoute(),
  };
}

const OneTab = createBottomTabNavigator();

/**
 * One tab's stack alone, signed in, inside the app's providers: for a screen whose test stays in
 * its own tab. `open(tab, ...routes)` works as on the whole tab bar (`renderTabs`). Resolves once
 * what the first frame started (the headers' sensor probe, the first fetches) has landed.
 */
export async function renderStack(
  tab: TabName,
  stack: ComponentType,
  options: { queryClient?: QueryClient } = {},
) {
  const navigationRef = createNavigationContainerRef<RootParamList>();
  const queryClient = options.queryClient ?? createTestQueryClient();
  render(
    <AppProviders queryClient={queryClient} navigationRef={navigationRef}>
      <OneTab.Navigator screenOptions={{ headerShown: false }}>
        <OneTab.Screen name={tab} component={stack} />
      </OneTab.Navigator>
    </AppProviders>,
  );
  await settle();
  return { ...navigatorOf(navigationRef), queryClient };
}
