import { createMemoryKeystore } from './memory';

/** In-memory keystore for tests. */
const memory = createMemoryKeystore();

export const keystore = memory.keystore;

/** Empties the keystore between tests. */
export const clearKeystore = memory.clear;

/** The keys the keystore holds, for tests that check where a secret went. */
export const keystoreKeys = memory.keys;

export type { Keystore } from './types';
