import { settings } from '@/app/config/settings';

import { createListenerRegistry } from './listeners';
import type { RealtimeTransport } from './types';

// The browser build listens to the sandbox's realtime stand-in: one server-sent event stream per
// connection, carrying the shared channel and the channel of the connected user.
let source: EventSource | undefined;
const listeners = createListenerRegistry();

const deliver = (event: MessageEvent<string>) => {
  let message: { channel?: unknown; name?: unknown; data?: unknown };
  try {
    message = JSON.parse(event.data);
  } catch {
    return;
  }
  if (typeof message.channel !== 'string' || typeof message.name !== 'string') return;
  const name = message.name;
  listeners.of(message.channel).forEach((listener) => listener({ name, data: message.data }));
};

export const realtimeTransport: RealtimeTransport = {
  connect({ clientId }) {
    source?.close();
    const query = clientId ? `?clientId=${encodeURIComponent(clientId)}` : '';
    source = new EventSource(`${settings.apiOrigin}/__realtime/stream${query}`);
    source.onmessage = deliver;
  },
  attach: (channel, listener) => listeners.attach(channel, listener),
};

export type { RealtimeMessage, RealtimeListener, RealtimeTransport } from './types';
