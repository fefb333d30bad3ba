// Type-checking entry: Metro and Jest pick the .native or .web binding.
export { keystore } from './index.native';
export type { Keystore } from './types';
