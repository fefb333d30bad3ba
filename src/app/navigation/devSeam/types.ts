import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootParamList } from '../types';

export type DevSeamProps = {
  navigationRef: NavigationContainerRefWithCurrent<RootParamList>;
  isSignedIn: boolean;
};

/**
 * What an address of the seam asks for: a route of a tab's stack with its parameters (and the id
 * of a product whose record is fetched to be its parameters), or a named sheet with its payload.
 */
export type DevSeamRequest =
  | { kind: 'route'; tab: string; route: string; params?: object; productId?: string }
  | { kind: 'sheet'; sheet: string; payload?: unknown };
