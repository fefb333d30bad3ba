import type { AppLog, LogLevel } from './types';

export type LogEntry = { level: LogLevel; message: string };

/** In-memory app log for tests: records every line instead of printing it. */
export const logEntries: LogEntry[] = [];

export const appLog: AppLog = {
  log: (message) => void logEntries.push({ level: 'log', message }),
  info: (message) => void logEntries.push({ level: 'info', message }),
  warn: (message) => void logEntries.push({ level: 'warn', message }),
};

export const clearLog = () => {
  logEntries.length = 0;
};
