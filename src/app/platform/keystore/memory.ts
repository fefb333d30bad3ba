import type { Keystore } from './types';

/** A keystore held in memory only: nothing outlives the process. */
export const createMemoryKeystore = () => {
  const items = new Map<string, string>();
  const keystore: Keystore = {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    deleteItemAsync: async (key) => void items.delete(key),
  };
  return { keystore, clear: () => items.clear(), keys: () => [...items.keys()] };
};
