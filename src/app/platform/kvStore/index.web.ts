import { createMMKV } from 'react-native-mmkv';

import { STORE_ID, type KeyValueStore } from './types';

// The browser build keeps the store in localStorage (keys "storage\<key>"); MMKV has no
// encryption on the web, so no key is passed.
export const keyValueStore: KeyValueStore = createMMKV({ id: STORE_ID });

export type { KeyValueStore } from './types';
