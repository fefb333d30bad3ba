import type * as Ably from 'ably';

import type { RealtimeListener, RealtimeTransport } from './types';

type Attachment = { channel: string; listener: RealtimeListener; ably: (m: Ably.Message) => void };

// The realtime library is loaded at the first connect, after the first frame: nothing draws
// before the connection is up.
let library: Promise<typeof Ably> | undefined;
const loadLibrary = () => (library ??= import('ably'));

let client: Ably.Realtime | undefined;
/** Counts the connects, so that only the latest one opens a connection once the library is in. */
let connects = 0;
const attachments = new Set<Attachment>();

const join = (attachment: Attachment) => {
  client?.channels
    .get(attachment.channel)
    .subscribe(attachment.ably)
    .catch(() => undefined);
};

export const realtimeTransport: RealtimeTransport = {
  connect({ key, clientId }) {
    const connect = ++connects;
    client?.close();
    client = undefined;
    loadLibrary()
      .then(({ Realtime }) => {
        if (connect !== connects) return;
        client = new Realtime({ key, clientId });
        attachments.forEach(join);
      })
      .catch(() => {
        // A later connect tries the library again.
        library = undefined;
      });
  },
  attach(channel, listener) {
    const attachment: Attachment = {
      channel,
      listener,
      ably: (message) => listener({ name: message.name ?? '', data: message.data }),
    };
    attachments.add(attachment);
    join(attachment);
    return () => {
      attachments.delete(attachment);
      client?.channels.get(channel).unsubscribe(attachment.ably);
    };
  },
};

export type { RealtimeMessage, RealtimeListener, RealtimeTransport } from './types';
