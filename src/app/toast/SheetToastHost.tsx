import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { showCurrentToastAgain } from './toast';
import { toastConfig } from './toastConfig';

/**
 * The toast host of a bottom sheet: a message raised while the sheet is open shows above it. When
 * the sheet closes, its message is handed to the app's host for the time it has left, so it is
 * read to its end whatever closed the sheet.
 */
export function SheetToastHost() {
  // The host's own ref is gone from the toast service by the time this runs, so the message
  // lands on the host below it.
  useEffect(() => () => showCurrentToastAgain(), []);
  return <Toast config={toastConfig} />;
}
