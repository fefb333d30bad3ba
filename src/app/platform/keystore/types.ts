/**
 * The platform keystore: secrets the app must keep on the phone (the wallet PIN that biometric
 * confirmation releases) live here, never in the key-value store. Reads and writes are
 * synchronous; removal completes asynchronously, but a read after it already sees nothing.
 */
export type Keystore = {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  deleteItemAsync(key: string): Promise<void>;
};
