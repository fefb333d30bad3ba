import { settings } from '@/app/config/settings';

import type { RealtimeListener, RealtimeTransport } from './types';

// The browser build listens to the sandbox's realtime stand-in: one server-sent event stream per
// connection, carrying the shared channel and the channel of the connected user.
let source: EventSource | undefined;
const listeners = new Map<string, Set<RealtimeListener>>();

const deliver = (event: MessageEvent<string>) => {
  let message: { channel?: unknown; name?: unknown; data?: unknown };
  try {
    message = JSON.parse(event.data);
  } catch {
    return;
  }
  if (typeof message.channel !== 'string' || typeof message.name !== 'string') return;
  listeners
    .get(message.channel)
    ?.forEach((listener) => listener({ name: message.name as string, data: message.data }));
};

export const realtimeTransport: RealtimeTransport = {
  connect({ clientId }) {
    source?.close();
    const query = clientId ? `?clientId=${encodeURIComponent(clientId)}` : '';
    source = new EventSource(`${settings.apiOrigin}/__realtime/stream${query}`);
    source.onmessage = deliver;
  },
  attach(channel, listener) {
    const set = listeners.get(channel) ?? new Set<RealtimeListener>();
    set.add(listener);
    listeners.set(channel, set);
    return () => {
      set.delete(listener);
      if (set.size === 0) listeners.delete(channel);
    };
  },
};

export type { RealtimeMessage, RealtimeListener, RealtimeTransport } from './types';
