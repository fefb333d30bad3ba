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

export const showToast = ({ kind, title, message, autoHide, visibilityTime }: ToastRequest) => {
  Toast.show({ type: kind, text1: title, text2: message, autoHide, visibilityTime });
};

/** The kit's own notice at the top of the screen (the "Copied!!!" box), for the host's default time. */
export const showKitToast = (message: string) => {
  Toast.show({ type: KIT_TOAST, text1: message, position: 'top' });
};
