import * as SecureStore from 'expo-secure-store';

import type { Keystore } from './types';

// A removal runs on the native side after the call returns. Until it has, reads of that key see
// nothing, and a value written meanwhile is written again once the removal is through.
const pendingRemovals = new Map<string, Promise<void>>();
const writesDuringRemoval = new Map<string, string>();

export const keystore: Keystore = {
  getItem: (key) =>
    pendingRemovals.has(key) ? (writesDuringRemoval.get(key) ?? null) : SecureStore.getItem(key),
  setItem: (key, value) => {
    if (pendingRemovals.has(key)) writesDuringRemoval.set(key, value);
    SecureStore.setItem(key, value);
  },
  deleteItemAsync: (key) => {
    writesDuringRemoval.delete(key);
    const removal = SecureStore.deleteItemAsync(key).finally(() => {
      if (pendingRemovals.get(key) !== removal) return;
      pendingRemovals.delete(key);
      const written = writesDuringRemoval.get(key);
      writesDuringRemoval.delete(key);
      if (written !== undefined) SecureStore.setItem(key, written);
    });
    pendingRemovals.set(key, removal);
    return removal;
  },
};

export type { Keystore } from './types';
