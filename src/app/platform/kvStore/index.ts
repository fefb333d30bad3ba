// Type-checking entry: Metro and Jest pick the .native or .web binding.
export { keyValueStore } from './index.native';
export type { KeyValueStore } from './types';
