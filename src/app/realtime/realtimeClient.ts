import { appLog } from '@/app/platform/log';
import { realtimeTransport } from '@/app/platform/realtime';
import type { RealtimeMessage } from '@/app/platform/realtime';

/** A listener; one that is async is awaited for its failure only. */
type RealtimeHandler = (message: RealtimeMessage) => void | Promise<void>;

/** A caller's own handle on one channel. */
export type ChannelHandle = {
  readonly name: string;
  /** Listens for one event name on the channel. */
  subscribe(event: string, handler: RealtimeHandler): void;
  /** Drops every listener added through this handle, and no other. */
  unsubscribe(): void;
};

type Subscription = { handle: number; event: string; handler: RealtimeHandler };

const reason = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : 'unknown error';

/**
 * Hands the event to one listener. A listener that throws is logged and goes no further: the
 * other listeners of the event, and later events, are delivered all the same.
 */
function deliver(channel: string, { event, handler }: Subscription, message: RealtimeMessage) {
  const failed = (error: unknown) =>
    appLog.warn(`A listener of "${event}" on ${channel} failed: ${reason(error)}`);
  try {
    const result = handler(message);
    if (result instanceof Promise) result.catch(failed);
  } catch (error) {
    failed(error);
  }
}

/**
 * The app's one realtime client. Each screen or hook takes its own handles; the client joins a
 * channel while any handle listens on it and leaves it when the last one unsubscribes. Handles may
 * be taken before `configure`: their listeners receive events once the connection is up.
 */
class RealtimeClient {
  private channels = new Map<string, { subscriptions: Subscription[]; detach: () => void }>();
  private nextHandle = 1;
  private configuredWith: string | undefined;

  configure(key: string, clientId?: string) {
    const signature = `${key}\u0000${clientId ?? ''}`;
    if (signature === this.configuredWith) return;
    this.configuredWith = signature;
    realtimeTransport.connect({ key, clientId });
  }

  channel(name: string): ChannelHandle {
    const handle = this.nextHandle++;
    return {
      name,
      subscribe: (event, handler) => this.add(name, { handle, event, handler }),
      unsubscribe: () => this.removeHandle(name, handle),
    };
  }

  private add(name: string, subscription: Subscription) {
    let channel = this.channels.get(name);
    if (!channel) {
      const subscriptions: Subscription[] = [];
      const detach = realtimeTransport.attach(name, (message) => {
        // A copy: a handler may unsubscribe while the event is being delivered.
        subscriptions
          .filter((entry) => entry.event === message.name)
          .forEach((entry) => deliver(name, entry, message));
      });
      channel = { subscriptions, detach };
      this.channels.set(name, channel);
    }
    channel.subscriptions.push(subscription);
  }

  private removeHandle(name: string, handle: number) {
    const channel = this.channels.get(name);
    if (!channel) return;
    const kept = channel.subscriptions.filter((entry) => entry.handle !== handle);
    channel.subscriptions.splice(0, channel.subscriptions.length, ...kept);
    if (kept.length === 0) {
      channel.detach();
      this.channels.delete(name);
    }
  }
}

export const realtimeClient = new RealtimeClient();

/** Channel names of the realtime service. */
export const PUBLIC_CHANNEL = 'private-user';
export const userChannelName = (userId: number | string | undefined) =>
  `private-user-${userId ?? 'anonymous'}`;
