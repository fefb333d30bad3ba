import type { AppUpdateClient, AppUpdateFactory } from './types';

/** A web build is always current. Tests may script an answer through `appUpdateScript`. */
export const appUpdateScript = {
  shouldUpdate: false as boolean,
  fail: false as boolean,
  startedUpdates: 0,
  checkedVersions: [] as string[],
};

/**
 * Resets field by field, because importers hold the same object; the version list is replaced by a
 * new array.
 */
export const resetAppUpdate = () => {
  appUpdateScript.shouldUpdate = false;
  appUpdateScript.fail = false;
  appUpdateScript.startedUpdates = 0;
  appUpdateScript.checkedVersions = [];
};

export const createAppUpdateClient: AppUpdateFactory = (): AppUpdateClient => ({
  currentVersion: () => '1.0.0',
  checkNeedsUpdate: async (version) => {
    // Recorded before the scripted failure, so a failed check still shows up in `checkedVersions`.
    appUpdateScript.checkedVersions.push(version);
    if (appUpdateScript.fail) throw new Error('update check failed');
    return { shouldUpdate: appUpdateScript.shouldUpdate };
  },
  startUpdate: async () => {
    appUpdateScript.startedUpdates += 1;
  },
});

export type { AppUpdateClient, AppUpdateFactory, UpdateCheck } from './types';
