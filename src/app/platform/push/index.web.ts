import { settings } from '@/app/config/settings';
import { isRecord } from '@/app/fieldKinds';

import { createPushListeners } from './listeners';
import type { PushMessage, PushMessaging } from './types';

// The browser has no push service of the phone's kind: the sandbox sends its messages over a
// server-sent event stream of their own, and they arrive as messages received in front. Nothing
// is opened from a tray, launched by a tap or received behind here. Holding the stream stands for
// holding a device token: reading the token opens it, deleting the token closes it.
const foreground = createPushListeners();
let source: EventSource | undefined;

const deliver = (event: MessageEvent<string>) => {
  let message: unknown;
  try {
    message = JSON.parse(event.data);
  } catch {
    return;
  }
  if (isRecord(message)) foreground.deliver(message as PushMessage);
};

const listen = () => {
  if (source) return;
  source = new EventSource(`${settings.apiOrigin}/__sandbox/push/stream`);
  source.onmessage = deliver;
};

const stopListening = () => {
  source?.close();
  source = undefined;
};

const none = () => () => undefined;

/** Nothing to register in the browser. */
export const registerBackgroundPushHandler = () => undefined;

export const pushMessaging: PushMessaging = {
  requestPermission: async () => 'authorised',
  // A browser has no device token; sign-ins from here send none.
  async getToken() {
    listen();
    return '';
  },
  async deleteToken() {
    stopListening();
  },
  onForegroundMessage: (listener) => foreground.add(listener),
  onOpenedFromTray: none,
  onBackgroundMessage: none,
  getLaunchMessage: async () => null,
};

export type { PushListener, PushMessage, PushMessaging, PushPermission } from './types';
