import { File } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import type { FileViewer } from './types';

/** Lets the viewing app read the file behind the content address. */
const FLAG_GRANT_READ_URI_PERMISSION = 1;

export const fileViewer: FileViewer = {
  async open(path) {
    const file = new File(path);
    if (Platform.OS === 'android') {
      // Android hands the file to whichever app views its type, through a content address.
      await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
        data: file.contentUri,
        type: file.type || '*/*',
        flags: FLAG_GRANT_READ_URI_PERMISSION,
      });
      return;
    }
    // iOS previews the file in the share sheet, which also offers "Open in".
    if (!(await Sharing.isAvailableAsync())) throw new Error('No viewer for this file');
    await Sharing.shareAsync(file.uri, { mimeType: file.type || undefined });
  },
};

export type { FileViewer } from './types';
