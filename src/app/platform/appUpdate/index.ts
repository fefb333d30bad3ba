export { createAppUpdateClient } from './index.native';
export type { AppUpdateClient, AppUpdateFactory, UpdateCheck } from './types';
