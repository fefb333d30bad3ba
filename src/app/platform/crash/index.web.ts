import type { CrashReporting } from './types';

/**
 * The browser build reports no crashes; it remembers the DSN it was started with so the start-up
 * order can be checked.
 */
export const crashState = { dsn: undefined as string | undefined };

export const crashReporting: CrashReporting = {
  init(dsn) {
    if (dsn) crashState.dsn = dsn;
  },
  wrap: (root) => root,
};

export type { CrashReporting } from './types';
