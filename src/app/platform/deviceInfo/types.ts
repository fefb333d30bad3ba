/** What the app reads about the phone it runs on. */
export type DeviceInfo = {
  /** The phone's name as its owner set it (empty text when the system gives none). */
  deviceName(): string;
};
