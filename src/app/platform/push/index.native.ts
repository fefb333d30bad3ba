/*
 * Binds the app's push client to Firebase Cloud Messaging. Messages received in front and tray
 * taps go from the library straight to the given listener, while messages received behind pass
 * through one registered handler into a shared listener set. Each message is first cut down to the
 * app's own shape.
 */
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import { createPushListeners } from './listeners';
import type { PushListener, PushMessage, PushMessaging, PushPermission } from './types';

/**
 * A message without a notification part keeps that field undefined, so it can still be told from
 * one with an empty title.
 */
const toMessage = (message: RemoteMessage): PushMessage => ({
  messageId: message.messageId,
  sentTime: message.sentTime,
  notification: message.notification && {
    title: message.notification.title,
    body: message.notification.body,
  },
  data: message.data,
});

const forward = (listener: PushListener) => (message: RemoteMessage) =>
  listener(toMessage(message));

const toPermission = (status: number): PushPermission => {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
    case AuthorizationStatus.EPHEMERAL:
      return 'authorised';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    // A denied permission and one not yet asked for both end here.
    default:
      return 'refused';
  }
};

// The service calls the background handler while the app runs behind, also when no screen is up;
// it reaches whoever listens at that moment.
const background = createPushListeners();

/** Registers the handler of messages received behind; the entry point calls it once, at load. */
export const registerBackgroundPushHandler = () =>
  setBackgroundMessageHandler(getMessaging(), async (message) => {
    // Listeners run synchronously and their results are not awaited; with none registered at that
    // moment the message is dropped, not kept for later.
    background.deliver(toMessage(message));
  });

export const pushMessaging: PushMessaging = {
  requestPermission: async () => toPermission(await requestPermission(getMessaging())),
  getToken: () => getToken(getMessaging()),
  deleteToken: () => deleteToken(getMessaging()),
  onForegroundMessage: (listener) => onMessage(getMessaging(), forward(listener)),
  onOpenedFromTray: (listener) => onNotificationOpenedApp(getMessaging(), forward(listener)),
  onBackgroundMessage: (listener) => background.add(listener),
  getLaunchMessage: async () => {
    const message = await getInitialNotification(getMessaging());
    return message ? toMessage(message) : null;
  },
};

export type { PushListener, PushMessage, PushMessaging, PushPermission } from './types';
