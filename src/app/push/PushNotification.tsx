import { useEffect, useRef, useState } from 'react';

import { CatchError } from '@/app/errors/CatchError';
import { pushMessaging, type PushMessage } from '@/app/platform/push';
import { AssetRegistry } from '@/ui/assets/AssetRegistry';

import { CustomNotification } from './CustomNotification';
import { PopupOverlay, type PopupHandle, type PopupOptions } from './PopupOverlay';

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
    if (answer === 'authorised' || answer === 'provisional') await pushMessaging.getToken();
  } catch (error) {
    new CatchError(error);
  }
}

/** The current message, numbered so that each arrival draws fresh content. */
type Current = { message: PushMessage; arrival: number };

/**
 * The host of push pop-ups, mounted once beside the navigator. Every message that reaches the app,
 * in front, opened from the tray, received behind or the one that launched the app, becomes the
 * current message and is shown in the pop-up.
 */
export function PushNotification() {
  const overlay = useRef<PopupHandle>(null);
  const started = useRef(false);
  const arrivals = useRef(0);
  const [current, setCurrent] = useState<Current>();

  useEffect(() => {
    const present = (message: PushMessage) => {
      arrivals.current += 1;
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

export default PushNotification;
