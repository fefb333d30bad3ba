import type { ComponentType } from 'react';

export type CrashReporting = {
  /** Starts crash reporting; an empty DSN leaves it off. */
  init(dsn: string): void;
  /** The crash reporter's root wrapper around the app's root component. */
  wrap<P extends object>(root: ComponentType<P>): ComponentType<P>;
  /**
   * Reports an error that the app caught while drawing, with the components it was drawn in;
   * nothing is sent while reporting is off.
   */
  report(error: unknown, componentStack?: string): void;
};
