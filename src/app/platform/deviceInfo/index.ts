// Type-checking entry: Metro and Jest pick the .native or .web binding.
export { deviceInfo } from './index.native';
export type { DeviceInfo } from './types';
