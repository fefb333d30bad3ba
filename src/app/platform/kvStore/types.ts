/** The one persistent key-value store of the app. Reads and writes are synchronous. */
export type KeyValueStore = {
  getString(key: string): string | undefined;
  getNumber(key: string): number | undefined;
  getBoolean(key: string): boolean | undefined;
  set(key: string, value: string | number | boolean): void;
  remove(key: string): void;
  contains(key: string): boolean;
  getAllKeys(): string[];
  clearAll(): void;
};

/** The store's id on the phone. */
export const STORE_ID = 'storage';
