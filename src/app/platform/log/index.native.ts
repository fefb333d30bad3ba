import type { AppLog } from './types';

// On the phone the console is the app log (logcat / the device console).
export const appLog: AppLog = {
  log: (message) => console.log(message),
  info: (message) => console.info(message),
  warn: (message) => console.warn(message),
};

export type { AppLog, LogLevel } from './types';
