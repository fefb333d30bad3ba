/*
 * Reports errors through Sentry once started with a non-empty DSN. The module-wide flag makes a
 * second start do nothing.
 */
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import type { CrashReporting } from './types';

let started = false;

export const crashReporting: CrashReporting = {
  init(dsn) {
    if (!dsn || started) return;
    started = true;
    Sentry.init({ dsn });
  },
  wrap: (root) => Sentry.wrap(root as ComponentType<Record<string, unknown>>) as typeof root,
  report(error, componentStack) {
    // Errors reported before the start are dropped, not kept for later.
    if (!started) return;
    Sentry.captureException(
      error,
      componentStack ? { contexts: { react: { componentStack } } } : {},
    );
  },
};

export type { CrashReporting } from './types';
