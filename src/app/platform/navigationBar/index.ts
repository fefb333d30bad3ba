export { navigationBar } from './index.native';
export type { NavigationBar } from './types';
