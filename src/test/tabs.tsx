/** The whole signed-in tab bar, for tests that move between tabs. */
import { createNavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { ProtectedRoute } from '@/app/navigation/ProtectedRoute';
import type { RootParamList } from '@/app/navigation/types';

import { AppProviders, createTestQueryClient, navigatorOf } from './render';
import { settle } from './timers';

/**
 * The signed-in tab bar inside the app's providers, opening on its first tab. Resolves once what
 * the first frame started has landed.
 */
export async function renderTabs() {
  const navigationRef = createNavigationContainerRef<RootParamList>();
  const queryClient = createTestQueryClient();
  render(
    <AppProviders queryClient={queryClient} navigationRef={navigationRef}>
      <ProtectedRoute />
    </AppProviders>,
  );
  await settle();
  return { ...navigatorOf(navigationRef), queryClient };
}
