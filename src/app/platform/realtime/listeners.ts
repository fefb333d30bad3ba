import type { RealtimeListener } from './types';

/** Listeners by channel name, for bindings that deliver messages themselves. */
export function createListenerRegistry() {
  const listeners = new Map<string, Set<RealtimeListener>>();
  return {
    attach(channel: string, listener: RealtimeListener) {
      const set = listeners.get(channel) ?? new Set<RealtimeListener>();
      set.add(listener);
      listeners.set(channel, set);
      return () => {
        set.delete(listener);
        if (set.size === 0) listeners.delete(channel);
      };
    },
    /** A copy, so a listener may detach while a message is delivered. */
    of: (channel: string) => [...(listeners.get(channel) ?? [])],
    clear: () => listeners.clear(),
  };
}
