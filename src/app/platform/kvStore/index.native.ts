import { createMMKV } from 'react-native-mmkv';

import { settings } from '@/app/config/settings';

import { STORE_ID, type KeyValueStore } from './types';

if (!settings.storeEncryptionKey) {
  // The sign-in data must never sit on the phone unencrypted.
  throw new Error('EXPO_PUBLIC_STORE_KEY is not set: the encrypted store cannot be opened');
}

// MMKV switches itself to an in-memory store under Jest, so this binding also serves the tests.
export const keyValueStore: KeyValueStore = createMMKV({
  id: STORE_ID,
  encryptionKey: settings.storeEncryptionKey,
});

export type { KeyValueStore } from './types';
