/** A push message as the messaging service delivers it; fields beyond these are not read. */
export type PushMessage = {
  messageId?: string;
  /** When the backend sent it, in milliseconds. */
  sentTime?: number;
  notification?: { title?: string; body?: string };
  /** `type` (a notification event) and `data` (the payload as JSON text). */
  data?: { [key: string]: string | object };
};

export type PushPermission = 'authorised' | 'provisional' | 'refused';

export type PushListener = (message: PushMessage) => void;

/**
 * The push-messaging client as the app needs it. Each `on…` registers a listener and returns the
 * function that removes it.
 */
export type PushMessaging = {
  requestPermission(): Promise<PushPermission>;
  /** The device's push token; after a deletion, a new one. */
  getToken(): Promise<string>;
  /**
   * Deletes the device's push token: messages sent to it no longer reach this device. The next
   * `getToken` makes a new one.
   */
  deleteToken(): Promise<void>;
  /** Messages received while the app is in front. */
  onForegroundMessage(listener: PushListener): () => void;
  /** A message whose system notification was tapped while the app ran behind. */
  onOpenedFromTray(listener: PushListener): () => void;
  /** Messages received while the app runs behind (needs the handler registered at the entry). */
  onBackgroundMessage(listener: PushListener): () => void;
  /** The message whose tap launched the app, if any. */
  getLaunchMessage(): Promise<PushMessage | null>;
};
