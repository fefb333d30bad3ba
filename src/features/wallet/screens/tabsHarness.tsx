import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { SheetProvider } from 'react-native-actions-sheet';
import { EventProvider } from 'react-native-outside-press';
import Toast from 'react-native-toast-message';

import { ProtectedRoute } from '@/app/navigation/ProtectedRoute';
import type { RootParamList, TabName } from '@/app/navigation/types';
import { toastConfig } from '@/app/toast/toastConfig';
import { act, createTestQueryClient, render } from '@/test-utils';

/** The signed-in tab bar inside the app's providers, for screens that move between tabs. */
export function renderTabs() {
  const navigationRef = createNavigationContainerRef<RootParamList>();
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <EventProvider>
        <NavigationContainer ref={navigationRef}>
          <SheetProvider>
            <ProtectedRoute />
            <Toast config={toastConfig} />
          </SheetProvider>
        </NavigationContainer>
      </EventProvider>
    </QueryClientProvider>,
  );

  const state = () => navigationRef.getRootState();
  return {
    navigationRef,
    /** Opens a tab on its start screen, then routes of its stack one after the other. */
    open(tab: TabName, ...routes: [string, object?][]) {
      act(() => navigationRef.navigate(tab));
      routes.forEach(([name, params]) =>
        act(() => navigationRef.navigate(tab, { screen: name, params } as never)),
      );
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
