/** One message of a realtime channel; `data` is the event's record. */
export type RealtimeMessage = { name: string; data: unknown };

export type RealtimeListener = (message: RealtimeMessage) => void;

export type RealtimeConnectOptions = { key: string; clientId?: string };

/**
 * The realtime service as the app needs it: one connection, and a raw feed per channel. A channel
 * may be attached before the first connect; the binding joins it once connected, and again after a
 * reconnect with other options.
 */
export type RealtimeTransport = {
  connect(options: RealtimeConnectOptions): void;
  /** Delivers every message of the channel to the listener; returns the detach function. */
  attach(channel: string, listener: RealtimeListener): () => void;
};
