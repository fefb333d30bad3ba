import Toast from 'react-native-toast-message';

export type ToastKind = 'success' | 'error' | 'info';

export type ToastRequest = {
  kind: ToastKind;
  title: string;
  message: string;
  autoHide?: boolean;
  visibilityTime: number;
};

/** How long the app's toasts stay, in milliseconds. */
export const TOAST_TIME = 10000;

/** The toast type of the kit's own notice (see `toastConfig`). */
export const KIT_TOAST = 'kit';

// The message on screen now, and until when: a host that goes (a closing sheet's) hands it on.
let current: { request: ToastRequest; until: number } | undefined;

export const showToast = (request: ToastRequest) => {
  const { kind, title, message, autoHide, visibilityTime } = request;
  current = { request, until: Date.now() + visibilityTime };
  Toast.show({ type: kind, text1: title, text2: message, autoHide, visibilityTime });
};

/**
 * Shows the message still in its time once more, on the host that is on top now, for the time it
 * has left. A sheet's toast host calls it as it goes, so a message raised in a sheet that closes
 * stays on screen for its full time, on the app's host.
 */
export const showCurrentToastAgain = () => {
  if (!current) return;
  const left = current.until - Date.now();
  if (left <= 0) {
    current = undefined;
    return;
  }
  const { kind, title, message, autoHide } = current.request;
  Toast.show({ type: kind, text1: title, text2: message, autoHide, visibilityTime: left });
};

/** The kit's own notice at the top of the screen (the "Copied!!!" box), for the host's default time. */
export const showKitToast = (message: string) => {
  Toast.show({ type: KIT_TOAST, text1: message, position: 'top' });
};
