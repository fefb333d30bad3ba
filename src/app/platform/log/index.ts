export { appLog } from './index.native';
export type { AppLog, LogLevel } from './types';
