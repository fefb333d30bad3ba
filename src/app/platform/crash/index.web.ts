import type { CrashReporting } from './types';

/**
 * The browser build sends no crash reports; it remembers the DSN it was started with, so the
 * start-up order can be checked, and the errors it was given to report.
 */
export const crashState = { dsn: undefined as string | undefined, reported: [] as unknown[] };

export const crashReporting: CrashReporting = {
  init(dsn) {
    if (dsn) crashState.dsn = dsn;
  },
  wrap: (root) => root,
  report(error) {
    crashState.reported.push(error);
  },
};

export type { CrashReporting } from './types';
