/** The app-wide event emitter. Listeners run synchronously, in the order they were added. */
type Listener = (value: unknown) => void;

const listeners = new Map<string, Set<Listener>>();

export const appEvents = {
  on(event: string, listener: Listener): () => void {
    const set = listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    listeners.set(event, set);
    return () => {
      set.delete(listener);
    };
  },
  emit(event: string, value?: unknown) {
    [...(listeners.get(event) ?? [])].forEach((listener) => listener(value));
  },
  listenerCount: (event: string) => listeners.get(event)?.size ?? 0,
};
