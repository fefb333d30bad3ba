import { useEffect, useRef, useState } from 'react';

import { CatchError } from '@/app/errors/CatchError';
import { pushMessaging, type PushMessage } from '@/app/platform/push';
import { AppStorage } from '@/app/storage/AppStorage';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';

import { CustomNotification } from './CustomNotification';
import { createSeenMessages, deliveredMessage } from './deliveredMessage';
import { readDeviceToken } from './deviceToken';
import { PopupOverlay, type PopupHandle, type PopupOptions } from './PopupOverlay';
import { readMessage, runFollowUp } from './readMessage';

/** How long a pop-up stays before it slides out. */
export const POPUP_SLIDE_OUT_MS = 5000;

const popupOptions = (message: PushMessage): PopupOptions => ({
  appIcon: AssetRegistry.LogoPng,
  title: message.notification?.title ?? '',
  body: message.notification?.body ?? '',
  timeText: message.sentTime,
  slideOutTime: POPUP_SLIDE_OUT_MS,
});

/** Asks to show push messages; with a yes the device token is read (and not kept). */
async function askPermission() {
  try {
    const answer = await pushMessaging.requestPermission();
    if (answer === 'authorised' || answer === 'provisional') await readDeviceToken();
  } catch (error) {
    new CatchError(error);
  }
}

/** The current message, numbered so that each arrival draws fresh content. */
type Current = { message: PushMessage; arrival: number };

/** Messages are for a signed-in user: one that comes while no one is signed in is dropped. */
const someoneSignedIn = () => AppStorage.getIsLoggedIn() === true;

/** The messages of this run already handed over; it outlives a host that mounts again. */
const seenMessages = createSeenMessages();

/**
 * The host of push pop-ups, mounted once beside the navigator. Every message that reaches the app
 * while a user is signed in, in front, opened from the tray, received behind or the one that
 * launched the app, becomes the current message and is shown in the pop-up; then its type's
 * follow-up runs, once. A message handed over again (same `messageId`) is neither shown nor
 * followed up again. Messages that come together each get their follow-up, in order of arrival,
 * although the pop-up draws only the last of them.
 */
export function PushNotification() {
  const overlay = useRef<PopupHandle>(null);
  const started = useRef(false);
  const arrivals = useRef(0);
  /** The messages that have come since the last drawing, oldest first. */
  const unfollowed = useRef<PushMessage[]>([]);
  const [current, setCurrent] = useState<Current>();

  useEffect(() => {
    const present = (delivered: PushMessage) => {
      const message = deliveredMessage(delivered);
      // Marked as seen first: a message dropped while no one is signed in stays dropped.
      if (!message || !seenMessages.firstTime(message) || !someoneSignedIn()) return;
      arrivals.current += 1;
      unfollowed.current.push(message);
      setCurrent({ message, arrival: arrivals.current });
      overlay.current?.show(popupOptions(message));
    };
    const detach = [
      pushMessaging.onForegroundMessage(present),
      pushMessaging.onOpenedFromTray(present),
      pushMessaging.onBackgroundMessage(present),
    ];
    // The permission and the launch message are asked for once, also if the effect runs again.
    if (!started.current) {
      started.current = true;
      void askPermission();
      pushMessaging
        .getLaunchMessage()
        .then((message) => message && present(message))
        .catch((error: unknown) => new CatchError(error));
    }
    return () => detach.forEach((remove) => remove());
  }, []);

  // After the content of the newest message is drawn: the follow-ups of every message that came
  // since the last drawing, each once. A sign-out in between drops them.
  useEffect(() => {
    const due = unfollowed.current.splice(0);
    if (!someoneSignedIn()) return;
    const reader = { userId: AppStorage.getUserId() };
    for (const message of due) {
      const { followUp } = readMessage(message.data, reader);
      try {
        if (followUp) runFollowUp(followUp);
      } catch (error) {
        new CatchError(error);
      }
    }
  }, [current]);

  return (
    <PopupOverlay
      ref={overlay}
      renderContent={(options) => (
        <CustomNotification
          key={current?.arrival}
          title={options.title}
          body={options.body}
          data={current?.message.data}
        />
      )}
    />
  );
}
