import { createMMKV } from 'react-native-mmkv';

import { storedNumber } from './storedNumber';
import { STORE_ID, type KeyValueStore } from './types';

// The browser build keeps the store in localStorage (keys "storage\<key>"); MMKV has no
// encryption on the web, so no key is passed.
const store = createMMKV({ id: STORE_ID });

/**
 * The store, with numbers read back only from the text a number is written as: MMKV's own reading
 * takes any text `Number` takes ("0x10" as 16), and the text can be edited by hand.
 */
export const keyValueStore: KeyValueStore = {
  getString: (key) => store.getString(key),
  getNumber: (key) => storedNumber(store.getString(key)),
  getBoolean: (key) => store.getBoolean(key),
  set: (key, value) => store.set(key, value),
  remove: (key) => void store.remove(key),
  contains: (key) => store.contains(key),
  getAllKeys: () => store.getAllKeys(),
  clearAll: () => store.clearAll(),
};

export type { KeyValueStore } from './types';
