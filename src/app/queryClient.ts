import { QueryClient } from '@tanstack/react-query';

import { onSessionReset } from '@/app/state/appStore';

/** The one server-state cache of the app, with the cache's default options. */
export const queryClient = new QueryClient();

// A next user on the phone never sees the previous user's server data.
onSessionReset(() => queryClient.clear());
