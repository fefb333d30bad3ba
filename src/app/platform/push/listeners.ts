import type { PushListener, PushMessage } from './types';

/** A set of listeners of one kind of delivery. */
export function createPushListeners() {
  const listeners = new Set<PushListener>();
  return {
    add(listener: PushListener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    /** Hands the message to a copy of the set, so a listener may remove itself meanwhile. */
    deliver(message: PushMessage) {
      const reached = [...listeners];
      reached.forEach((listener) => listener(message));
      return reached.length;
    },
    get size() {
      return listeners.size;
    },
    clear: () => listeners.clear(),
  };
}
