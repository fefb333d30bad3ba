export { crashReporting } from './index.native';
export type { CrashReporting } from './types';
