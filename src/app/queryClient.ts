import { QueryClient, type QueryClientConfig } from '@tanstack/react-query';

import { onSessionReset } from '@/app/state/appStore';

/**
 * The cache's options. Requests that change something never wait for the network to come back:
 * offline they fail at once, with the offline message, and are never sent later on their own.
 */
export const QUERY_CLIENT_OPTIONS: QueryClientConfig = {
  defaultOptions: { mutations: { networkMode: 'always' } },
};

/** The one server-state cache of the app. */
export const queryClient = new QueryClient(QUERY_CLIENT_OPTIONS);

// A next user on the phone never sees the previous user's server data.
onSessionReset(() => queryClient.clear());
