export type UpdateCheck = { shouldUpdate: boolean };

/** The app store's in-app update check. */
export type AppUpdateClient = {
  /** The installed version text. */
  currentVersion(): string;
  checkNeedsUpdate(currentVersion: string): Promise<UpdateCheck>;
  /** Android: an in-app update of the immediate kind. Elsewhere: an update with forced upgrade. */
  startUpdate(): Promise<void>;
};

export type AppUpdateFactory = (options: { debug: boolean }) => AppUpdateClient;
