import type { ComponentType } from 'react';

export type CrashReporting = {
  /** Starts crash reporting; an empty DSN leaves it off. */
  init(dsn: string): void;
  /** The crash reporter's root wrapper around the app's root component. */
  wrap<P extends object>(root: ComponentType<P>): ComponentType<P>;
};
