import { createListenerRegistry } from './listeners';
import type { RealtimeConnectOptions, RealtimeTransport } from './types';

/** In-memory realtime service for tests: emit an event on a channel and see who listens. */
const listeners = createListenerRegistry();
export const realtimeConnections: RealtimeConnectOptions[] = [];

export const realtimeTransport: RealtimeTransport = {
  connect(options) {
    realtimeConnections.push(options);
  },
  attach: (channel, listener) => listeners.attach(channel, listener),
};

/** Publishes an event as the service would; returns how many listeners it reached. */
export const emitRealtime = (channel: string, name: string, data?: unknown) => {
  const reached = listeners.of(channel);
  reached.forEach((listener) => listener({ name, data }));
  return reached.length;
};

export const realtimeListenerCount = (channel: string) => listeners.of(channel).length;

export const resetRealtime = () => {
  listeners.clear();
  realtimeConnections.length = 0;
};
