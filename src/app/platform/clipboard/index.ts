export { clipboard } from './index.native';
export type { Clipboard } from './types';
