import * as Ably from 'ably';

import type { RealtimeListener, RealtimeTransport } from './types';

type Attachment = { channel: string; listener: RealtimeListener; ably: (m: Ably.Message) => void };

let client: Ably.Realtime | undefined;
const attachments = new Set<Attachment>();

const join = (attachment: Attachment) => {
  client?.channels
    .get(attachment.channel)
    .subscribe(attachment.ably)
    .catch(() => undefined);
};

export const realtimeTransport: RealtimeTransport = {
  connect({ key, clientId }) {
    client?.close();
    client = new Ably.Realtime({ key, clientId });
    attachments.forEach(join);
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
