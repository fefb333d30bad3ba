import { createMemoryKeystore } from './memory';

// The browser has no keystore the app could trust with a secret: on the web the keystore lives in
// memory, so a PIN kept for biometric confirmation is gone with the page.
export const { keystore } = createMemoryKeystore();

export type { Keystore } from './types';
