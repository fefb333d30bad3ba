import type { RealtimeConnectOptions, RealtimeListener, RealtimeTransport } from './types';

/** In-memory realtime service for tests: emit an event on a channel and see who listens. */
const listeners = new Map<string, Set<RealtimeListener>>();
export const realtimeConnections: RealtimeConnectOptions[] = [];

export const realtimeTransport: RealtimeTransport = {
  connect(options) {
    realtimeConnections.push(options);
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

/** Publishes an event as the service would; returns how many listeners it reached. */
export const emitRealtime = (channel: string, name: string, data?: unknown) => {
  const set = [...(listeners.get(channel) ?? [])];
  set.forEach((listener) => listener({ name, data }));
  return set.length;
};

export const realtimeListenerCount = (channel: string) => listeners.get(channel)?.size ?? 0;

export const resetRealtime = () => {
  listeners.clear();
  realtimeConnections.length = 0;
};
