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

export const showToast = ({ kind, title, message, autoHide, visibilityTime }: ToastRequest) => {
  Toast.show({ type: kind, text1: title, text2: message, autoHide, visibilityTime });
};
