import { finiteNumber, isRecord, text } from '@/app/fieldKinds';
import type { PushMessage } from '@/app/platform/push';

/**
 * A delivered message with each field the pop-up draws or the host keys on checked for its kind:
 * `messageId`, the title and the body are texts, `sentTime` a finite number, `data` a record (its
 * payload is read by `readMessage`). A field of another kind is left out. Nothing when the
 * message itself is no record.
 */
export function deliveredMessage(message: unknown): PushMessage | undefined {
  if (!isRecord(message)) return undefined;
  const notification = isRecord(message.notification) ? message.notification : {};
  const messageId = text(message.messageId);
  const sentTime = finiteNumber(message.sentTime);
  const title = text(notification.title);
  const body = text(notification.body);
  return {
    ...(messageId === undefined ? {} : { messageId }),
    ...(sentTime === undefined ? {} : { sentTime }),
    notification: {
      ...(title === undefined ? {} : { title }),
      ...(body === undefined ? {} : { body }),
    },
    ...(isRecord(message.data) ? { data: message.data as PushMessage['data'] } : {}),
  };
}

/** How many message ids are remembered: far more than ever arrive in one run. */
const REMEMBERED = 200;

/**
 * The ids of the messages already handed over in this run, so that one message is shown and
 * followed up once, however often the platform hands it over (the launch message asked for again
 * by a host that mounts again, a message opened from the tray that also launched the app).
 */
export function createSeenMessages(limit = REMEMBERED) {
  const seen = new Set<string>();
  return {
    /** True the first time a message is seen; a message without an id is always new. */
    firstTime(message: PushMessage) {
      const id = message.messageId;
      if (id === undefined) return true;
      if (seen.has(id)) return false;
      seen.add(id);
      if (seen.size > limit) seen.delete(seen.values().next().value as string);
      return true;
    },
  };
}
