import { authenticationCache, type AuthenticationCache } from '@/app/staticData/StaticData';

import { sessionAtom } from './appStore';

type HeaderState = { navigationType?: string };

/** The signed-in flag: true shows the tab bar, false the signed-out navigator. */
export const authentication = sessionAtom(() => false);

/** What the forgotten-password flow carries from one step to the next. */
export const authenticationCacheState = sessionAtom<AuthenticationCache>(() => ({
  ...authenticationCache,
}));

/** The header type of the screen whose header follows it. */
export const headerState = sessionAtom<HeaderState>(() => ({}));
